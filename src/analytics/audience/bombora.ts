import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { getPersonalizationSessionID } from '@/core/personalization';
import type { Services } from '@/core/services/types';
import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
} from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { isBomboraOptIn } from '../consentClientGates';
import { sendAudienceRequest } from './pixel';
import {
  createBomboraConicalUrlQueryString,
  createBomboraTrackingUrl,
  createBomboraUserIdQueryString,
} from './urls';

/** The content views that always send the pixel. */
const CONTENT_ACTIONS: readonly string[] = [
  DID_WATCH_VIDEO,
  DID_VISIT_TOPIC,
  DID_READ_NEWS_ARTICLE,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
];

// Their views arrive as content actions, so a route change to them sends nothing of its own.
const ROUTES_SENT_AS_CONTENT: readonly string[] = [
  'TopicCard',
  'MediaPlayer',
  'InteractivePage',
  'HomeStory',
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page a pixel names: an article's long URL, an external page's address, else "". */
export function getCononicalUrl(action: AnyAction): string {
  if (action.type === DID_READ_NEWS_ARTICLE) return isRecord(action.data) ? textOf(action.data.longURL) : '';
  if (action.type === NavigationEventTypes.CHANGE && action.routeName === 'ExternalPage') {
    return isRecord(action.params) ? textOf(action.params.url) : '';
  }
  return '';
}

/** Whether an action is a view the pixel reports. */
export function isBomboraView(action: AnyAction): boolean {
  if (CONTENT_ACTIONS.includes(action.type)) return true;
  if (action.type !== NavigationEventTypes.CHANGE) return false;
  const routeName = textOf(action.routeName);
  if (routeName === '' || ROUTES_SENT_AS_CONTENT.includes(routeName)) return false;
  return !(isRecord(action.params) && action.params.trackScreenView === false);
}

// A store without the session slice yet has no session id.
const sessionIdOf = (state: unknown): unknown =>
  isRecord(state) && isRecord(state.personalization)
    ? getPersonalizationSessionID(state as never)
    : undefined;

/** The pixel for a view: the session id and the page the action names. */
export function* trackBombora(services: Services, action: AnyAction): SagaIterator {
  const state: unknown = yield select();
  const url = createBomboraTrackingUrl(
    createBomboraUserIdQueryString(sessionIdOf(state)),
    createBomboraConicalUrlQueryString(getCononicalUrl(action)),
  );
  yield call(sendAudienceRequest, services.fetch, url);
}

/** Sends the pixel for a view, with consent only. */
export function* handleBomboraTracking(services: Services, action: AnyAction): SagaIterator {
  if (!isBomboraOptIn((yield select()) as never)) return;
  if (isBomboraView(action)) yield call(trackBombora, services, action);
}

const isWatched = (action: AnyAction) =>
  CONTENT_ACTIONS.includes(action.type) || action.type === NavigationEventTypes.CHANGE;

/** The intent pixel on every content view and tracked screen change. */
export function* trackBomboraSaga(services: Services): SagaIterator {
  yield takeEvery(isWatched, handleBomboraTracking, services);
}
