import { createAction } from '@/core/store/createAction';
import type { CastChannel, RemoteMediaClient } from '@/platform/GoogleCast/types';

import * as T from '../actionTypes';
import { showNowPlayingInfo } from './nowPlaying';
import { isIOSOf, type PlayerThunk } from './playerState';
import { getMediaState, isConnectedToGoogleCast } from './selectors';

// The receiver as the player's controls command it while a cast session is connected: the session's
// client and channel, set by the cast start-up, and the commands that follow the reader's controls.

/** What the receiver plays is stopped; the session stays. */
export const GOOGLE_CAST_MEDIA_STOP = 'wrenfold/redux/cast/GOOGLE_CAST_MEDIA_STOP';

/** Whether the receiver holds media the player cast to it. */
export const isMediaCastedToGoogleCast = (state: { cast?: { mediaCasted?: unknown } | null }) =>
  !!state.cast?.mediaCasted;

// One of each for the whole app, beside the slice: the current session's client and channel.
const kept: { client: RemoteMediaClient | null; channel: CastChannel | null } = {
  client: null,
  channel: null,
};

export const castModuleState = {
  get client() {
    return kept.client;
  },
  setClient(client: RemoteMediaClient | null) {
    kept.client = client;
  },
  get channel() {
    return kept.channel;
  },
  setChannel(channel: CastChannel | null) {
    kept.channel = channel;
  },
};

export const googleCastMediaPause =
  (isPaused: boolean): PlayerThunk =>
  (_dispatch, getState) => {
    if (!kept.client || !isConnectedToGoogleCast(getState())) return;
    (isPaused ? kept.client.pause() : kept.client.play()).catch(() => undefined);
  };

export const googleCastMediaSeek =
  (position: number): PlayerThunk =>
  (_dispatch, getState) => {
    if (
      !kept.client ||
      !isMediaCastedToGoogleCast(getState() as Parameters<typeof isMediaCastedToGoogleCast>[0])
    )
      return;
    kept.client.seek({ position }).catch(() => undefined);
  };

export const googleCastSetClosedCaption =
  (enabled: boolean): PlayerThunk =>
  () => {
    if (!kept.client || !kept.channel) return;
    kept.channel
      .sendMessage(
        JSON.stringify({ actionType: 'GOOGLE_CAST_SET_CLOSED_CAPTION', closedCaptionEnabled: enabled }),
      )
      .catch(() => undefined);
  };

export const googleCastStopCastedMedia = (): PlayerThunk => (dispatch) => {
  const client = kept.client;
  if (client) {
    void client
      .pause()
      .then(() => client.stop())
      .catch(() => undefined);
  }
  dispatch(createAction(GOOGLE_CAST_MEDIA_STOP));
};

export const mediaResumeAfterCast =
  (mediaID: string): PlayerThunk =>
  (dispatch, getState, { MediaControls }) => {
    dispatch(createAction(T.MEDIA_RESUME_AFTER_CAST, { mediaID }));
    showNowPlayingInfo(MediaControls, getMediaState(getState(), mediaID), '', isIOSOf(getState()));
  };
