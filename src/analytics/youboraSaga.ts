import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { createAction } from '@/core/store/createAction';
import { AUTOPLAY_MOUNT, AUTOPLAY_UNMOUNT } from '@/core/store/sharedActionTypes';

import { TRACK_YOUBORA_PLAYER_LOADED, YOUBORA_PLAYER_UNMOUNT } from './actionTypes';
import { isYouboraOptIn } from './consentGates';
import { youboraReducer } from './qos/reducer';
import { installYouboraReducer } from './qos/slice';

/**
 * Seconds between the quality pings of an inline video. No session request is made, so the
 * interval a session answer would give is this fixed one.
 */
export const AUTOPLAY_PING_INTERVAL_SECS = 30;

type StateForYoubora = Parameters<typeof isYouboraOptIn>[0] & { analytics?: { screenURL?: string } };

const playerIdOf = (action: AnyAction) => {
  const { playerId } = action as { playerId?: unknown };
  return typeof playerId === 'string' && playerId !== '' ? playerId : null;
};

function* openPlayer(action: AnyAction): SagaIterator {
  const playerId = playerIdOf(action);
  const state: StateForYoubora = yield select();
  // Without the reader's consent to the QoS vendor, the video gets no record and so never plays.
  if (!playerId || !isYouboraOptIn(state)) return;
  yield put(
    createAction(TRACK_YOUBORA_PLAYER_LOADED, {
      playerId,
      hostUrl: '',
      pingTimeIntervalInSecs: AUTOPLAY_PING_INTERVAL_SECS,
      sessionCodeIdentifier: '',
      referrer: state.analytics?.screenURL ?? '',
    }),
  );
}

function* closePlayer(action: AnyAction): SagaIterator {
  const playerId = playerIdOf(action);
  if (playerId) yield put(createAction(YOUBORA_PLAYER_UNMOUNT, { playerId }));
}

/**
 * The inline videos' QoS records: one opens on a video's mount when the reader consents to the
 * vendor, and goes with the video's unmount. Nothing is sent anywhere.
 */
export function* youboraSaga(): SagaIterator {
  // The records' reducer comes with this routine, before it can put the first of them.
  installYouboraReducer(youboraReducer);
  yield takeEvery(AUTOPLAY_MOUNT, openPlayer);
  yield takeEvery(AUTOPLAY_UNMOUNT, closePlayer);
}
