// The orientation lock of expo-screen-orientation.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationType } from './types';

export * from './types';

const LOCKS = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
} as const;

export const Orientation: OrientationType = {
  async lock(to: OrientationLock) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[to]);
    } catch {
      // Some devices (tablets in split view) refuse a lock; the layout then follows the device.
    }
  },
};
