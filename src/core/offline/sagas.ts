import type { AnyAction } from 'redux';
import { call, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';

import { prefetchHomeFeedArticles } from './prefetch';

const log = createLogger('offlineSaga');

// A run that breaks on an unexpected state ends alone; the next feed load starts a new one.
function* runPrefetch(services: Services, action: AnyAction) {
  try {
    yield call(prefetchHomeFeedArticles, services, action);
  } catch (error) {
    log.warn('Prefetch run ended early:', (error as Error)?.name ?? typeof error);
  }
}

/** Fetches new home-feed articles ahead after every feed load; a newer load cancels a run in progress. */
export function* offlineSaga(services: Services) {
  yield takeLatest(ActionTypes.FETCH_NEWS_FEED_SUCCESS, runPrefetch, services);
}
