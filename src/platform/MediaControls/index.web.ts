import { createWebMediaControls } from './webMediaControls';

export type {
  MediaControlsEventName,
  MediaControlsModule,
  MediaControlsSubscription,
  NowPlayingRecord,
} from './types';

/**
 * The browser's media session (the controls of the tab, the lock screen and headsets): its
 * metadata, play and pause and the position. Partial: it has no completion mark and cannot be taken
 * away, so `stop` and `resetNowPlaying` clear what it shows; without a media session calls do nothing.
 */
export const MediaControls = createWebMediaControls(() =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession,
);
