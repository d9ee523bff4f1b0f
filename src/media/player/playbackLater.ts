import type { AppStatus } from '@/core/startup/appState';

import type { MediaPlayerState } from '../types';
import type { PlayerThunk } from './playerState';

// The player's creators load with their own chunk the first time the app-level code needs one (a
// link opened over the player, a background change, the post-start steps), so a cold start carries
// only the slices and the watchers.
const loadPlayback = () => import('../playbackCreators');

type PlaybackModule = Awaited<ReturnType<typeof loadPlayback>>;
const later =
  <A extends unknown[]>(pick: (creators: PlaybackModule) => (...args: A) => PlayerThunk<unknown>) =>
  (...args: A): PlayerThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(pick(await loadPlayback())(...args));
  };

/** The player's creators for app-level callers, each loading the player's code on first use. */
export const MediaPlaybackLater = {
  mediaPlayerLoad: later(
    (creators) =>
      creators.mediaPlayerLoad as (media: unknown, playlist?: unknown[] | null) => PlayerThunk<unknown>,
  ),
  mediaPlayerHide: later((creators) => creators.mediaPlayerHide),
  mediaPlayerMinimize: later(
    (creators) => creators.mediaPlayerMinimize as (player: MediaPlayerState) => PlayerThunk<unknown>,
  ),
  mediaPlayerHandleAppStateChange: later(
    (creators) => creators.mediaPlayerHandleAppStateChange as (appState: AppStatus) => PlayerThunk<unknown>,
  ),
  registerNativeMediaControls: later((creators) => creators.registerNativeMediaControls),
  retrieveMediaPlayerConfig: later((creators) => creators.retrieveMediaPlayerConfig),
  googleCastStartup: later((creators) => creators.googleCastStartup),
  carplayInit: later((creators) => creators.carplayInit),
};
