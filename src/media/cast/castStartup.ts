/*
 * Connects the cast framework's events to the store. The start-up step checks that the framework
 * is usable, then subscribes to its cast state and session events. A started or resumed session
 * has its client and channel kept in castModuleState, which the callbacks compare against so that
 * an earlier session is not heard. Receiver messages and media statuses then pass through
 * handleReceiverMessage and handleMediaStatus, which dispatch only real changes. Start-up
 * subscriptions and session subscriptions live in two lists because they end at different times.
 */
import { createAction } from '@/core/store/createAction';
import {
  type CastChannel,
  type CastMediaStatus,
  type CastSession,
  type CastSubscription,
  GOOGLE_CAST_CUSTOM_CHANNEL,
} from '@/platform/GoogleCast/types';
import { isRecord } from '@/platform/shared/isRecord';

import { updateUserSettings } from '@/notifications';

import * as T from '../actionTypes';
import { castModuleState } from '../player/castReceiver';
import { isIOSOf, type PlayerThunk } from '../player/playerState';
import { getPlayingMediaState } from '../player/selectors';
import {
  captionsOf,
  type CastRootState,
  googleCastMediaPlaybackEnded,
  googleCastStartedSession,
  googleCastUpdateConnectedState,
} from './actions';
import * as C from './reducer';

type Dispatch = Parameters<PlayerThunk>[0];
type GetState = () => CastRootState;

// The start-up subscriptions, and those of the current session's client and channel.
const subscriptions: CastSubscription[] = [];
/**
 * Replaced as a whole on each drop, while the start-up list above is emptied in place.
 */
let sessionSubscriptions: CastSubscription[] = [];

/**
 * Runs before a new session is kept and again when a session has ended, so it must cope with an
 * empty list, where it does nothing.
 */
const dropSession = () => {
  sessionSubscriptions.forEach((subscription) => subscription.remove());
  sessionSubscriptions = [];
};

/**
 * Null counts as present, so a message with a null time or flag is malformed and not treated as
 * lacking the field.
 */
const isPresent = (value: unknown) => value !== undefined;

/**
 * A receiver message's metadata, or null when anything in it is malformed: a time must be a finite
 * number of at least 0, the flags must be booleans.
 */
function metadataOf(
  text: string,
): { currentTime?: number; isPaused?: boolean; closedCaptionEnabled?: boolean } | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  // Both levels are checked before anything is read, because valid JSON may still be a bare
  // number, a string or null.
  if (!isRecord(parsed) || !isRecord(parsed.metadata)) return null;
  const { currentTime, isPaused, closedCaptionEnabled } = parsed.metadata;
  // The finite check is not idle for JSON input: a number such as 1e999 parses to Infinity.
  if (
    isPresent(currentTime) &&
    !(typeof currentTime === 'number' && Number.isFinite(currentTime) && currentTime >= 0)
  ) {
    return null;
  }
  if (isPresent(isPaused) && typeof isPaused !== 'boolean') return null;
  if (isPresent(closedCaptionEnabled) && typeof closedCaptionEnabled !== 'boolean') return null;
  return parsed.metadata as { currentTime?: number; isPaused?: boolean; closedCaptionEnabled?: boolean };
}

/**
 * A message counts only while the player has a playing item and the slice has a casted record.
 * Each field is then handled on its own, so one message can move the time, pause and change
 * captions.
 */
export const handleReceiverMessage = (text: string, dispatch: Dispatch, getState: GetState) => {
  if (!getPlayingMediaState(getState())) return;
  const metadata = metadataOf(text);
  if (!metadata) return;
  const casted = getState().cast?.mediaCasted;
  if (!casted) return;
  const { currentTime, isPaused, closedCaptionEnabled } = metadata;
  // A reported 0 is ignored, so it does not reset the held time.
  if (currentTime !== undefined && currentTime !== 0) {
    const held = casted.metadata.currentTime;
    // With 10 held, 10.5 is dropped and 11 or 9 is taken. The small drift is left out to avoid a
    // dispatch for each report.
    if (held === undefined || Math.abs(held - currentTime) >= 1) {
      dispatch(createAction(C.GOOGLE_CAST_UPDATE_CURRENT_TIME, { currentTime }));
    }
  }
  // Comparing with the held flag makes a repeated message harmless.
  if (isPaused !== undefined && isPaused !== casted.metadata.isPaused) {
    dispatch(
      createAction(T.MEDIA_PAUSE_GOOGLE_CAST, {
        mediaID: casted.mediaInformation.id,
        isPaused,
        eventData: {},
      }),
    );
    // Stores the flag that the comparison above uses; without it the next identical message would
    // pause the player again.
    dispatch(createAction(C.GOOGLE_CAST_MEDIA_PAUSE, { isPaused }));
  }
  if (closedCaptionEnabled !== undefined && closedCaptionEnabled !== captionsOf(getState())) {
    dispatch(updateUserSettings({ closedCaptionEnabled }));
  }
};

/**
 * Recognises a status that carries nothing but zeros and no media length, on iOS only. Its numeric
 * playerState of 0 cannot match the idle text used for the ordinary ending.
 */
const isEndedOnResume = (status: CastMediaStatus, isIOS: boolean) =>
  isIOS &&
  (!status.mediaInfo || status.mediaInfo.streamDuration === 0) &&
  status.idleReason === 0 &&
  status.playerState === 0 &&
  status.streamPosition === 0;

export const handleMediaStatus = (status: CastMediaStatus | null, dispatch: Dispatch, getState: GetState) => {
  if (!status || !isRecord(status)) return;
  // Must be read before the dispatch below, which overwrites it. Read later, previous would be
  // this same status and a change into idle could not be seen.
  const previous = getState().cast?.mediaStatus;
  dispatch(createAction(C.GOOGLE_CAST_UPDATE_MEDIA_STATUS, { mediaStatus: status }));
  const state = getState();
  const resumed = isEndedOnResume(status, isIOSOf(state));
  // Nothing ends unless the casted record has an id. An all-zero status counts only right after a
  // resume; otherwise the item ends on the step from another state to idle with the reason
  // finished. Playing, idle, idle therefore ends it once.
  const ended =
    !!C.getPlayingGoogleCastMediaID(state) &&
    (resumed
      ? state.cast?.mostRecentSessionUpdate === C.GoogleCastSessionStates.SESSION_RESUMED
      : status.playerState === 'idle' &&
        status.idleReason === 'finished' &&
        previous?.playerState !== 'idle');
  if (ended) dispatch(googleCastMediaPlaybackEnded());
  dispatch(createAction(C.GOOGLE_CAST_UPDATE_MEDIA_STATUS, { mediaStatus: status }));
};

/** Opens the custom channel and keeps it; only the channel kept now is listened to. */
async function openChannel(session: CastSession, dispatch: Dispatch, getState: GetState) {
  let channel: CastChannel;
  try {
    // A refused channel is not fatal: the function returns normally and the caller goes on with
    // the session without receiver messages.
    channel = await session.addChannel(GOOGLE_CAST_CUSTOM_CHANNEL);
  } catch {
    return;
  }
  // Kept before the listener is added, since the listener discards messages while another channel
  // is the kept one.
  castModuleState.setChannel(channel);
  sessionSubscriptions.push(
    channel.onMessage((text) => {
      // A message on a channel of an earlier session is not this session's receiver speaking.
      if (castModuleState.channel !== channel || typeof text !== 'string') return;
      handleReceiverMessage(text, dispatch, getState);
    }),
  );
}

async function keepSession(session: CastSession, dispatch: Dispatch, getState: GetState) {
  // Old subscriptions go first, so two clients are not listened to at once.
  dropSession();
  const { client } = session;
  // The callbacks below compare with this value, so it has to be set before they can fire.
  castModuleState.setClient(client);
  sessionSubscriptions.push(
    client.onMediaPlaybackStarted(() => {
      // If the store says paused when the receiver starts playing, the receiver is brought back in
      // line. The flag may be undefined, hence the strict comparison.
      if (castModuleState.client === client && C.isGoogleCastPaused(getState()) === true) {
        client.pause().catch(() => undefined);
      }
      dispatch(createAction(C.GOOGLE_CAST_MEDIA_CAST_SUCCESS));
    }),
    client.onMediaStatusUpdated((status) => {
      if (castModuleState.client === client) handleMediaStatus(status, dispatch, getState);
    }),
  );
  await openChannel(session, dispatch, getState);
}

const forgetClient = () => {
  castModuleState.setClient(null);
};

/** Start-up: follows the framework's cast state and sessions, unless it is absent or failing. */
export const googleCastStartupStep =
  (): PlayerThunk<Promise<void>> =>
  async (dispatch, getStateAny, { GoogleCast }) => {
    const getState = getStateAny as GetState;
    let castState: string | null;
    try {
      const playServices = await GoogleCast.getPlayServicesState();
      // A null state passes; any other value but success shows the framework's dialog and ends the
      // start-up with no subscription made.
      if (playServices !== null && playServices !== GoogleCast.PLAY_SERVICES_SUCCESS) {
        GoogleCast.showPlayServicesErrorDialog(playServices);
        return;
      }
      castState = await GoogleCast.getCastState();
    } catch {
      // No cast framework in this build: nothing to follow.
      return;
    }
    if (castState === null) return;
    const manager = GoogleCast.getSessionManager();
    if (castState === 'connected') {
      // A failed lookup counts as no session, so the subscriptions below are still made.
      const session = await manager.getCurrentCastSession().catch(() => null);
      if (session) await openChannel(session, dispatch, getState);
    }
    dispatch(createAction(C.GOOGLE_CAST_STARTUP));
    const refresh = () => void dispatch(googleCastUpdateConnectedState());
    // Builds a session listener with a fixed order: the clean-up first, so that the kept client or
    // channel is already gone when the action reaches the store, then the action, then the
    // refresh.
    const plain = (type: string, before?: () => void) => () => {
      before?.();
      dispatch(createAction(type));
      refresh();
    };
    subscriptions.push(
      GoogleCast.onCastStateChanged((currentConnectedState) =>
        dispatch(createAction(C.GOOGLE_CAST_UPDATE_CONNECTED_STATE, { currentConnectedState })),
      ),
      manager.onSessionStarting(plain(C.GOOGLE_CAST_SESSION_START)),
      manager.onSessionStarted((session) => {
        // The listener returns at once and the work goes on by itself. The client and channel are
        // kept before the started-session thunk runs.
        void (async () => {
          await keepSession(session, dispatch, getState);
          // An unreadable device only costs the name, which is then undefined; the session still
          // starts.
          const device = await session.getCastDevice().catch(() => null);
          await dispatch(googleCastStartedSession(device?.modelName));
          refresh();
        })();
      }),
      manager.onSessionStartFailed(plain(C.GOOGLE_CAST_SESSION_START_FAILED)),
      manager.onSessionSuspended(plain(C.GOOGLE_CAST_SESSION_SUSPENDED, forgetClient)),
      manager.onSessionResuming(plain(C.GOOGLE_CAST_SESSION_RESUME)),
      manager.onSessionResumed((session) => {
        void (async () => {
          await keepSession(session, dispatch, getState);
          dispatch(createAction(C.GOOGLE_CAST_SESSION_RESUMED));
          refresh();
        })();
      }),
      manager.onSessionEnding(plain(C.GOOGLE_CAST_SESSION_END, forgetClient)),
      manager.onSessionEnded(
        plain(C.GOOGLE_CAST_SESSION_ENDED, () => {
          // The client was already forgotten when the session began to end; the subscriptions and
          // the channel last until here.
          dropSession();
          castModuleState.setChannel(null);
        }),
      ),
    );
  };

/** Removes every start-up subscription. */
export const removeCastSubscriptions = () => {
  // Emptying the list while removing its entries makes a second call do nothing and lets a later
  // start-up fill it again.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
};
