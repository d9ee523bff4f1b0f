import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, putResolve, select, takeLatest } from 'redux-saga/effects';

import type { Services, Thunk } from '@/core/services/types';
import { APP_LAUNCH, DID_NAVIGATE_HOME } from '@/core/startup/launch/actionTypes';
import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  DID_WATCH_VIDEO,
  PERSONALIZATION_SESSION_UPDATE,
} from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { SET_SCREEN_URL } from '../actionTypes';
import { isLotameOptIn } from '../consentClientGates';
import {
  sendAppStartupBehaviorData,
  sendArticlePageViewBehaviorData,
  sendMarketsTabViewBehaviorData,
  sendNewsFeedViewBehaviorData,
  sendQuotePageViewBehaviorData,
  sendVODPlayBehaviorData,
} from './behaviors';
import { sendAudienceRequest } from './pixel';
import { getAudienceSources } from './sources';
import { createLotameMappingUrl } from './urls';

const isOptedIn = (state: unknown) => isLotameOptIn(state as never);

/** Maps the new personalization session id to the platform's partner id, with consent only. */
export function* trackSessionId(services: Services, action: AnyAction): SagaIterator {
  if (!isOptedIn(yield select())) return;
  const session: unknown = action.session;
  const sessionId = isRecord(session) ? session.session_id : undefined;
  if (sessionId == null || sessionId === '') return;
  // An id of other characters could change the path it is put into unencoded: nothing is sent.
  const url = createLotameMappingUrl(sessionId);
  if (url === null) return;
  yield call(sendAudienceRequest, services.fetch, url);
}

const behaviorHandler = (creator: (action: AnyAction) => Thunk<Promise<void>> | null) =>
  function* handler(action: AnyAction): SagaIterator {
    if (!isOptedIn(yield select())) return;
    const thunk = creator(action);
    if (!thunk) return;
    try {
      yield putResolve(thunk as never);
    } catch {
      // A view whose state cannot be described sends nothing; the watchers keep running.
    }
  };

export const sendAppStartupBehaviorHandler = behaviorHandler(sendAppStartupBehaviorData);
export const sendArticlePageViewBehaviorHandler = behaviorHandler(sendArticlePageViewBehaviorData);
export const sendQuotePageViewBehaviorHandler = behaviorHandler(sendQuotePageViewBehaviorData);

/**
 * The video's ad tags are asked for inside the routine, so a newer video cancels a handler still
 * waiting for them before any of its texts is added.
 */
export function* sendVODPlayBehaviorHandler(): SagaIterator {
  if (!isOptedIn(yield select())) return;
  try {
    const player: unknown = yield call(getAudienceSources().getMediaPlayerStateWithAdTags, yield select());
    yield putResolve(sendVODPlayBehaviorData(isRecord(player) ? player : { mediaStates: [] }) as never);
  } catch {
    // A video whose ad tags cannot be worked out sends nothing; the watchers keep running.
  }
}

const screenURLOf = (action: AnyAction): string =>
  typeof action.screenURL === 'string' ? action.screenURL : '';

/** Whether a screen URL is the home feed's or a news section's. */
export const isNewsFeedScreenURL = (screenURL: string): boolean =>
  screenURL === '/' || screenURL.startsWith('/news');

export const sendNewsFeedViewBehaviorHandler = behaviorHandler((action) =>
  action.type === DID_NAVIGATE_HOME || isNewsFeedScreenURL(screenURLOf(action))
    ? sendNewsFeedViewBehaviorData()
    : null,
);

export const sendMarketsTabViewBehaviorHandler = behaviorHandler((action) => {
  const screenURL = screenURLOf(action);
  const section = screenURL === '' ? null : getAudienceSources().getMarketsSectionForScreenURL(screenURL);
  return section ? sendMarketsTabViewBehaviorData(section) : null;
});

/**
 * The audience behaviours and the session-id mapping: one watcher per trigger, each handling the
 * newest matching action (a newer one cancels a handler still running).
 */
export function* lotameSaga(services: Services): SagaIterator {
  yield all([
    takeLatest(PERSONALIZATION_SESSION_UPDATE, trackSessionId, services),
    takeLatest(APP_LAUNCH, sendAppStartupBehaviorHandler),
    takeLatest(DID_READ_NEWS_ARTICLE, sendArticlePageViewBehaviorHandler),
    takeLatest(DID_VISIT_QUOTE, sendQuotePageViewBehaviorHandler),
    takeLatest(DID_WATCH_VIDEO, sendVODPlayBehaviorHandler),
    takeLatest([DID_NAVIGATE_HOME, SET_SCREEN_URL], sendNewsFeedViewBehaviorHandler),
    takeLatest(SET_SCREEN_URL, sendMarketsTabViewBehaviorHandler),
  ]);
}
