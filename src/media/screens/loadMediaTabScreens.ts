import type { ComponentType } from 'react';

// Both hub tabs share one chunk, fetched when the media tab is first opened.
type AnyScreen = ComponentType<Record<string, unknown>>;

/** The hub's Video tab. */
export const loadMediaVideoScreen = async () =>
  (await import('./MediaTabScreens')).MediaVideoScreen as AnyScreen;

/** The hub's Audio tab. */
export const loadMediaAudioScreen = async () =>
  (await import('./MediaTabScreens')).MediaAudioScreen as AnyScreen;
