import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';

import { autoplayRetrieveMediaDetails } from './autoplayActions';
import { buildAutoplayMediaState, getAutoplayLeadStories, getStorySelfLink } from './autoplayMedia';
import { getAutoplayMediaStates, getIsAutoplayEnabled } from './autoplaySelectors';

const logger = createLogger('autoplay');

type Story = Record<string, unknown>;

type StateForAutoplay = Parameters<typeof getIsAutoplayEnabled>[0] &
  Parameters<typeof getAutoplayMediaStates>[0];

function* retrieveMediaDetails(services: Services, inFlight: Set<string>, story: Story): SagaIterator {
  const id = story.id as string;
  const href = getStorySelfLink(story);
  if (!href) return;
  inFlight.add(id);
  try {
    const { jsonResponse }: { jsonResponse?: unknown } = yield call(services.pravelFetch, href);
    const state: StateForAutoplay = yield select();
    const mediaState = buildAutoplayMediaState(story, jsonResponse, state.systemInfo?.connection);
    if (mediaState) yield put(autoplayRetrieveMediaDetails(id, mediaState));
  } catch {
    // No inline video for this card; it keeps its picture.
    logger.debug('no lede video for', id);
  } finally {
    inFlight.delete(id);
  }
}

function* onFeedSuccess(services: Services, inFlight: Set<string>, action: AnyAction): SagaIterator {
  const state: StateForAutoplay = yield select();
  if (!getIsAutoplayEnabled(state)) return;
  const mediaStates = getAutoplayMediaStates(state);
  for (const story of getAutoplayLeadStories((action as { result?: unknown }).result)) {
    const id = story.id as string;
    if (mediaStates[id] || inFlight.has(id)) continue;
    yield call(retrieveMediaDetails, services, inFlight, story);
  }
}

/**
 * After every feed load, while autoplay is allowed, gives the first story of each module that plays
 * inline its lede video's media state, unless it has one. A failed look-up stores nothing.
 */
export function* autoplaySaga(services: Services): SagaIterator {
  // A feed is stored twice in a row (with and without its extras): one look-up per story at a time.
  const inFlight = new Set<string>();
  yield takeEvery(ActionTypes.FETCH_NEWS_FEED_SUCCESS, onFeedSuccess, services, inFlight);
}
