import type { Thunk } from '@/core/services/types';

/** Lets the screen turn while a picture is zoomed. */
export const unlockAllOrientations =
  (): Thunk<void> =>
  (_dispatch, _getState, { Orientation }) =>
    Orientation.unlockAllOrientations();

/** Calls back once the running animations and gestures have settled. */
export const afterInteractions =
  (callback: () => void): Thunk<void> =>
  (_dispatch, _getState, { runAfterInteractions }) =>
    runAfterInteractions(callback);
