import type { Thunk } from '@/core/services/types';

/** Post-start step: the media player's configuration. */
export const retrieveMediaPlayerConfig = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the configuration read arrives with the media player.
  Promise.resolve();

/** Post-start step: the lock-screen play and pause controls. */
export const registerNativeMediaControls = (): Thunk<void> => () =>
  // Finishes at once: the controls arrive with the media player.
  undefined;

/** Post-start step: the cast session listeners. */
export const googleCastStartup = (): Thunk<Promise<void>> => () =>
  // Resolves at once: casting arrives with the media player.
  Promise.resolve();

/** Post-start step: the car-play connection (iOS). */
export const carplayInit = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the car interfaces arrive with the media player.
  Promise.resolve();
