import type { ComponentType } from 'react';

/** The player screen, fetched with its own chunk when a clip is first opened. */
export const loadMediaPlayerScreen = async () =>
  (await import('./MediaPlayerScreen')).MediaPlayerScreen as ComponentType<Record<string, unknown>>;
