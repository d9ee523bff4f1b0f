import type { OrientationLock, OrientationModule } from './types';

// No orientation module is linked into this build, so a device cannot be locked: each call is
// refused with a clear error rather than reported as done.
const unavailable = (): never => {
  throw new Error('Orientation lock is not available on this platform');
};

/** The device's orientation kit: not linked into this build, so every lock is refused. */
export const Orientation = {
  unlockAllOrientations: unavailable,
  lockToPortrait: unavailable,
  lockToLandscapeLeft: unavailable,
  lockToLandscapeRight: unavailable,
  getLock: (): OrientationLock | null => null,
  // Without the kit the device's turns are never reported.
  getDeviceOrientation: () => 'UNKNOWN',
  addDeviceOrientationListener: () => undefined,
  removeDeviceOrientationListener: () => undefined,
} satisfies OrientationModule;
