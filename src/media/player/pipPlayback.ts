/*
 * Keeps playback going in the small player after the full-screen one is minimized.
 * mediaPlayerMinimize registers the native listeners, puts a copy of the player slice in the store
 * and then navigates back. From then on native events become store actions for the entry that
 * playingMediaID names when they fire. When an entry completes, the listeners choose between
 * moving on to the next entry and closing; closing removes the listeners again. The mediaPlayer
 * slice and the native Media object are the state these steps share.
 */
import { createAction } from '@/core/store/createAction';
import { MEDIA_EVENTS, type MediaEventName, type MediaNativeEvent } from '@/platform/Media';

import { GO_BACK } from '@/navigation';

import * as T from '../actionTypes';
import { MinimizeTitleStateEnum, PlayerTypeEnum } from '../constants';
import { fetchLiveTVDrawerData, setLiveTVDrawerStream } from '../live/actions';
import type { MediaPlayerState, MediaState } from '../types';
import { trackVideoCompletion, updateCompletionMarkers } from './completionMarkers';
import { getDaiInfo } from './daiInfo';
import { showNowPlayingInfo } from './nowPlaying';
import {
  mediaFail,
  mediaLoad,
  mediaLoadStart,
  mediaRetry,
  mediaVolumeChange,
  prerollClick,
  PROGRESS_THRESHOLD_SECONDS,
} from './playerEvents';
import {
  connectionOf,
  type EventData,
  eventField,
  HAS_BACKGROUND_TIMER,
  isAppActive,
  isIOSOf,
  type PlayerRootState,
  type PlayerThunk,
} from './playerState';
import {
  getMediaState,
  getPipLastTrackedInitialMediaID,
  getPipPrerollLastCurrentTime,
  getPlayingMediaState,
  isConnectedToGoogleCast,
} from './selectors';

/**
 * Positions are in seconds. totalTime is 0 when the native event carried no usable duration.
 */
export interface PipProgress {
  mediaID: string;
  currentTime: number;
  totalTime: number;
}

/**
 * A missing slice and a missing id both give null, so callers have one value to test for nothing
 * playing.
 */
const playingIDOf = (state: PlayerRootState) => state.mediaPlayer?.playingMediaID ?? null;

/**
 * Either the entry's own flag or the live player type makes the request a live one.
 */
function daiInfoFor(state: PlayerRootState, media: MediaState) {
  try {
    return getDaiInfo({
      mediaPlayerState: state.mediaPlayer,
      isLiveTv: media.isLive === true || state.mediaPlayer?.playerType === PlayerTypeEnum.LIVE_VIDEO,
      mediaState: media,
      connection: connectionOf(state),
    });
  } catch {
    // Without the request's inputs the content plays without stream ad insertion.
    return null;
  }
}

export const pipMediaTrackInitial =
  (mediaID: string | null, eventData: EventData): PlayerThunk =>
  (dispatch, getState) => {
    // Both preroll start and content start dispatch this thunk, and the id check makes the second
    // one a no-op. With a preroll on "a", the ad's start records "a" and the content's start
    // returns here.
    if (!mediaID || mediaID === getPipLastTrackedInitialMediaID(getState())) return;
    dispatch(createAction(T.PIP_MEDIA_INITIAL, { mediaID, eventData }));
  };

export const pipPrerollLoadStart =
  (mediaID: string | null): PlayerThunk =>
  (dispatch, getState, { MediaControls }) => {
    if (!mediaID) return;
    dispatch(createAction(T.PIP_PREROLL_LOAD_START, { mediaID }));
    // State is read after the dispatch, so the now-playing info is built from the slice that
    // already has the preroll loading.
    const state = getState();
    showNowPlayingInfo(MediaControls, getPlayingMediaState(state), '', isIOSOf(state), HAS_BACKGROUND_TIMER);
  };

export const pipPrerollLoad = (mediaID: string | null, eventData: EventData) =>
  createAction(T.PIP_PREROLL_LOAD, { mediaID, eventData });

export const pipPrerollProgress = (progress: PipProgress) =>
  createAction(T.PIP_PREROLL_PROGRESS, { ...progress });

/** The small player's position: the completion markers it reaches, then the position itself. */
export const pipMediaProgress =
  (progress: PipProgress): PlayerThunk =>
  (dispatch, getState) => {
    const { completionMarkerSet, completionMarkerLast } = getState().mediaPlayer ?? {};
    let markerSet = completionMarkerSet;
    let marker: number | null = null;
    // Without a known duration no marker can be worked out, so the stored set passes through and
    // the marker stays null.
    if (progress.totalTime > 0) {
      ({ marker, markerSet } = updateCompletionMarkers(
        { ...progress, completionMarkerSet, completionMarkerLast },
        (reached) => dispatch(trackVideoCompletion(reached)),
      ));
    }
    // Reached markers were tracked above, while the slice still held the previous position;
    // storing the new position comes last.
    dispatch(
      createAction(T.PIP_MEDIA_PROGRESS, {
        ...progress,
        completionMarkerSet: markerSet,
        completionMarkerLast: marker,
      }),
    );
  };

/** The small player goes on with the entry after the playing one; after the last, nothing more. */
export const pipPlayNext =
  (): PlayerThunk =>
  (dispatch, getState, { Media }) => {
    Media.stop();
    const state = getState();
    const entries = Array.isArray(state.mediaPlayer?.mediaStates) ? state.mediaPlayer.mediaStates : [];
    // An unknown or null playing id gives -1. That must not reach entries[index + 1], which would
    // restart the list at its first entry.
    const index = entries.findIndex((entry) => entry?.id === playingIDOf(state));
    const next = index < 0 ? undefined : entries[index + 1];
    if (!next) return;
    // A preroll is due once the ad-free allowance is used up and the next entry has not had one.
    // With 5 seconds left there is none; at 0 or -3 there is one.
    const isPreroll = (state.mediaPlayer.allowedSecondsOfPlayback ?? 0) <= 0 && next.didPreroll !== true;
    const adTag = (next as { pipAdTagURL?: unknown }).pipAdTagURL;
    // The playing id has to change before Media.play, because the listeners look it up when an
    // event fires and would otherwise credit the new entry's events to the old one.
    dispatch(createAction(T.PIP_MEDIA_PLAY_NEXT, { mediaIndex: index + 1, mediaID: next.id, isPreroll }));
    const contentURL = next.playback?.url;
    if (!contentURL) return;
    Media.play({
      contentURL,
      adTagURL: isPreroll && typeof adTag === 'string' && adTag !== '' ? adTag : null,
      daiInfo: daiInfoFor(state, next),
    });
  };

/** Closes the small player: its listeners go, playback stops and the audio session returns. */
export const pipClose =
  (stopControls: boolean): PlayerThunk =>
  (dispatch, getState, { Media, MediaControls }) => {
    if (stopControls) {
      MediaControls.stop();
      // A stream still held by the live TV drawer is cleared first and the drawer's data is then
      // fetched again.
      if (getState().liveMediaDrawer?.tv?.streamId) {
        dispatch(setLiveTVDrawerStream(''));
        void dispatch(fetchLiveTVDrawerData() as never);
      }
    }
    MediaControls.resetNowPlaying();
    // Listeners are removed before the stop, so an event raised by stopping cannot start the
    // completion handling again.
    Media.removeAllEventListeners();
    Media.stop();
    Media.setSessionCategoryPlayback(false);
    dispatch(createAction(T.PIP_CLOSE, {}));
  };

/** The native player's events while the small player shows, each for the media playing then. */
const registerPipListeners =
  (): PlayerThunk =>
  (dispatch, getState, { Media }) => {
    // The id is looked up at event time, not at registration. The listeners are registered once
    // per minimize and must follow pipPlayNext from entry to entry.
    const on = (
      eventName: MediaEventName,
      handle: (event: MediaNativeEvent, mediaID: string | null) => void,
    ) => Media.addEventListener(eventName, ({ nativeEvent }) => handle(nativeEvent, playingIDOf(getState())));
    on(MEDIA_EVENTS.VideoComplete, (eventData, mediaID) => {
      dispatch(createAction(T.PIP_MEDIA_COMPLETE, { mediaID, eventData }));
      // Completing an entry leaves playingMediaID alone, so mediaID still names the finished
      // entry. With entries a and b, finishing a plays b, and finishing b closes the small player.
      // An empty list also closes it.
      const entries = getState().mediaPlayer?.mediaStates ?? [];
      const isLast = entries.length === 0 || entries[entries.length - 1]?.id === mediaID;
      dispatch(isLast ? pipClose(true) : pipPlayNext());
    });
    on(MEDIA_EVENTS.VideoLoadStart, (_event, mediaID) => mediaID && dispatch(mediaLoadStart(mediaID)));
    on(MEDIA_EVENTS.VideoLoad, (_event, mediaID) => mediaID && dispatch(mediaLoad(mediaID)));
    on(MEDIA_EVENTS.VideoStart, (eventData, mediaID) => {
      dispatch(pipMediaTrackInitial(mediaID, eventData));
      dispatch(createAction(T.MEDIA_START, { mediaID, eventData }));
      // With Google Cast connected the local player is stopped as soon as its content starts.
      if (isConnectedToGoogleCast(getState())) Media.stop();
    });
    on(MEDIA_EVENTS.VideoFail, (eventData, mediaID) => mediaID && dispatch(mediaFail(mediaID, eventData)));
    on(MEDIA_EVENTS.PrerollLoadStart, (_event, mediaID) => dispatch(pipPrerollLoadStart(mediaID)));
    on(MEDIA_EVENTS.PrerollLoad, (eventData, mediaID) => dispatch(pipPrerollLoad(mediaID, eventData)));
    on(MEDIA_EVENTS.PrerollStart, (eventData, mediaID) => {
      dispatch(pipMediaTrackInitial(mediaID, eventData));
      dispatch(createAction(T.PIP_PREROLL_START, { mediaID, eventData }));
    });
    on(MEDIA_EVENTS.PrerollComplete, (eventData, mediaID) =>
      dispatch(createAction(T.PIP_PREROLL_COMPLETE, { mediaID, eventData })),
    );
    on(MEDIA_EVENTS.PrerollFail, (eventData, mediaID) =>
      dispatch(createAction(T.PIP_PREROLL_FAIL, { mediaID, eventData })),
    );
    on(
      MEDIA_EVENTS.PrerollClick,
      (eventData, mediaID) => mediaID && dispatch(prerollClick(mediaID, eventData)),
    );
    on(MEDIA_EVENTS.VolumeChange, (eventData) => dispatch(mediaVolumeChange(eventData)));
    on(MEDIA_EVENTS.VideoBuffering, (eventData, mediaID) => {
      dispatch(createAction(T.MEDIA_BUFFERING, { mediaID, eventData }));
      const state = getState();
      const media = getMediaState(state, mediaID);
      // Playback is retried only when an unpaused entry with a URL reports buffering on iOS while
      // the app is not active. The strict comparison with true ignores events that report the end
      // of buffering.
      if (
        media?.playback?.url &&
        mediaID &&
        media.isPaused !== true &&
        isIOSOf(state) &&
        !isAppActive(state) &&
        eventField(eventData, 'buffering') === true
      ) {
        dispatch(mediaRetry(mediaID));
      }
    });
    on(MEDIA_EVENTS.Progress, (eventData, mediaID) => {
      const state = getState();
      const media = getPlayingMediaState(state);
      const currentTime = Number(eventField(eventData, 'currentTime'));
      // A missing currentTime becomes NaN here and the event is dropped.
      if (!media || !mediaID || !Number.isFinite(currentTime)) return;
      const isPreroll = media.isPreroll === true;
      // Preroll and content positions are stored separately, so an ad's seconds never overwrite
      // the point reached in the content.
      const last = isPreroll ? getPipPrerollLastCurrentTime(state) : (media.lastCurrentTime ?? 0);
      // Small steps are skipped to limit store updates. So are backward jumps: a report of 12
      // after 30 gives -18 and is dropped.
      if (!(currentTime - last > PROGRESS_THRESHOLD_SECONDS)) return;
      const progress = { mediaID, currentTime, totalTime: Number(eventField(eventData, 'duration')) || 0 };
      if (isPreroll) dispatch(pipPrerollProgress(progress));
      else dispatch(pipMediaProgress(progress));
    });
  };

/**
 * Shrinks the full-screen player into the small one. During a preroll a press arms (or disarms)
 * the minimize, which the content's start carries out; content still loading does not minimize.
 */
export const mediaPlayerMinimize =
  (playerWithAdTags: MediaPlayerState | Promise<MediaPlayerState>): PlayerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const playing = getPlayingMediaState(state);
    if (!playing) return;
    if (playing.isPreroll === true) {
      const dim = state.mediaPlayer.dimMinimize === true;
      // The two fields flip together: dimMinimize false becomes true with MINIMIZE_ALLOWED, and
      // true becomes false with the after-ad title. The ad tags are not awaited on this path.
      dispatch(
        createAction(T.MEDIA_PLAYER_MINIMIZE, {
          dimMinimize: !dim,
          minimizeTitleState: dim
            ? MinimizeTitleStateEnum.MINIMIZE_WILL_BE_ALLOWED_AFTER_AD
            : MinimizeTitleStateEnum.MINIMIZE_ALLOWED,
        }),
      );
      return;
    }
    // An active entry that has finished loading may minimize. A cast connection is enough by
    // itself, whatever the local entry's state.
    const ready =
      (playing.isActive === true && playing.isMediaLoading !== true) || isConnectedToGoogleCast(state);
    if (!ready) return;
    let tagged: MediaPlayerState;
    try {
      tagged = await playerWithAdTags;
    } catch {
      // Without the tags the small player goes on with the slice as it stands.
      tagged = getState().mediaPlayer;
    }
    dispatch(
      createAction(T.MEDIA_PLAYER_MINIMIZE, {
        dimMinimize: false,
        minimizeTitleState: MinimizeTitleStateEnum.MINIMIZE_ALLOWED,
      }),
    );
    // Listeners are in place before the slice is replaced and the full-screen player is left.
    // There is no further await from here on, so a native event cannot run in between.
    dispatch(registerPipListeners());
    // The tagged slice may be older than the dispatch above, so the copy has to set both minimize
    // fields again.
    const copy = {
      ...tagged,
      dimMinimize: false,
      minimizeTitleState: MinimizeTitleStateEnum.MINIMIZE_ALLOWED,
    };
    const copyPlaying = (copy.mediaStates ?? []).find((entry) => entry?.id === copy.playingMediaID);
    // While the preroll is still loading the initial event has yet to come, so null lets the small
    // player track it. Otherwise the playing id counts as tracked already.
    dispatch(
      createAction(T.MEDIA_PLAYER_MINIMIZE_NOW, {
        updatedMediaPlayerWithAdTags: copy,
        isLive: copyPlaying?.isLive === true,
        lastTrackedInitialMediaID: copyPlaying?.isPrerollLoading === true ? null : copy.playingMediaID,
      }),
    );
    dispatch({ type: GO_BACK });
  };
