import type { OrientationLock, OrientationModule } from './types';

/** The orientation lock of the browser build: what was asked, with a reader that replays it. */
export function createRecordingOrientation(): OrientationModule & { history: OrientationLock[] } {
  const history: OrientationLock[] = [];
  return {
    history,
    unlockAllOrientations: () => void history.push('all'),
    lockToPortrait: () => void history.push('portrait'),
    getLock: () => history[history.length - 1] ?? null,
  } satisfies OrientationModule & { history: OrientationLock[] };
}

/**
 * A browser tab cannot hold its orientation (the screen orientation lock works only in full
 * screen), so this adapter records each unlock and relock for inspection and changes nothing.
 */
export const Orientation: OrientationModule = createRecordingOrientation();
