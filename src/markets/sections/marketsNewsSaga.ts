import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { getMarketsNewsURL, type UrlBuilderState } from '@/core/config/urls';
import type { FetchResult, Services } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_MARKETS_NEWS,
  type fetchMarketsNews,
  fetchMarketsNewsError,
  fetchMarketsNewsSuccess,
} from './marketsNews';

/**
 * The stories of a markets news answer: its `stories`, or, for the page served as a curation, the
 * stories of its modules in order. Anything else is no answer at all.
 */
export function getMarketsNewsStories(body: unknown): unknown[] | undefined {
  if (!isRecord(body)) return undefined;
  if (Array.isArray(body.stories)) return body.stories;
  if (!Array.isArray(body.modules)) return undefined;
  return body.modules.flatMap((module: unknown) =>
    isRecord(module) && Array.isArray(module.stories) ? module.stories : [],
  );
}

/** Fetches the markets news page; a failure empties the news rather than keep stale tickers. */
export function* fetchMarketsNewsWorker(
  services: Services,
  action: ReturnType<typeof fetchMarketsNews>,
): SagaIterator {
  const state: UrlBuilderState = yield select();
  const excluded = typeof action.excludeStoryId === 'string' ? action.excludeStoryId : null;
  const url = getMarketsNewsURL(state, excluded);
  try {
    const answer: FetchResult = yield call(services.pravelFetch, url);
    const news = getMarketsNewsStories(answer.jsonResponse);
    if (!news) throw new Error('The markets news answer holds no stories');
    yield put(fetchMarketsNewsSuccess(news));
  } catch (error) {
    yield put(fetchMarketsNewsError(url, error));
  }
}

/**
 * Root saga of the markets news, which home's index strip draws: it starts with the store, apart
 * from the rest of the markets routines, which start once the first card is drawn.
 */
export function* marketsNewsSaga(services: Services): SagaIterator {
  yield takeEvery(FETCH_MARKETS_NEWS, fetchMarketsNewsWorker, services);
}
