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

import { updateUserSettings } from '@/notifications';

import { FETCH_MEDIA_ERROR, FETCH_MEDIA_START, FETCH_MEDIA_SUCCESS } from '../actionTypes';
import { PlayerTypeEnum } from '../constants';
import { type MediaPlayerState, type MediaState } from '../types';
import { googleCastStopCastedMedia, mediaResumeAfterCast } from './castReceiver';
import { getDaiInfo } from './daiInfo';
import { pipClose } from './pipPlayback';
import {
  mediaForward,
  mediaIsInteracting,
  mediaPause,
  mediaPlayNext,
  mediaPlayPrevious,
  mediaRewind,
  mediaSeekComplete,
  toggleClosedCaption,
} from './playerControls';
import {
  mediaBuffering,
  mediaComplete,
  mediaFail,
  mediaLoad,
  mediaLoadStart,
  mediaProgress,
  mediaRetry,
  mediaStart,
  mediaVolumeChange,
  prerollClick,
  prerollComplete,
  prerollFail,
  prerollLoad,
  prerollLoadStart,
  prerollStart,
} from './playerEvents';
import { mediaPlayerUnload } from './playerLoad';
import { getMediaPlayerStateWithAdTags } from './playerMinimize';
import { getEntrySelfLink, getEntryURL, getPlayingEntry, isOpenableClickThrough } from './playerRules';
import { enableGoogleCastControls } from './selectors';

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

/** Ends playback and closes the slice's playlist, unless the small player goes on with it. */
export const unloadPlayer = (): PlayerThunk<void> => (dispatch, getState) => {
  const pip = getState().mediaPlayer?.pip;
  if (pip?.visible === true && pip.maximized !== true) return;
  if (pip?.visible === true) dispatch(pipClose(true));
  // Closing the player while casting stops what the receiver plays; the session stays.
  if (enableGoogleCastControls(getState() as never)) dispatch(googleCastStopCastedMedia());
  dispatch(mediaPlayerUnload());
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
  (contentLaunchLocation?: string, forID?: string | null): PlayerThunk<Promise<void>> =>
  async (_dispatch, getState, services) => {
    const entry = getPlayingEntry(getState().mediaPlayer);
    const contentURL = getEntryURL(entry);
    if (!entry || !contentURL) return;
    // Asked for an entry the slice no longer plays (a playlist left by the small player): its
    // successor is played when the view sees it.
    if (forID !== undefined && entry.id !== forID) return;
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

/**
 * Hands the engine's events to the player's action creators for the entry playing at the time of
 * each event, and tells the view. Returns the removal of every listener it added.
 */
export const listenToPlayer =
  (view: PlayerViewEvents): PlayerThunk<() => void> =>
  (dispatch, getState, services) => {
    const { Media } = services;
    const handlers: MediaEventHandler[] = [];
    let isAd = false;
    // The position stays here: the slice hears it when the content completes and when the player goes.
    let lastPosition: { mediaID: string; currentTime: number } | null = null;
    const reportPosition = () => {
      // A playlist already closed has nothing to keep it for.
      if (lastPosition && playingID(getState()) === lastPosition.mediaID) {
        dispatch(mediaProgress(lastPosition.mediaID, lastPosition.currentTime));
      }
      lastPosition = null;
    };
    const on = (eventName: MediaEventName, handle: (event: MediaNativeEvent, mediaID: string) => void) => {
      const handler: MediaEventHandler = (event) => {
        const mediaID = playingID(getState());
        // Events after the playlist closed belong to nothing the player shows.
        if (mediaID !== null) handle(event.nativeEvent, mediaID);
      };
      Media.addEventListener(eventName, handler);
      handlers.push(handler);
    };
    const setAd = (next: boolean) => {
      isAd = next;
      view.onAdChange(next);
    };

    on(MEDIA_EVENTS.PrerollLoadStart, (_event, mediaID) => {
      setAd(true);
      dispatch(prerollLoadStart(mediaID));
    });
    on(MEDIA_EVENTS.PrerollLoad, (event, mediaID) => dispatch(prerollLoad(mediaID, event)));
    on(MEDIA_EVENTS.PrerollStart, (event, mediaID) => dispatch(prerollStart(mediaID, event)));
    on(MEDIA_EVENTS.PrerollComplete, (event, mediaID) => {
      setAd(false);
      dispatch(prerollComplete(mediaID, event));
    });
    on(MEDIA_EVENTS.PrerollFail, (event, mediaID) => {
      setAd(false);
      dispatch(prerollFail(mediaID, event));
    });
    on(MEDIA_EVENTS.PrerollClick, (event, mediaID) => {
      dispatch(prerollClick(mediaID, event));
      // An ad's click-through is outside input: only a web page is opened, never another scheme.
      if (isOpenableClickThrough(event.url)) void services.Linking.openURL(event.url).catch(() => undefined);
    });
    on(MEDIA_EVENTS.VideoLoadStart, (_event, mediaID) => {
      lastPosition = null;
      dispatch(mediaLoadStart(mediaID));
    });
    on(MEDIA_EVENTS.VideoLoad, (_event, mediaID) => dispatch(mediaLoad(mediaID)));
    on(MEDIA_EVENTS.VideoStart, (event, mediaID) => {
      dispatch(mediaStart(mediaID, event));
      view.onStart(Number(event.duration) || 0);
    });
    on(MEDIA_EVENTS.VideoBuffering, (event, mediaID) => dispatch(mediaBuffering(mediaID, event)));
    on(MEDIA_EVENTS.VideoFail, (event, mediaID) => {
      dispatch(mediaFail(mediaID, event));
      view.onFail();
    });
    on(MEDIA_EVENTS.VideoComplete, (event, mediaID) => {
      view.onComplete();
      reportPosition();
      dispatch(mediaComplete(mediaID, event));
    });
    on(MEDIA_EVENTS.Progress, ({ currentTime = 0, duration = 0 }, mediaID) => {
      if (isAd) return;
      view.onProgress(currentTime, duration);
      lastPosition = { mediaID, currentTime };
    });
    on(MEDIA_EVENTS.VolumeChange, (eventData) => dispatch(mediaVolumeChange(eventData)));
    on(MEDIA_EVENTS.AudioFocusLoss, () => view.onAudioFocusLoss());

    return () => {
      handlers.forEach((handler) => Media.removeEventListener(handler));
      reportPosition();
    };
  };

/** Pauses or resumes the playing entry. */
export const setPlayerPaused =
  (isPaused: boolean, currentTime: number): PlayerThunk<void> =>
  (dispatch) =>
    dispatch(mediaPause(isPaused, { currentTime }));

/** The captions control while casting: the receiver is told, and the reader's setting kept. */
export const toggleCastCaptions = (): PlayerThunk<void> => (dispatch, getState) => {
  const settings = (getState() as { userSettings?: { closedCaptionEnabled?: boolean } }).userSettings;
  const closedCaptionEnabled = settings?.closedCaptionEnabled !== true;
  dispatch(toggleClosedCaption({ closedCaptionEnabled }));
  dispatch(updateUserSettings({ closedCaptionEnabled }));
};

/** The cast button: the framework's device chooser, or the end of the session while connected. */
export const pressCastButton =
  (isConnected: boolean): PlayerThunk<void> =>
  (_dispatch, _getState, { GoogleCast }) => {
    const done = isConnected ? GoogleCast.endCurrentSession(true) : GoogleCast.showCastDialog();
    done.catch(() => undefined);
  };

/**
 * The local surface gives way to the receiver while connected, and takes the entry back when the
 * session ends.
 */
export const followCasting =
  (isCasting: boolean, mediaID: string | null): PlayerThunk<void> =>
  (dispatch, _getState, { Media }) => {
    if (isCasting) {
      Media.pause();
      return;
    }
    if (mediaID) dispatch(mediaResumeAfterCast(mediaID));
    Media.resume();
  };

/**
 * The surface follows the slice's paused flag: the pause control and the app's trips to the
 * background set it, and the native player is resumed here when it clears.
 */
export const followPausedFlag =
  (isPaused: boolean): PlayerThunk<void> =>
  (_dispatch, _getState, { Media }) => {
    if (isPaused) Media.pause();
    else Media.resume();
  };

/** Moves the content to `target` seconds, forward or back. */
export const skipPlayerTo =
  (target: number, isForward: boolean): PlayerThunk<void> =>
  (dispatch, getState) => {
    const mediaID = playingID(getState());
    if (mediaID === null) return;
    // While casting the receiver plays: it is the one that seeks.
    if (enableGoogleCastControls(getState() as never)) dispatch(mediaSeekComplete(mediaID, target));
    else dispatch(isForward ? mediaForward(mediaID, target) : mediaRewind(mediaID, target));
  };

/** The next or the previous entry of the playlist plays. */
export const movePlayer =
  (isNext: boolean): PlayerThunk<void> =>
  (dispatch) =>
    dispatch(isNext ? mediaPlayNext() : mediaPlayPrevious());

/** The reader touched the controls. */
export const touchPlayer = (): PlayerThunk<void> => (dispatch, getState) => {
  const mediaID = playingID(getState());
  if (mediaID !== null) dispatch(mediaIsInteracting(mediaID, true));
};

/** Plays a failed entry again. */
export const retryPlayingEntry = (): PlayerThunk<void> => (dispatch, getState) => {
  const mediaID = playingID(getState());
  if (mediaID !== null) dispatch(mediaRetry(mediaID));
};

/** The overlay's native seek: the local player moves to `positionMs`, never before the start. */
export const seekPlayerSurface =
  (positionMs: number): PlayerThunk<void> =>
  (_dispatch, _getState, { Media }) =>
    Media.seekTo(Math.max(0, Number.isFinite(positionMs) ? positionMs : 0));

/** The captions control: the setting is kept and, while casting, the receiver is told. */
export const setPlayerCaptions =
  (closedCaptionEnabled: boolean): PlayerThunk<void> =>
  (dispatch) => {
    dispatch(toggleClosedCaption({ closedCaptionEnabled }));
    dispatch(updateUserSettings({ closedCaptionEnabled }));
  };
