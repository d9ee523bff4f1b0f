import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, put, select, takeLatest } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { DO_ENABLE_BREVIO_DATA_FETCH, POLL } from '../actionTypes';
import type { BrevioState, LiveDrawerEntry } from '../types';
import {
  fetchBrevioTVDrawerData,
  fetchLiveRadioDrawerData,
  fetchLiveTVDrawerData,
  type StateWithLiveDrawer,
} from './actions';
import { getIsBrevioDataFetchEnabled } from './brevio';

/** Seconds a fetched line-up is trusted before a poll may fetch it again. */
const LIVE_ENTRY_MIN_AGE = 60;

const secondsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Whether a poll at `now` (seconds) fetches a line-up again: always without an entry; never within a
 * minute of its last fetch; then when it has no show or its show is not strictly on the air.
 */
export function shouldRefreshLiveEntry(now: number, entry: Partial<LiveDrawerEntry> | null | undefined) {
  if (!entry) return true;
  if (now < secondsOf(entry.timestamp) + LIVE_ENTRY_MIN_AGE) return false;
  const show = entry.show;
  if (!show) return true;
  return !(secondsOf(show.start) < now && now < secondsOf(show.end));
}

type StateForRefresh = StateWithLiveDrawer & { brevio?: BrevioState };

function* refreshLiveDrawers(services: Services): SagaIterator {
  const now = services.getTimestamp();
  const state: StateForRefresh = yield select();
  const drawers = state.liveMediaDrawer;
  const refreshes = [];
  if (shouldRefreshLiveEntry(now, drawers?.radio)) refreshes.push(put(fetchLiveRadioDrawerData() as never));
  if (shouldRefreshLiveEntry(now, drawers?.tv)) refreshes.push(put(fetchLiveTVDrawerData() as never));
  if (getIsBrevioDataFetchEnabled(state) && shouldRefreshLiveEntry(now, drawers?.brevio))
    refreshes.push(put(fetchBrevioTVDrawerData() as never));
  yield all(refreshes);
}

const settingsOf = (action: AnyAction) => (isRecord(action.settings) ? action.settings : {});

const updatesSetting = (name: string) => (action: AnyAction) =>
  action.type === USER_SETTINGS_UPDATE && settingsOf(action)[name] != null;

function* refetch(fetch: () => unknown): SagaIterator {
  yield put(fetch() as never);
}

/**
 * Keeps the live line-ups fresh: each poll refetches the stale ones, a new TV region or radio
 * station refetches its line-up at once, and so does switching the short-video schedule on.
 */
export function* liveMediaSaga(services: Services): SagaIterator {
  yield all([
    takeLatest(POLL, refreshLiveDrawers, services),
    takeLatest(updatesSetting('liveTVRegion'), refetch, fetchLiveTVDrawerData),
    takeLatest(updatesSetting('radioRegion'), refetch, fetchLiveRadioDrawerData),
    takeLatest(DO_ENABLE_BREVIO_DATA_FETCH, refetch, fetchBrevioTVDrawerData),
  ]);
}
