/** The player's control overlay (play and pause, elapsed and total time, the seek slider), fetched on first use. */
export const loadVideoControlsOverlay = async () =>
  (await import('./inlineAudioControls')).VideoControlsOverlay;
