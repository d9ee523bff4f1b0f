/** The live-radio placeholder artwork at a given size, fetched on first use with the control overlay's chunk. */
export const loadRadioPlaceholderImage = async () =>
  (await import('./inlineAudioControls')).RadioPlaceholderImage;
