import type { ComponentType } from 'react';

import type { Thunk } from '@/core/services/types';
import { getConnectionType, type StateWithSystemInfo } from '@/core/systemInfo/selectors';
import type {
  MediaEventHandler,
  MediaEventName,
  MediaNativeEvent,
  MediaVideoSurfaceProps,
} from '@/platform/Media';
import { MEDIA_EVENTS } from '@/platform/Media';

import {
  FETCH_MEDIA_ERROR,
  FETCH_MEDIA_START,
  FETCH_MEDIA_SUCCESS,
  getDaiInfo,
  getMediaPlayerStateWithAdTags,
  MEDIA_BUFFERING,
  MEDIA_FAIL,
  MEDIA_LOAD,
  MEDIA_LOAD_START,
  MEDIA_PAUSE,
  MEDIA_PLAYER_FORWARD,
  MEDIA_PLAYER_LOAD,
  MEDIA_PLAYER_REWIND,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_PROGRESS,
  MEDIA_RETRY,
  MEDIA_START,
  MEDIA_VOLUME_CHANGE,
  type MediaPlayerState,
  type MediaState,
  PlayerTypeEnum,
  PREROLL_CLICK,
  PREROLL_COMPLETE,
  PREROLL_FAIL,
  PREROLL_LOAD,
  PREROLL_LOAD_START,
  PREROLL_START,
} from '@/media';

import {
  getEntrySelfLink,
  getEntryURL,
  getPlayingEntry,
  isOpenableClickThrough,
  type PlayerRoute,
} from './playerRules';

type PlayerRootState = StateWithSystemInfo & { mediaPlayer: MediaPlayerState };
type PlayerThunk<R> = Thunk<R, PlayerRootState>;

const playingID = (state: PlayerRootState) => {
  const id = (state.mediaPlayer as { playingMediaID?: unknown } | undefined)?.playingMediaID;
  return typeof id === 'string' ? id : null;
};

/** The view that shows what the module plays. */
export const getPlayerSurface =
  (): PlayerThunk<ComponentType<MediaVideoSurfaceProps>> => (_dispatch, _getState, services) =>
    services.Media.VideoSurface;

/** Opens the route's playlist in the `mediaPlayer` slice, one random number per entry. */
export const loadPlayerPlaylist =
  (route: PlayerRoute): PlayerThunk<void> =>
  (dispatch, getState, services) => {
    services.Media.setSessionCategoryPlayback(true);
    const state = getState();
    dispatch({
      type: MEDIA_PLAYER_LOAD,
      media: route.media,
      playlist: route.playlist,
      correlator: Math.floor(services.getTimestamp()),
      randoms: route.playlist.map(() => services.getRandom()),
      connection: getConnectionType(state),
      showMinimize: true,
      isRestored: false,
      mediaTypeOverride: route.mediaTypeOverride,
      showType: route.showType,
      daiConfig: (state.mediaPlayer as { daiConfig?: unknown } | undefined)?.daiConfig,
      isConnectedToGoogleCast: false,
      autoplay: route.autoplay,
    });
  };

/** Ends playback and closes the slice's playlist. */
export const unloadPlayer = (): PlayerThunk<void> => (dispatch, _getState, services) => {
  services.Media.stop();
  services.Media.setSessionCategoryPlayback(false);
  dispatch({ type: MEDIA_PLAYER_UNLOAD });
};

/**
 * Fetches the full record of a playing entry known only by its link. Resolves false when the
 * fetch failed, so the player can show its failure instead of waiting.
 */
export const fetchPlayingEntry =
  (): PlayerThunk<Promise<boolean>> => async (dispatch, getState, services) => {
    const entry = getPlayingEntry(getState().mediaPlayer);
    const href = entry ? getEntrySelfLink(entry) : null;
    if (!entry || !href || typeof entry.id !== 'string') return false;
    const mediaID = entry.id;
    dispatch({ type: FETCH_MEDIA_START, mediaID });
    try {
      const { jsonResponse } = await services.pravelFetch(href);
      dispatch({
        type: FETCH_MEDIA_SUCCESS,
        mediaID,
        result: jsonResponse,
        random: services.getRandom(),
        connection: getConnectionType(getState()),
        now: services.getTimestamp(),
      });
      return true;
    } catch (error) {
      dispatch({ type: FETCH_MEDIA_ERROR, mediaID, error });
      return false;
    }
  };

/** The slice with its ad tags; without them (state the tags cannot be built from) the content plays alone. */
async function withAdTags(state: PlayerRootState, contentLaunchLocation?: string) {
  try {
    return await getMediaPlayerStateWithAdTags(state as never, contentLaunchLocation);
  } catch {
    return null;
  }
}

function daiInfoFor(state: PlayerRootState, tagged: MediaPlayerState | null, entry: MediaState | null) {
  try {
    return getDaiInfo({
      mediaPlayerState: tagged,
      isLiveTv: tagged?.playerType === PlayerTypeEnum.LIVE_VIDEO,
      mediaState: entry,
      connection: getConnectionType(state),
    });
  } catch {
    return null;
  }
}

/**
 * Hands the playing entry's URL to the engine, with its ad tag when a preroll is due and its
 * stream ad-insertion request.
 */
export const playPlayingEntry =
  (contentLaunchLocation?: string): PlayerThunk<Promise<void>> =>
  async (_dispatch, getState, services) => {
    const entry = getPlayingEntry(getState().mediaPlayer);
    const contentURL = getEntryURL(entry);
    if (!entry || !contentURL) return;
    const tagged = await withAdTags(getState(), contentLaunchLocation);
    const taggedEntry = getPlayingEntry(tagged ?? undefined);
    const adTag = taggedEntry?.adTagURL;
    const adTagURL = entry.isPreroll === true && typeof adTag === 'string' && adTag !== '' ? adTag : null;
    // The reader may have moved on while the tags were built.
    if (getPlayingEntry(getState().mediaPlayer)?.id !== entry.id) return;
    const daiInfo = daiInfoFor(getState(), tagged, (taggedEntry as MediaState | null) ?? null);
    services.Media.play({ contentURL, adTagURL, daiInfo });
  };

/** What the player's view hears of the engine beyond what the slice records. */
export interface PlayerViewEvents {
  onAdChange(isAd: boolean): void;
  /** Seconds, outside ads. */
  onProgress(currentTime: number, duration: number): void;
  onStart(duration: number): void;
  onComplete(): void;
  onFail(): void;
  onAudioFocusLoss(): void;
}

// Progress counts for the slice only once the position has moved more than a second.
const PROGRESS_STEP_SECONDS = 1;

/**
 * Turns the engine's events into the player's actions for the entry playing at the time of each
 * event, and tells the view. Returns the removal of every listener it added.
 */
export const listenToPlayer =
  (view: PlayerViewEvents): PlayerThunk<() => void> =>
  (dispatch, getState, services) => {
    const { Media } = services;
    const handlers: MediaEventHandler[] = [];
    let isAd = false;
    let lastProgress = Number.NEGATIVE_INFINITY;
    const on = (
      eventName: MediaEventName,
      handle: (event: MediaNativeEvent, mediaID: string | null) => void,
    ) => {
      const handler: MediaEventHandler = (event) => handle(event.nativeEvent, playingID(getState()));
      Media.addEventListener(eventName, handler);
      handlers.push(handler);
    };
    const report = (type: string) => (eventData: MediaNativeEvent, mediaID: string | null) =>
      dispatch({ type, mediaID, eventData });
    const setAd = (next: boolean) => {
      isAd = next;
      view.onAdChange(next);
    };

    on(MEDIA_EVENTS.PrerollLoadStart, (_event, mediaID) => {
      setAd(true);
      dispatch({ type: PREROLL_LOAD_START, mediaID });
    });
    on(MEDIA_EVENTS.PrerollLoad, report(PREROLL_LOAD));
    on(MEDIA_EVENTS.PrerollStart, report(PREROLL_START));
    on(MEDIA_EVENTS.PrerollComplete, (event, mediaID) => {
      setAd(false);
      report(PREROLL_COMPLETE)(event, mediaID);
    });
    on(MEDIA_EVENTS.PrerollFail, (event, mediaID) => {
      setAd(false);
      report(PREROLL_FAIL)(event, mediaID);
    });
    on(MEDIA_EVENTS.PrerollClick, (event, mediaID) => {
      report(PREROLL_CLICK)(event, mediaID);
      // An ad's click-through is outside input: only a web page is opened, never another scheme.
      if (isOpenableClickThrough(event.url)) void services.Linking.openURL(event.url).catch(() => undefined);
    });
    on(MEDIA_EVENTS.VideoLoadStart, (_event, mediaID) => {
      lastProgress = Number.NEGATIVE_INFINITY;
      dispatch({ type: MEDIA_LOAD_START, mediaID });
    });
    on(MEDIA_EVENTS.VideoLoad, (_event, mediaID) => {
      const start = Number(getPlayingEntry(getState().mediaPlayer)?.startPosition);
      if (start > 0) Media.seekTo(start * 1000);
      dispatch({ type: MEDIA_LOAD, mediaID });
    });
    on(MEDIA_EVENTS.VideoStart, (event, mediaID) => {
      report(MEDIA_START)(event, mediaID);
      view.onStart(Number(event.duration) || 0);
    });
    on(MEDIA_EVENTS.VideoBuffering, report(MEDIA_BUFFERING));
    on(MEDIA_EVENTS.VideoFail, (event, mediaID) => {
      report(MEDIA_FAIL)(event, mediaID);
      view.onFail();
    });
    on(MEDIA_EVENTS.VideoComplete, () => view.onComplete());
    on(MEDIA_EVENTS.Progress, ({ currentTime = 0, duration = 0 }, mediaID) => {
      if (isAd) return;
      view.onProgress(currentTime, duration);
      if (Math.abs(currentTime - lastProgress) <= PROGRESS_STEP_SECONDS) return;
      lastProgress = currentTime;
      dispatch({ type: MEDIA_PROGRESS, mediaID, currentTime });
    });
    on(MEDIA_EVENTS.VolumeChange, (eventData) => dispatch({ type: MEDIA_VOLUME_CHANGE, eventData }));
    on(MEDIA_EVENTS.AudioFocusLoss, () => view.onAudioFocusLoss());

    return () => handlers.forEach((handler) => Media.removeEventListener(handler));
  };

/** Pauses or resumes the engine and records it. */
export const setPlayerPaused =
  (isPaused: boolean, currentTime: number): PlayerThunk<void> =>
  (dispatch, getState, services) => {
    if (isPaused) services.Media.pause();
    else services.Media.resume();
    dispatch({ type: MEDIA_PAUSE, mediaID: playingID(getState()), isPaused, eventData: { currentTime } });
  };

/** Moves the content to `target` seconds, forward or back. */
export const skipPlayerTo =
  (target: number, isForward: boolean): PlayerThunk<void> =>
  (dispatch, getState, services) => {
    services.Media.seekTo(target * 1000);
    dispatch({
      type: isForward ? MEDIA_PLAYER_FORWARD : MEDIA_PLAYER_REWIND,
      mediaID: playingID(getState()),
      currentTime: target,
    });
  };

/** Clears the entry's failure before it is tried again. */
export const retryPlayingEntry = (): PlayerThunk<void> => (dispatch, getState) => {
  dispatch({ type: MEDIA_RETRY, mediaID: playingID(getState()) });
};
