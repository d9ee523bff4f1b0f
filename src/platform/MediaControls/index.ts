import { createWebMediaControls } from './webMediaControls';

export type {
  MediaControlsEventName,
  MediaControlsModule,
  MediaControlsSubscription,
  NowPlayingRecord,
} from './types';

/** The system's media controls; where the platform has no media session, calls do nothing. */
export const MediaControls = createWebMediaControls(() =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaSession,
);
