import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE, AppStateEnum, getIsAppStateActive } from '@/core/startup/appState';
import {
  AUTOPLAY_BUFFER,
  AUTOPLAY_END,
  AUTOPLAY_ERROR,
  AUTOPLAY_LOAD,
  AUTOPLAY_LOAD_START,
  AUTOPLAY_MOUNT,
  AUTOPLAY_PAUSE,
  AUTOPLAY_PING,
  AUTOPLAY_PLAY,
  AUTOPLAY_PLAYBACK_SESSION_START,
  AUTOPLAY_RESUME,
  AUTOPLAY_STOP,
  AUTOPLAY_UNMOUNT,
  MEDIA_BUFFERING,
  MEDIA_FAIL,
  MEDIA_LOAD_START,
  MEDIA_PAUSE,
  MEDIA_PLAYER_FORWARD,
  MEDIA_PLAYER_LOAD,
  MEDIA_PLAYER_RECIRCULATE,
  MEDIA_PLAYER_REWIND,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_SEEK_COMPLETE,
  MEDIA_SEEK_START,
  MEDIA_START,
  PIP_CLOSE,
  PIP_MEDIA_PLAY_NEXT,
  PIP_PREROLL_COMPLETE,
  PIP_PREROLL_FAIL,
  PIP_PREROLL_LOAD,
  PIP_PREROLL_LOAD_START,
  PIP_PREROLL_START,
  PREROLL_CLICK,
  PREROLL_COMPLETE,
  PREROLL_FAIL,
  PREROLL_LOAD,
  PREROLL_LOAD_START,
  PREROLL_START,
} from '@/core/store/sharedActionTypes';
import type { MediaPlayerStatus } from '@/platform/Media/types';
import { isRecord } from '@/platform/shared/isRecord';

import { isYouboraOptIn } from '../consentGates';
import { TRACK_YOUBORA_MEDIA_STARTED } from './actionTypes';
import { DEFAULT_PLAYER_ID, YouboraPlayerState } from './enums';
import { youboraBeacons as qos } from './loadBeacons';
import { readPlayerStatus } from './readStatus';
import {
  getIsMovedToBackgroundDuringPreroll,
  getIsYouboraMediaBuffering,
  getIsYouboraPrerollPlaying,
  getUseNextBufferUnderrunAsSeekComplete,
  getWasMediaContentStarted,
  getYouboraPingTimeIntervalInSecs,
  getYouboraPlayerState,
  shouldSkipBufferingEvent,
  type StateWithYoubora,
} from './selectors';
import { newOpening, openSession, waitForSession, type YouboraSessionOpenings } from './sessionOpenings';

type YouboraSagaState = Parameters<typeof isYouboraOptIn>[0] &
  StateWithYoubora &
  Parameters<typeof getIsAppStateActive>[0];

/** The states in which the main player's content is under way. */
const CONTENT_UNDER_WAY: readonly string[] = [
  YouboraPlayerState.STARTED,
  YouboraPlayerState.PLAYING,
  YouboraPlayerState.PAUSED,
];

// Payload readers: the native player's event records are outside input, read field by field.
const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
const numberField = (record: unknown, name: string): number | undefined => {
  const value = field(record, name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};
const textField = (record: unknown, name: string): string | undefined => {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
};

/** The autoplay video an action names; none for the media player's, PiP's and prerolls' actions. */
const autoplayIdOf = (action: AnyAction): string | undefined => {
  const playerId = textField(action, 'playerId');
  return playerId ? playerId : undefined;
};
const playerIdOf = (action: AnyAction): string => autoplayIdOf(action) ?? DEFAULT_PLAYER_ID;

/** The media an autoplay video plays, from the `autoplay` slice of media (read by its shape). */
const getAutoplayMedia = (state: unknown, playerId: string): Record<string, unknown> => {
  const media = field(field(field(state, 'autoplay'), 'mediaStates'), playerId);
  // An autoplay start with no media record still counts as the video's own, not the main player's.
  return isRecord(media) ? media : {};
};

function* hasConsent(): SagaIterator<boolean> {
  const state: YouboraSagaState = yield select();
  return isYouboraOptIn(state);
}

function* playerStateOf(playerId: string): SagaIterator<string> {
  return (yield select(getYouboraPlayerState, playerId)) as string;
}

/**
 * The player an action concerns, under consent, once the session requests of its own under way have
 * settled: a video may start before its session has answered, and its steps then count in that
 * session, in the order they came. Nothing without consent, or when the player was left without a
 * session.
 */
function* readyPlayer(openings: YouboraSessionOpenings, action?: AnyAction): SagaIterator<string | null> {
  if (!(yield* hasConsent())) return null;
  const playerId = action ? playerIdOf(action) : DEFAULT_PLAYER_ID;
  if (!(yield* waitForSession(openings, playerId))) return playerId;
  return (yield* playerStateOf(playerId)) === YouboraPlayerState.UNLOADED ? null : playerId;
}

/** The main player opens: a session, unless it has one already. */
export function* handlePlayerLoad(openings: YouboraSessionOpenings): SagaIterator {
  if (!(yield* hasConsent())) return;
  if ((yield* playerStateOf(DEFAULT_PLAYER_ID)) !== YouboraPlayerState.UNLOADED) return;
  yield* openSession(DEFAULT_PLAYER_ID, openings, newOpening());
}

/**
 * An autoplay video mounts: a new session, whatever its state. A mount of a video whose session
 * request is still under way (a repeated mount) asks for none more; an answer that comes after the
 * video unmounted is dropped, so no record outlives it.
 */
export function* handleAutoplayPlayerMount(
  openings: YouboraSessionOpenings,
  action: AnyAction,
): SagaIterator {
  if (!(yield* hasConsent())) return;
  const playerId = autoplayIdOf(action);
  if (!playerId || openings.has(playerId)) return;
  const mount = newOpening();
  openings.set(playerId, mount);
  // The actions handed over with this one pass first: a mount the launch took back (unmounted,
  // then mounted again) leaves the asking to the last one.
  yield delay(0);
  if (openings.get(playerId) !== mount) return;
  yield* openSession(playerId, openings, mount);
}

/** A player closes (`MEDIA_PLAYER_UNLOAD`, `PIP_CLOSE`, `AUTOPLAY_STOP`). */
export function* handlePlayerUnload(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  const playerId = yield* readyPlayer(openings, action);
  if (!playerId) return;
  if ((yield* playerStateOf(playerId)) === YouboraPlayerState.UNLOADED) return;
  if (yield select(getIsYouboraPrerollPlaying, playerId)) {
    yield put(qos.trackYouboraAdStopped({ playerId, movedToBackground: false }));
  }
  yield put(
    qos.trackYouboraPlayerStopped({ playerId, isUnloaded: true, bitrate: numberField(action, 'bitrate') }),
  );
}

/** An item ends and the player stays (`MEDIA_PLAYER_RECIRCULATE`, `PIP_MEDIA_PLAY_NEXT`, `AUTOPLAY_END`). */
export function* handlePlayerStop(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  const playerId = yield* readyPlayer(openings, action);
  if (!playerId) return;
  if ((yield* playerStateOf(playerId)) === YouboraPlayerState.STOPPED) return;
  yield put(
    qos.trackYouboraPlayerStopped({ playerId, isUnloaded: false, bitrate: numberField(action, 'bitrate') }),
  );
}

/** Content begins to load: the join timer; an autoplay video's start, or the main player's after a stop. */
export function* handleMediaStart(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* readyPlayer(openings, action))) return;
  const autoplayId = autoplayIdOf(action);
  if (autoplayId) {
    const media: Record<string, unknown> = yield select(getAutoplayMedia, autoplayId);
    yield put(qos.youboraMediaStart(autoplayId));
    yield put(qos.trackYouboraMediaStarted(autoplayId, media));
    return;
  }
  const noted = yield* playerStateOf(DEFAULT_PLAYER_ID);
  yield put(qos.youboraMediaStart(DEFAULT_PLAYER_ID));
  // A new item after a stop; the first item's start went out with its preroll's load start.
  if (noted === YouboraPlayerState.STOPPED) yield put(qos.trackYouboraMediaStarted(DEFAULT_PLAYER_ID));
}

/** Content plays (`MEDIA_START`, `AUTOPLAY_LOAD`, `AUTOPLAY_PLAY`): the join time. */
export function* handleMediaPlay(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* readyPlayer(openings, action))) return;
  const autoplayId = autoplayIdOf(action);
  if (autoplayId) {
    const media: Record<string, unknown> = yield select(getAutoplayMedia, autoplayId);
    yield put(qos.trackYouboraMediaPlaying(autoplayId, media));
    return;
  }
  if ((yield* playerStateOf(DEFAULT_PLAYER_ID)) === YouboraPlayerState.STARTED) {
    yield put(qos.trackYouboraMediaPlaying(DEFAULT_PLAYER_ID));
  }
}

/** Pause and resume, by the action's `isPaused` and, for autoplay videos, its `currentTime`. */
export function* handleMediaPause(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  const playerId = yield* readyPlayer(openings, action);
  if (!playerId) return;
  const state = yield* playerStateOf(playerId);
  const isPaused = field(action, 'isPaused');
  const playhead = numberField(action, 'currentTime');
  if (state === YouboraPlayerState.PLAYING && isPaused === true) {
    yield put(qos.trackYouboraMediaPaused(playerId, playhead));
  } else if (state === YouboraPlayerState.PAUSED && isPaused === false) {
    yield put(qos.trackYouboraMediaResumed(playerId, playhead));
  }
}

/** A playback failure (`MEDIA_FAIL`, `AUTOPLAY_ERROR`): error, then stop, whatever the state. */
export function* handlePlayerError(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  const playerId = yield* readyPlayer(openings, action);
  if (!playerId) return;
  const eventData = field(action, 'eventData');
  const code = field(eventData, 'code');
  yield put(
    qos.trackYouboraPlayerError(
      playerId,
      textField(eventData, 'message') || 'unknown',
      typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : 0,
    ),
  );
  yield put(
    qos.trackYouboraPlayerStopped({ playerId, isUnloaded: false, bitrate: numberField(action, 'bitrate') }),
  );
}

export function* handleMediaSeekStart(openings: YouboraSessionOpenings): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  yield put(qos.youboraMediaSeekStart(DEFAULT_PLAYER_ID));
}

export function* handleMediaSeekComplete(openings: YouboraSessionOpenings): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  yield put(qos.youboraMediaSeekComplete(DEFAULT_PLAYER_ID));
}

/** The skip buttons: a seek that starts and ends at once; the next buffering's end reports it. */
export function* handleMediaForwardOrRewindInStep(openings: YouboraSessionOpenings): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  yield put(qos.youboraMediaSeekStart(DEFAULT_PLAYER_ID));
  yield put(qos.youboraMediaSeekComplete(DEFAULT_PLAYER_ID));
}

/** Buffering starts or ends (`eventData` {`buffering`, `bitrate`}): an underrun, or a seek's end. */
export function* handleMediaBuffering(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  const playerId = yield* readyPlayer(openings, action);
  if (!playerId) return;
  const eventData = field(action, 'eventData');
  const isBuffering: boolean = yield select(getIsYouboraMediaBuffering, playerId);
  const skip: boolean = yield select(shouldSkipBufferingEvent, playerId);
  const seekEnds: boolean = yield select(getUseNextBufferUnderrunAsSeekComplete, playerId);
  if (skip) return;
  const buffering = field(eventData, 'buffering');
  if (buffering === true) {
    yield put(qos.youboraMediaBufferingStarted(playerId));
  } else if (buffering === false && isBuffering) {
    yield put(qos.trackYouboraMediaBufferUnderrun(playerId, numberField(eventData, 'bitrate')));
  } else if (buffering === false && seekEnds) {
    yield put(qos.trackYouboraMediaSeekComplete(playerId));
  }
}

function* prerollFlags(): SagaIterator<{ isUnderWay: boolean; isMoved: boolean }> {
  const isUnderWay: boolean = yield select(getIsYouboraPrerollPlaying, DEFAULT_PLAYER_ID);
  const isMoved: boolean = yield select(getIsMovedToBackgroundDuringPreroll, DEFAULT_PLAYER_ID);
  return { isUnderWay, isMoved };
}

/** A preroll begins to load: the item's start when none went out yet, and the ad timer. */
export function* handleAdsLoadStart(openings: YouboraSessionOpenings): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  if (!(yield select(getWasMediaContentStarted, DEFAULT_PLAYER_ID))) {
    yield put(qos.trackYouboraMediaStarted(DEFAULT_PLAYER_ID));
  }
  yield put(qos.youboraAdStart(DEFAULT_PLAYER_ID));
}

/** A preroll loaded (`eventData.url`); after a background during the preroll the item starts anew. */
export function* handleAdsStart(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  const { isMoved } = yield* prerollFlags();
  if (isMoved) yield put(qos.trackYouboraMediaStarted(DEFAULT_PLAYER_ID));
  yield put(qos.trackYouboraAdStarted(DEFAULT_PLAYER_ID, textField(field(action, 'eventData'), 'url')));
}

export function* handleAdsPlay(openings: YouboraSessionOpenings): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  yield put(qos.trackYouboraAdJoin(DEFAULT_PLAYER_ID));
}

/** A preroll completed at `eventData.currentTime`. */
export function* handleAdsStop(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  const { isUnderWay, isMoved } = yield* prerollFlags();
  if (!isUnderWay || isMoved) return;
  yield put(
    qos.trackYouboraAdStopped({
      playerId: DEFAULT_PLAYER_ID,
      movedToBackground: false,
      adPlayhead: numberField(field(action, 'eventData'), 'currentTime'),
    }),
  );
}

/** A preroll failed (`eventData` {`message`, `code`}). */
export function* handleAdsError(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  const { isUnderWay, isMoved } = yield* prerollFlags();
  if (!isUnderWay || isMoved) return;
  const eventData = field(action, 'eventData');
  const code = field(eventData, 'code');
  yield put(
    qos.trackYouboraAdError(
      DEFAULT_PLAYER_ID,
      textField(eventData, 'message') ?? '',
      typeof code === 'number' || (typeof code === 'string' && code !== '') ? code : 0,
    ),
  );
  yield put(qos.trackYouboraAdStopped({ playerId: DEFAULT_PLAYER_ID, movedToBackground: false }));
}

/** A preroll was pressed (`eventData.url`). */
export function* handleAdsClick(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* readyPlayer(openings))) return;
  const { isMoved } = yield* prerollFlags();
  if (isMoved) return;
  yield put(qos.trackYouboraAdClicked(DEFAULT_PLAYER_ID, textField(field(action, 'eventData'), 'url')));
}

/**
 * The main player's pings: one at once, then one every interval while its content is under way, or
 * while a preroll plays in the foreground. A new start replaces the loop (mode latest); a stop, a
 * close or the consent withdrawn ends it at the next check.
 */
export function* handleYouboraPings(services: Pick<Services, 'Media'>): SagaIterator {
  if (!(yield* hasConsent())) return;
  const intervalInSecs: number = yield select(getYouboraPingTimeIntervalInSecs, DEFAULT_PLAYER_ID);
  for (;;) {
    const status: MediaPlayerStatus | null = yield call(readPlayerStatus, services.Media);
    yield put(qos.trackYouboraPing(DEFAULT_PLAYER_ID, status));
    yield delay(intervalInSecs * 1000);
    const state: YouboraSagaState = yield select();
    const playerState = getYouboraPlayerState(state, DEFAULT_PLAYER_ID);
    const isPrerollInForeground =
      getIsYouboraPrerollPlaying(state, DEFAULT_PLAYER_ID) &&
      getIsAppStateActive(state) &&
      !getIsMovedToBackgroundDuringPreroll(state, DEFAULT_PLAYER_ID);
    if (!isYouboraOptIn(state)) return;
    if (!isPrerollInForeground && !CONTENT_UNDER_WAY.includes(playerState)) return;
  }
}

/** An autoplay video's own ping, with its playback record as the status. */
export function* handleAutoplayPings(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  const playerId = autoplayIdOf(action) && (yield* readyPlayer(openings, action));
  if (!playerId) return;
  const playbackInfo = field(action, 'playbackInfo');
  yield put(
    qos.trackYouboraPing(playerId, isRecord(playbackInfo) ? (playbackInfo as MediaPlayerStatus) : null),
  );
}

/** An autoplay video went away: its record goes, and a session answer still to come with it. */
export function* handlePlayerUnmount(openings: YouboraSessionOpenings, action: AnyAction): SagaIterator {
  if (!(yield* hasConsent())) return;
  const playerId = autoplayIdOf(action);
  if (!playerId) return;
  // A session answer still to come for it is dropped.
  openings.get(playerId)?.settle();
  openings.delete(playerId);
  yield put(qos.youboraPlayerUnmount(playerId));
}

/** The app goes to the background or comes back (`appState`): the main player stops and starts again. */
export function* handleYouboraAppStateChange(action: AnyAction): SagaIterator {
  if (!(yield* hasConsent())) return;
  const playerState = yield* playerStateOf(DEFAULT_PLAYER_ID);
  const { isUnderWay, isMoved } = yield* prerollFlags();
  if (isMoved || playerState === YouboraPlayerState.UNLOADED) return;
  const appState = field(action, 'appState');
  if (appState === AppStateEnum.BACKGROUND) {
    // The preroll stays counted as under way, marked as moved, until it loads again.
    if (isUnderWay)
      yield put(qos.trackYouboraAdStopped({ playerId: DEFAULT_PLAYER_ID, movedToBackground: true }));
    if (CONTENT_UNDER_WAY.includes(playerState)) {
      yield put(qos.trackYouboraPlayerStopped({ playerId: DEFAULT_PLAYER_ID, isUnloaded: false }));
    }
  } else if (appState === AppStateEnum.ACTIVE && !isUnderWay && playerState === YouboraPlayerState.STOPPED) {
    yield put(qos.youboraMediaStart(DEFAULT_PLAYER_ID));
    yield put(qos.trackYouboraMediaStarted(DEFAULT_PLAYER_ID));
    yield put(qos.trackYouboraMediaPlaying(DEFAULT_PLAYER_ID));
  }
}

/**
 * Video quality-of-service reporting: turns the players' events into the QoS steps and beacons of
 * each player, under the reader's consent to the vendor, and runs the main player's pings.
 */
export function* youboraSaga(services: Pick<Services, 'Media'>): SagaIterator {
  const openings: YouboraSessionOpenings = new Map();
  yield takeLatest(MEDIA_PLAYER_LOAD, handlePlayerLoad, openings);
  yield takeEvery([MEDIA_PLAYER_UNLOAD, PIP_CLOSE, AUTOPLAY_STOP], handlePlayerUnload, openings);
  yield takeEvery([MEDIA_PLAYER_RECIRCULATE, PIP_MEDIA_PLAY_NEXT, AUTOPLAY_END], handlePlayerStop, openings);
  yield takeEvery(AUTOPLAY_MOUNT, handleAutoplayPlayerMount, openings);
  yield takeEvery([MEDIA_LOAD_START, AUTOPLAY_LOAD_START], handleMediaStart, openings);
  yield takeEvery([MEDIA_START, AUTOPLAY_LOAD, AUTOPLAY_PLAY], handleMediaPlay, openings);
  yield takeEvery(
    [MEDIA_PAUSE, AUTOPLAY_PAUSE, AUTOPLAY_RESUME, AUTOPLAY_PLAYBACK_SESSION_START],
    handleMediaPause,
    openings,
  );
  yield takeEvery([MEDIA_FAIL, AUTOPLAY_ERROR], handlePlayerError, openings);
  yield takeLatest(MEDIA_SEEK_START, handleMediaSeekStart, openings);
  yield takeLatest(MEDIA_SEEK_COMPLETE, handleMediaSeekComplete, openings);
  yield takeLatest([MEDIA_PLAYER_REWIND, MEDIA_PLAYER_FORWARD], handleMediaForwardOrRewindInStep, openings);
  yield takeEvery([MEDIA_BUFFERING, AUTOPLAY_BUFFER], handleMediaBuffering, openings);
  yield takeLatest([PREROLL_LOAD_START, PIP_PREROLL_LOAD_START], handleAdsLoadStart, openings);
  yield takeLatest([PREROLL_LOAD, PIP_PREROLL_LOAD], handleAdsStart, openings);
  yield takeLatest([PREROLL_START, PIP_PREROLL_START], handleAdsPlay, openings);
  yield takeLatest([PREROLL_COMPLETE, PIP_PREROLL_COMPLETE], handleAdsStop, openings);
  yield takeLatest([PREROLL_FAIL, PIP_PREROLL_FAIL], handleAdsError, openings);
  yield takeLatest(PREROLL_CLICK, handleAdsClick, openings);
  yield takeLatest(TRACK_YOUBORA_MEDIA_STARTED, handleYouboraPings, services);
  yield takeEvery(AUTOPLAY_PING, handleAutoplayPings, openings);
  yield takeEvery(AUTOPLAY_UNMOUNT, handlePlayerUnmount, openings);
  yield takeLatest(APP_STATE_CHANGE, handleYouboraAppStateChange);
}
