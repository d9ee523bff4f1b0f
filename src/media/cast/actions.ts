/*
 * Moves playback to a Google Cast receiver and records the state of the session in the store. A
 * started session leads to castCurrentlyPlayingMedia, which turns the playing media into a load
 * request, adds the ad-insertion keys when they can be had, and then sends a live stream alone or
 * an on-demand item with its queue. Loads go through castModuleState.client and are skipped while
 * there is none. When the receiver finishes, control returns to the app's player, either to the
 * next picture-in-picture item or to the completion event.
 */
import { createAction } from '@/core/store/createAction';
import type { CastLoadRequest } from '@/platform/GoogleCast/types';

import * as T from '../actionTypes';
import { BREVIO_LIVE_TV_REGION, BREVIO_MEDIATYPE, PlayerTypeEnum } from '../constants';
import { castModuleState } from '../player/castReceiver';
import { getDaiInfo } from '../player/daiInfo';
import { pipPlayNext } from '../player/pipPlayback';
import { mediaComplete } from '../player/playerEvents';
import { getMediaPlayerStateWithAdTags } from '../player/playerMinimize';
import { connectionOf, type PlayerRootState, type PlayerThunk } from '../player/playerState';
import { getPlayingMediaState } from '../player/selectors';
import type { MediaState } from '../types';
import { installCastReducer } from './castEntry';
import * as C from './reducer';

/** What the cast action creators read. */
export type CastRootState = PlayerRootState & { cast?: C.CastSlice | null };
type CastThunk<R = void> = PlayerThunk<R>;

/**
 * Typed loosely and optional throughout, so a store without user settings reads as captions off
 * and no chosen region.
 */
type WithSettings = {
  userSettings?: { closedCaptionEnabled?: boolean; liveTVRegion?: string | null } | null;
};

/** The reader's caption setting. */
export const captionsOf = (state: object) =>
  (state as WithSettings).userSettings?.closedCaptionEnabled === true;

// The reader's live region, else the one the location gives; a region without an asset key casts
// without inserted ads.
const liveRegionOf = (state: object) =>
  (state as WithSettings).userSettings?.liveTVRegion ??
  (state as { geo?: { liveRegion?: string } }).geo?.liveRegion;

/** The cast load request of one media state. */
export function convertMediaStateToGoogleCastInputData(media: MediaState): CastLoadRequest {
  // One object is used both inside mediaInfo and at the top level of the request, so the ad keys
  // that castCurrentlyPlayingMedia assigns later appear in both places.
  const customData: Record<string, unknown> = {
    isLive: media.isLive,
    isAudio: media.isAudio,
    playingMediaID: media.id,
  };
  // Whole units only: 90.7 becomes 90. An unknown or infinite length becomes 0, and streamDuration
  // is then left out instead of being sent as zero.
  const total =
    typeof media.totalTime === 'number' && Number.isFinite(media.totalTime) ? Math.trunc(media.totalTime) : 0;
  const imageURL = media.imageURL;
  return {
    startTime: 0,
    mediaInfo: {
      contentUrl: media.playback?.url ?? '',
      metadata: {
        title: typeof media.title === 'string' ? media.title : undefined,
        images: [{ url: typeof imageURL === 'string' ? imageURL : '' }],
      },
      ...(total > 0 ? { streamDuration: total } : {}),
      customData,
    },
    customData,
  };
}

/**
 * Copies the request and its customData, so the extras appear at the top level alone and the
 * caller's request is not changed. A request without customData passes through without them.
 */
const withTopLevel = (request: CastLoadRequest, extra: Record<string, unknown>): CastLoadRequest =>
  request.customData ? { ...request, customData: { ...request.customData, ...extra } } : request;

/**
 * Without a client the optional chain skips the load and its catch together.
 */
const load = (request: CastLoadRequest) => {
  // A receiver that refuses a load leaves the session as it was; the next status tells the rest.
  castModuleState.client?.loadMedia(request).catch(() => undefined);
};

export const googleCastUpdateConnectedState =
  (): CastThunk<Promise<void>> =>
  async (dispatch, _getState, { GoogleCast }) => {
    // Stays null when the framework cannot be asked, which is dispatched below as undefined and
    // also keeps the reducer from being installed.
    let currentConnectedState: string | null = null;
    try {
      currentConnectedState = await GoogleCast.getCastState();
    } catch {
      // No framework: nothing is connected.
    }
    // The player asks when it opens, which may be before the cast start-up has loaded the slice's
    // reducer: a framework that answers installs it here, so the answer is kept.
    if (currentConnectedState !== null) {
      installCastReducer(C.castSliceReducer as Parameters<typeof installCastReducer>[0]);
    }
    dispatch(
      createAction(C.GOOGLE_CAST_UPDATE_CONNECTED_STATE, {
        currentConnectedState: currentConnectedState ?? undefined,
      }),
    );
  };

export const googleCastEndSession = () => createAction(C.GOOGLE_CAST_SESSION_END);

export const googleCastCastLiveMedia =
  (request: CastLoadRequest): CastThunk =>
  (_dispatch, getState) => {
    if (!castModuleState.client) return;
    // The caption setting is read when the load is sent, so it is the current one and not that of
    // the moment the request was built.
    load(withTopLevel(request, { closedCaptionEnabled: captionsOf(getState()) }));
  };

export const googleCastCastMediaOnDemand =
  (
    request: CastLoadRequest,
    queue: CastLoadRequest[],
    playingMediaID: string | null,
    isPaused: boolean,
    currentTime: number,
  ): CastThunk =>
  (dispatch, getState) => {
    // Dispatched before the client is checked, so the store names the cast media even when no load
    // goes out.
    dispatch(
      createAction(C.GOOGLE_CAST_MEDIA_CAST, { mediaCasted: request, playingMediaID, isPaused, currentTime }),
    );
    if (!castModuleState.client) return;
    // The following items travel as videos in the top-level customData; the load itself names just
    // the current one.
    load(withTopLevel(request, { videos: queue, closedCaptionEnabled: captionsOf(getState()) }));
  };

export const googleCastCastMedia =
  (request: CastLoadRequest, playingMediaID: string | null, isPaused: boolean): CastThunk =>
  (dispatch, getState, { MediaControls }) => {
    dispatch(createAction(C.GOOGLE_CAST_MEDIA_CAST, { mediaCasted: request, playingMediaID, isPaused }));
    // The device's now-playing display is reset even when there is no client to load on.
    MediaControls.resetNowPlaying();
    if (!castModuleState.client) return;
    load(withTopLevel(request, { closedCaptionEnabled: captionsOf(getState()) }));
  };

/** Loads the playing media on the receiver: a live stream alone, on-demand media with what follows. */
export const castCurrentlyPlayingMedia = (): CastThunk<Promise<void>> => async (dispatch, getState) => {
  // Read once, before the await below, so the media, the queue and the playing id all come from
  // the same moment.
  const state = getState();
  const media = getPlayingMediaState(state);
  // Media without an address cannot be loaded, so nothing is dispatched for it.
  if (!media?.playback?.url) return;
  const request = convertMediaStateToGoogleCastInputData(media);
  try {
    const withAdTags = await getMediaPlayerStateWithAdTags(state as never);
    const dai = getDaiInfo({
      mediaPlayerState: withAdTags,
      isLiveTv: state.mediaPlayer?.playerType === PlayerTypeEnum.LIVE_VIDEO,
      liveTvRegion:
        media.playback?.mediaType === BREVIO_MEDIATYPE ? BREVIO_LIVE_TV_REGION : liveRegionOf(state),
      connection: connectionOf(state),
    });
    // Written straight into the request's customData, before it is handed on, because withTopLevel
    // copies it at that point.
    if (dai && 'daiLive' in dai && dai.daiLive && request.customData) {
      request.customData.assetKey = dai.daiLive.dfpKAssetKey;
      request.customData.adTagParameters = dai.daiLive.adParams;
    }
  } catch {
    // Without its ad inputs the stream is cast without inserted ads.
  }
  // Strictly true: media whose live flag is missing is cast as on-demand, with a queue.
  if (media.isLive === true) {
    dispatch(googleCastCastLiveMedia(request));
    return;
  }
  const entries = Array.isArray(state.mediaPlayer?.mediaStates) ? state.mediaPlayer.mediaStates : [];
  // With the third of five entries playing the index is 2 and the last two are queued. When the
  // media is not in the list the index is -1, the slice starts at 0 and the whole list is queued.
  const index = entries.findIndex((entry) => entry?.id === media.id);
  const queue = entries
    .slice(index + 1)
    .filter(Boolean)
    .map(convertMediaStateToGoogleCastInputData);
  // The recorded position is 0, in line with the request's startTime: casting begins at the start
  // of the item.
  dispatch(
    googleCastCastMediaOnDemand(request, queue, state.mediaPlayer.playingMediaID, media.isPaused === true, 0),
  );
};

export const googleCastStartedSession =
  (connectedDeviceName: string | undefined): CastThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(createAction(C.GOOGLE_CAST_SESSION_STARTED, { connectedDeviceName }));
    // With nothing playing the session is still recorded as started, but no media is cast.
    const playing = getPlayingMediaState(getState());
    if (!playing) return;
    // Awaited so that the connected action follows the load attempt. Its id was taken before the
    // wait, so it names the media that was playing when the session began.
    await dispatch(castCurrentlyPlayingMedia());
    dispatch(createAction(T.MEDIA_CONNECTED_TO_GOOGLE_CAST, { playingMediaID: playing.id }));
  };

export const googleCastMediaPlaybackEnded = (): CastThunk => (dispatch, getState) => {
  // A visible picture-in-picture player goes on with its next item, and the return keeps the
  // completion event from being dispatched as well.
  if (getState().mediaPlayer?.pip?.visible === true) {
    dispatch(pipPlayNext());
    return;
  }
  // Completion is reported for the playing id, or for an empty one when the player has none.
  dispatch(mediaComplete(getState().mediaPlayer?.playingMediaID ?? '', {}));
};
