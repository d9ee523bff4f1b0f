import type { DeviceOrientationListener, OrientationLock, OrientationModule } from './types';

/** The part of a browser window the orientation is read from. */
export type OrientationWindow = Pick<
  Window,
  'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'
>;

/**
 * The orientation kit of the browser build. A tab cannot hold its orientation (the screen
 * orientation lock works only in full screen), so the lock asked is recorded and nothing turns;
 * the orientation is the window's shape, reported to the listeners each time it turns.
 */
export function createWebOrientation(getWindow: () => OrientationWindow = () => window): OrientationModule {
  let asked: OrientationLock | null = null;
  let last = '';
  const listeners = new Set<DeviceOrientationListener>();
  // Which way a landscape window is turned cannot be told; it reads as the left side, the one the
  // quote chart's expand button asks for.
  const read = () => {
    const win = getWindow();
    return win.innerWidth > win.innerHeight ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
  };
  const onResize = () => {
    if (read() === last) return;
    last = read();
    listeners.forEach((listener) => listener(last));
  };
  const lock = (to: OrientationLock) => () => void (asked = to);
  return {
    unlockAllOrientations: lock('all'),
    lockToPortrait: lock('portrait'),
    lockToLandscapeLeft: lock('landscape-left'),
    lockToLandscapeRight: lock('landscape-right'),
    getLock: () => asked,
    getDeviceOrientation: read,
    addDeviceOrientationListener(listener) {
      if (!listeners.size) {
        last = read();
        getWindow().addEventListener('resize', onResize);
      }
      listeners.add(listener);
    },
    removeDeviceOrientationListener(listener) {
      if (listeners.delete(listener) && !listeners.size) getWindow().removeEventListener('resize', onResize);
    },
  };
}

/** The page's orientation kit: the window's shape, with the lock recorded. */
export const Orientation = createWebOrientation();
