import { lazyThunks } from '@/core/store/lazy';

import type { MediaPlayerState } from '../types';
import type { PlayerThunk } from './playerState';

// The player's creators load with their own chunk the first time the app-level code needs one (a
// link opened over the player, a background change, the post-start steps), so a cold start carries
// only the slices and the watchers.
const loadPlayback = () => import('../playbackCreators');

const later = /* @__PURE__ */ lazyThunks(loadPlayback);

/** The player's creators for app-level callers, each loading the player's code on first use. */
export const MediaPlaybackLater = {
  mediaPlayerLoad: later(
    (creators): ((media: unknown, playlist?: unknown[] | null) => PlayerThunk) => creators.mediaPlayerLoad,
  ),
  mediaPlayerHide: later((creators) => creators.mediaPlayerHide),
  mediaPlayerMinimize: later(
    (creators): ((player: MediaPlayerState) => PlayerThunk<Promise<void>>) => creators.mediaPlayerMinimize,
  ),
  mediaPlayerHandleAppStateChange: later((creators) => creators.mediaPlayerHandleAppStateChange),
  registerNativeMediaControls: later((creators) => creators.registerNativeMediaControls),
  retrieveMediaPlayerConfig: later((creators) => creators.retrieveMediaPlayerConfig),
  googleCastStartup: later((creators) => creators.googleCastStartup),
  carplayInit: later((creators) => creators.carplayInit),
};
