import type { DeviceOrientationListener, OrientationLock, OrientationModule } from './types';

/** An orientation kit for tests: every lock asked, in order, and a device turned by `turn`. */
export interface FakeOrientation extends OrientationModule {
  calls: OrientationLock[];
  /** Turns the device and reports it to the listeners when the orientation changed. */
  turn(orientation: string): void;
  listenerCount(): number;
}

/** Creates a fake kit held in portrait, on which nothing has been asked yet. */
export function createFakeOrientation(initial = 'PORTRAIT'): FakeOrientation {
  const calls: OrientationLock[] = [];
  const listeners = new Set<DeviceOrientationListener>();
  let current = initial;
  const lock = (to: OrientationLock) => () => void calls.push(to);
  return {
    calls,
    unlockAllOrientations: lock('all'),
    lockToPortrait: lock('portrait'),
    lockToLandscapeLeft: lock('landscape-left'),
    lockToLandscapeRight: lock('landscape-right'),
    getLock: () => calls[calls.length - 1] ?? null,
    getDeviceOrientation: () => current,
    addDeviceOrientationListener: (listener) => void listeners.add(listener),
    removeDeviceOrientationListener: (listener) => void listeners.delete(listener),
    turn(orientation) {
      if (orientation === current) return;
      current = orientation;
      [...listeners].forEach((listener) => listener(orientation));
    },
    listenerCount: () => listeners.size,
  } satisfies FakeOrientation;
}
