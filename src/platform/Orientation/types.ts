/** Which orientations the app allows: portrait only, either landscape side, or every one. */
export type OrientationLock = 'portrait' | 'landscape-left' | 'landscape-right' | 'all';

/** The names the orientation kit reports for the way the device is held. */
export const DeviceOrientations = Object.freeze({
  PORTRAIT: 'PORTRAIT',
  PORTRAIT_UPSIDEDOWN: 'PORTRAIT-UPSIDEDOWN',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
} as const);

/** A reported device orientation; kits may report other texts too (a device lying flat). */
export type DeviceOrientation = (typeof DeviceOrientations)[keyof typeof DeviceOrientations];

/** Called with the orientation the device was turned to. */
export type DeviceOrientationListener = (orientation: string) => void;

/** The platform's orientation kit, the services member `Orientation`. */
export interface OrientationModule {
  /** Lets the screen turn to every orientation the device supports. */
  unlockAllOrientations(): void;
  /** Holds the screen in portrait. */
  lockToPortrait(): void;
  /** Holds the screen in landscape, turned to the left. */
  lockToLandscapeLeft(): void;
  /** Holds the screen in landscape, turned to the right. */
  lockToLandscapeRight(): void;
  /** The lock last asked for, or null when nothing has been asked since launch. */
  getLock(): OrientationLock | null;
  /** The way the device is held now. */
  getDeviceOrientation(): string;
  /** Calls the listener each time the device is turned; the same function is added once. */
  addDeviceOrientationListener(listener: DeviceOrientationListener): void;
  removeDeviceOrientationListener(listener: DeviceOrientationListener): void;
}
