// The screen orientation lock the video screens use.
export const ORIENTATION_MODULE = 'ScreenOrientation';

export type OrientationLock = 'landscape' | 'portrait';

export interface OrientationType {
  /** Locks the screen; a refusal of the platform is swallowed, the screen simply stays as it is. */
  lock(to: OrientationLock): Promise<void>;
}
