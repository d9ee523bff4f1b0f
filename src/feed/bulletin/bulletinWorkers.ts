/*
 * Decides whether the Bulletin needs new stories and fetches them. The refresh check only puts
 * actions; its start action is what leads the watching saga to run the fetch worker. A fetch makes
 * two requests in order, since the ids in the recommendations answer form the query of the
 * Bulletin request. A step that lacks what it needs throws, and the worker turns that into a
 * single failure action. An answer that arrives but breaks the acceptance rules is no failure: it
 * ends in success without a result.
 */
import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { RECOMMENDATIONS_BULLETIN_CONFIG_KEY } from '@/core/config/remoteConfig';
import { getBulletinURL, getDirectMobapi, setUrlParam, type UrlBuilderState } from '@/core/config/urls';
import type { FetchResult, Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { getRecommendationsBulletinURL, type RecommendationsTemplate } from '../recommendations';
import { getCanSendPersonalizationRequest, getGDPRPersonalizationParams } from '../selectors';
import { fetchBulletinStart, trackBulletinNoStories } from './actions';
import {
  BULLETIN_REFRESHED,
  FETCH_BULLETIN,
  FETCH_BULLETIN_FAILURE,
  FETCH_BULLETIN_STOP,
  FETCH_BULLETIN_SUCCESS,
} from './actionTypes';
import { formatExcludedStories, readBulletinReadItems } from './readItems';
import {
  evaluateBulletinStories,
  getAutoSummaryText,
  getBulletinStories,
  shouldFetchBulletin,
} from './rules';
import { getBulletinState } from './selectors';
import type { BulletinAnswer, BulletinState, FetchBulletinAction } from './types';

type BulletinSagaState = Parameters<typeof getGDPRPersonalizationParams>[0] &
  UrlBuilderState & { bulletin: BulletinState };

// Both answers are read fresh every time: never from the document cache, never conditionally.
const REQUEST_OPTIONS = { headers: { Accept: 'application/json' }, cacheable: false, etag: null };

/** The refresh check: start a fetch when one is due, else say that none was needed. */
export function* refreshBulletin(services: Services, action: AnyAction): SagaIterator {
  // Returns to the foreground come through here too, under another action type, and so count as
  // automatic.
  const isManual = action.type === FETCH_BULLETIN && (action as FetchBulletinAction).isManual === true;
  const bulletin: BulletinState = yield select(getBulletinState);
  const now = services.getTimestampMS();
  if (
    shouldFetchBulletin({
      isManual,
      lastUpdate: bulletin.lastUpdate,
      refreshAfter: bulletin.config.refreshAfter,
      now,
    })
  ) {
    yield put(fetchBulletinStart());
    // Tells that a manual refresh was started, not that it worked: the fetch is still running at
    // this point.
    if (isManual) yield put(createAction(BULLETIN_REFRESHED));
  } else {
    yield put(createAction(FETCH_BULLETIN_STOP));
  }
}

/**
 * The declared `never` lets TypeScript narrow after a guard: past `if (!state) fail(...)`, `state`
 * is no longer undefined.
 */
function fail(message: string): never {
  throw new Error(message);
}

const logMissingSummary = (services: Services, groupId: unknown) => {
  const logCustomEvent = services.FabricAnswers?.logCustomEvent;
  if (typeof logCustomEvent !== 'function') return;
  // Where the analytics module is missing the call rejects; a lost event must not fail the fetch.
  try {
    const pending: unknown = logCustomEvent.call(services.FabricAnswers, 'missingStoryAutoSummary', {
      groupId: String(groupId),
    });
    // The call is not awaited, so the surrounding `try` catches only what it throws at once; a
    // later rejection needs its own handler.
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // As above.
  }
};

function* fetchBulletinSet(services: Services): SagaIterator {
  const { pravelFetch, remoteConfig, jsonStorage } = services;
  // The state is read once, so the session, URLs and limits used below all date from the start of
  // the fetch, even if the store changes between the requests.
  const state: BulletinSagaState | undefined = yield select();
  if (!state) fail('Cannot get personalization state');
  if (!getCanSendPersonalizationRequest(state)) fail('Cannot send personalization request');
  const { config } = state.bulletin;

  const templateText: string = yield call(
    [remoteConfig, remoteConfig.getString],
    RECOMMENDATIONS_BULLETIN_CONFIG_KEY,
  );
  if (!templateText) fail('Cannot get Bulletin config');
  // Text that is not JSON throws here and ends as a failure action. JSON that is no record, such
  // as a bare number, is passed on as null.
  const template = JSON.parse(templateText) as RecommendationsTemplate;
  const recommendationsURL = getRecommendationsBulletinURL({
    mobapi: getDirectMobapi(state),
    personalization_params: getGDPRPersonalizationParams(state),
    personalization_recommendations_bulletin_v2: isRecord(template) ? template : null,
  });
  if (!recommendationsURL) fail('Cannot get recommendationsUrl');

  const seen: Awaited<ReturnType<typeof readBulletinReadItems>> = yield call(
    readBulletinReadItems,
    jsonStorage,
  );
  const recommendations: FetchResult | undefined = yield call(
    pravelFetch,
    setUrlParam(recommendationsURL, 'exclude', formatExcludedStories(seen)),
    REQUEST_OPTIONS,
  );
  if (!recommendations) fail('Cannot get recommendation result');
  const recommended = isRecord(recommendations.jsonResponse)
    ? recommendations.jsonResponse.stories
    : undefined;
  if (!Array.isArray(recommended)) fail('No stories within recommendation result');
  // Entries without an id are dropped and the rest become strings, so 42 turns into "42". The
  // length of this list is also the recommended count in the no-stories report.
  const ids = recommended
    .filter(isRecord)
    .map((story) => story.internalID)
    .filter((id) => id != null)
    .map(String);

  const bulletinURL = getBulletinURL(state);
  if (!bulletinURL) fail('Cannot get Bulletin URL');
  // The ids come from another service's answer: each is encoded so none can change the query.
  const groupIds = ids.map((id) => encodeURIComponent(id)).join(',');
  const answer: FetchResult<BulletinAnswer> | undefined = yield call(
    pravelFetch,
    setUrlParam(bulletinURL, 'groupIds', groupIds),
    REQUEST_OPTIONS,
  );
  if (!answer || !isRecord(answer.jsonResponse)) fail('No valid Bulletin response');
  const result = answer.jsonResponse;
  if (!Array.isArray(result.stories)) fail('No stories within Bulletin response');

  // Entries that are no record are dropped before judging, so three entries with one null among
  // them count as two stories and are refused.
  const stories = getBulletinStories(result.stories);
  const verdict = evaluateBulletinStories({
    stories,
    recommendedCount: ids.length,
    maxStoryAge: config.maxStoryAge,
    now: services.getTimestampMS(),
  });
  // Success goes out without a result, so no new set is handed to the store, and the report with
  // the counts follows it. Returning here also keeps missing summaries of a refused set from being
  // logged.
  if (!verdict.isAccepted) {
    yield put(createAction(FETCH_BULLETIN_SUCCESS));
    yield put(trackBulletinNoStories(verdict.params));
    return;
  }
  for (const story of stories)
    if (getAutoSummaryText(story) === '') logMissingSummary(services, story.internalID);
  yield put(createAction(FETCH_BULLETIN_SUCCESS, { result, receivedAt: services.getTimestampMS() }));
}

/** The fetch worker: asks for three recommended unseen stories and their Bulletin summaries. */
export function* fetchBulletinWorker(services: Services): SagaIterator {
  try {
    // Errors thrown inside the called generator surface here. Cancelling the task skips the
    // `catch`, so a fetch replaced by a newer start puts no failure action.
    yield call(fetchBulletinSet, services);
  } catch (error) {
    yield put(createAction(FETCH_BULLETIN_FAILURE, { error }));
  }
}
