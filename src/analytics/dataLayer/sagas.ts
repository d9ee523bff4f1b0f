import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, put, select, takeLatest } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { getIsLaunched } from '@/core/startup/launch/selectors';
import { FETCH_STORY_SUCCESS, MEDIA_LOAD_START } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';

import { SET_TRACKED_USER_PROPERTIES } from '../actionTypes';
import type { AnalyticsState } from '../types';
import { setScreenURL, setTrackedUserProperties } from './actions';
import { getTrackedUserProperties } from './selectors';
import {
  getUserProperties,
  isBrevioMediaInState,
  type StateForUserProperties,
  USER_PROPERTY_NAMES,
  type UserProperties,
  type UserPropertyName,
  type UserPropertySources,
} from './userProperties';

type StateForAnalyticsSaga = StateForUserProperties &
  Parameters<typeof getIsLaunched>[0] & { analytics: AnalyticsState };

/** The current screen's URL, from the application state and the navigator's state. */
export type ScreenURLRule = (state: object, navigationState: unknown) => string | null;

/** What the composition root hands the analytics routine: the owners' readers and rules. */
export interface AnalyticsSagaSources extends UserPropertySources {
  computeScreenURL?: ScreenURLRule;
}

/** Every action but the one that records the set: recording it must not start another run. */
export const updateUserPropertiesPattern = (action: AnyAction): boolean =>
  action.type !== SET_TRACKED_USER_PROPERTIES;

/** The actions after which the screen URL is computed anew: a route change, a story or media item arriving. */
export const SCREEN_URL_ACTION_TYPES: readonly string[] = [
  NavigationEventTypes.CHANGE,
  FETCH_STORY_SUCCESS,
  MEDIA_LOAD_START,
];

/** The names, in record order, whose new value is present and differs from the tracked one. */
export function getChangedUserPropertyNames(
  next: UserProperties,
  tracked: Readonly<Record<string, unknown>>,
): UserPropertyName[] {
  return USER_PROPERTY_NAMES.filter((name) => next[name] != null && next[name] !== tracked[name]);
}

/**
 * Hands the analytics service the user properties that changed since the last run, then records the
 * whole set. Nothing is set before the launch; an absent value keeps the service's last one, and
 * only `breg` is cleared, when the reader is no longer registered.
 */
export function* updateUserProperties(services: Services, sources: UserPropertySources): SagaIterator {
  const state: StateForAnalyticsSaga = yield select();
  if (!getIsLaunched(state)) return;
  const next = getUserProperties(state, sources, new Date(services.getTimestampMS()));
  if (isBrevioMediaInState(state, sources)) next.userLiveTVEditionID = sources.brevioLiveTVRegion;
  const changed = getChangedUserPropertyNames(next, getTrackedUserProperties(state));
  if (changed.length === 0) return;
  const { analyticsDataLayer } = services;
  for (const name of changed) {
    const value = next[name] as string;
    // Events after a new personalization session belong to its id.
    if (name === 'sessionID') analyticsDataLayer.setUserId(value);
    if (name === 'breg' && value === '') analyticsDataLayer.setUserProperty('breg', null);
    else analyticsDataLayer.setUserProperty(name, value);
  }
  yield put(setTrackedUserProperties(next));
}

/** Records the current screen's URL when it moved. */
export function* updateScreenURL(
  services: Services,
  computeScreenURL: ScreenURLRule | undefined,
): SagaIterator {
  if (!computeScreenURL) return;
  const state: StateForAnalyticsSaga = yield select();
  const screenURL = computeScreenURL(state, services.navigationService.getState());
  if (screenURL !== state.analytics.screenURL) yield put(setScreenURL(screenURL));
}

/**
 * The user properties, refreshed after every action, and the current screen URL, each run on the
 * latest matching action only.
 */
export function* analyticsSaga(services: Services, sources: AnalyticsSagaSources): SagaIterator {
  yield all([
    takeLatest(updateUserPropertiesPattern, updateUserProperties, services, sources),
    takeLatest([...SCREEN_URL_ACTION_TYPES], updateScreenURL, services, sources.computeScreenURL),
  ]);
}
