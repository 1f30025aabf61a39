// A browser page cannot lock its orientation: the stand-in records each lock and changes nothing.
import { standIns } from '../standIns';

import { ORIENTATION_MODULE, type OrientationLock, type OrientationType } from './types';

export * from './types';

export const Orientation: OrientationType = {
  async lock(to: OrientationLock) {
    standIns.invoke(ORIENTATION_MODULE, 'lock', [to]);
  },
};

/** The locks asked for so far, oldest first. */
export const orientationLocks = (): OrientationLock[] =>
  standIns.calls.filter((c) => c.module === ORIENTATION_MODULE && c.method === 'lock').map((c) => c.args[0] as OrientationLock);
