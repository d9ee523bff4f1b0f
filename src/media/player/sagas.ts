import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { APP_STATE_CHANGE, type AppStateChangeAction, AppStateEnum } from '@/core/startup/appState';

import { MediaPlaybackLater } from './playbackLater';

function* handleAppStateChange({ appState }: AppStateChangeAction): SagaIterator {
  // A change without a state is a return to the foreground, as the appState slice reads it.
  yield put(MediaPlaybackLater.mediaPlayerHandleAppStateChange(appState ?? AppStateEnum.ACTIVE));
}

/** Tells the player of every app-state change, the latest one winning. */
export function* mediaPlayerAppStateSaga(): SagaIterator {
  yield takeLatest(APP_STATE_CHANGE, handleAppStateChange);
}
