/** Which orientations the app allows: portrait only, or every one the device supports. */
export type OrientationLock = 'portrait' | 'all';

/** The platform's orientation lock, the services member `Orientation`. */
export interface OrientationModule {
  /** Lets the screen turn to every orientation the device supports. */
  unlockAllOrientations(): void;
  /** Holds the screen in portrait. */
  lockToPortrait(): void;
  /** The lock last asked for, or null when nothing has been asked since launch. */
  getLock(): OrientationLock | null;
}
