import {
  loadRemoteConfigJson,
  MEDIA_PLAYER_CONFIG_KEY,
  REMOTE_CONFIG_DEFAULTS,
} from '@/core/config/remoteConfig';
import { createAction } from '@/core/store/createAction';
import { TXDEBUG_DAI_VOD } from '@/core/store/sharedDevModeKeys';
import { isRecord } from '@/platform/shared/isRecord';

import { getRouterCurrentRouteName, GO_BACK, MediaPlayer, type NavigationStateRecord } from '@/navigation';

import * as T from '../actionTypes';
import { fetchLiveTVDrawerData, setLiveTVDrawerStream } from '../live/actions';
import { clearInteractionTimers, mediaPause } from './playerControls';
import { connectionOf, HAS_BACKGROUND_TIMER, isIOSOf, type PlayerThunk } from './playerState';
import {
  getIsMediaAllowedToPlayInBackground,
  getPlayingMediaState,
  isConnectedToGoogleCast,
} from './selectors';

/** The built-in on-demand ad-insertion id, for the developer setting that asks for it. */
function defaultVodDfpCmsId(): unknown {
  try {
    const parsed: unknown = JSON.parse(String(REMOTE_CONFIG_DEFAULTS[MEDIA_PLAYER_CONFIG_KEY] ?? ''));
    return isRecord(parsed) && isRecord(parsed.daiConfig) ? parsed.daiConfig.vodDfpCmsId : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the player's remote configuration; an empty or unreadable one leaves the slice as it was. */
export const retrieveMediaPlayerConfig =
  (): PlayerThunk<Promise<void>> =>
  (dispatch, getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: MEDIA_PLAYER_CONFIG_KEY,
      onSuccess: (value) => {
        if (!isRecord(value)) return;
        let config = value;
        const dai = value.daiConfig;
        if (isRecord(dai) && !dai.vodDfpCmsId && getState().devMode?.[TXDEBUG_DAI_VOD]) {
          config = { ...value, daiConfig: { ...dai, vodDfpCmsId: defaultVodDfpCmsId() } };
        }
        dispatch(createAction(T.MEDIA_PLAYER_CONFIG, { config, showMinimize: true }));
      },
    });

/**
 * Lock-screen play and pause reach the playing media when it may play on there; the native
 * player's position goes with them.
 */
export const registerNativeMediaControls =
  (): PlayerThunk<Promise<void>> =>
  (dispatch, getState, { Media, MediaControls }) => {
    const press = (isPaused: boolean) => () =>
      Media.getStatus((status) => {
        const state = getState();
        if (
          !getIsMediaAllowedToPlayInBackground(
            getPlayingMediaState(state),
            isIOSOf(state),
            HAS_BACKGROUND_TIMER,
          )
        ) {
          return;
        }
        dispatch(mediaPause(isPaused, { currentTime: status.currentTime }));
      });
    MediaControls.addEventListener('MediaControlPlay', press(false));
    MediaControls.addEventListener('MediaControlPause', press(true));
    return Promise.resolve();
  };

/** Opens the playlist in the player; without one, the media alone. */
export const mediaPlayerLoad =
  (
    media: unknown,
    playlist?: unknown[] | null,
    isRestored = false,
    mediaTypeOverride?: string,
    showType?: string,
    autoplay = false,
  ): PlayerThunk =>
  (dispatch, getState, services) => {
    const list = Array.isArray(playlist) && playlist.length > 0 ? playlist : [media];
    void dispatch(retrieveMediaPlayerConfig());
    services.Media.setSessionCategoryPlayback(true);
    const state = getState();
    dispatch(
      createAction(T.MEDIA_PLAYER_LOAD, {
        media,
        playlist: list,
        correlator: Math.floor(services.getTimestamp()),
        randoms: list.map(() => services.getRandom()),
        connection: connectionOf(state),
        showMinimize: true,
        isRestored,
        mediaTypeOverride,
        showType,
        daiConfig: state.mediaPlayer?.daiConfig,
        isConnectedToGoogleCast: isConnectedToGoogleCast(state),
        autoplay,
      }),
    );
  };

/** Closes the playlist: playback stops, the lock screen forgets it, no interaction timer is left. */
export const mediaPlayerUnload =
  (): PlayerThunk =>
  (dispatch, getState, { Media, MediaControls }) => {
    if (getState().liveMediaDrawer?.tv?.streamId) {
      dispatch(setLiveTVDrawerStream(''));
      void dispatch(fetchLiveTVDrawerData() as never);
    }
    dispatch(clearInteractionTimers());
    MediaControls.stop();
    MediaControls.resetNowPlaying();
    Media.stop();
    Media.setSessionCategoryPlayback(false);
    dispatch(createAction(T.MEDIA_PLAYER_UNLOAD, {}));
  };

/** Leaves the full-screen player when it is the screen on top. */
export const mediaPlayerHide =
  (): PlayerThunk =>
  (dispatch, _getState, { navigationService }) => {
    const root = navigationService.getState() as NavigationStateRecord | null | undefined;
    if (getRouterCurrentRouteName(root) === MediaPlayer) dispatch({ type: GO_BACK });
  };
