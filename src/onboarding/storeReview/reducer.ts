import type { AnyAction } from 'redux';

import { createLazyCases } from '@/core/store/lazy';
import { MEDIA_CHANGE_SECTION } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { DID_READ_NEWS_ARTICLE, DID_VISIT_TOPIC, DID_WATCH_VIDEO, NavigationEventTypes } from '@/analytics';
import {
  MARKETS_CHANGE_SECTION,
  MARKETS_CHANGE_SUBSECTION,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
} from '@/markets';
import { HomeStory, MediaPlayer, TopicCard } from '@/navigation';

import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from '../actionTypes';
import type { OnboardingAction, StoreReviewConfig, StoreReviewState } from '../types';

/** The action types that count as a screen view. */
export const TRACK_SCREEN_ACTIONS: readonly string[] = [
  DID_WATCH_VIDEO,
  DID_VISIT_TOPIC,
  DID_READ_NEWS_ARTICLE,
  MEDIA_CHANGE_SECTION,
  MARKETS_CHANGE_SECTION,
  MARKETS_CHANGE_SUBSECTION,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
];

/** Routes whose focus does not count as a screen view. */
export const EXCLUDED_SCENE_KEYS: readonly string[] = [TopicCard, MediaPlayer, HomeStory];

/** Nothing counted and no thresholds in force (negative means never). */
export const storeReviewInitialState: StoreReviewState = {
  screenViews: { lookup: {}, order: [], reviewRequested: false },
  config: { screenViewsToTrigger: -1, daysToTrigger: -1, minTimeToNextReviewPrompt: null },
  screenViewsLoaded: false,
  configLoaded: false,
  trackScreenActions: TRACK_SCREEN_ACTIONS,
  focusEventExcludedScenes: EXCLUDED_SCENE_KEYS,
  focusEvent: NavigationEventTypes.CHANGE,
};

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The two thresholds of a configuration, or nothing when it lacks either. */
export function readConfig(config: unknown): StoreReviewConfig | undefined {
  if (!isRecord(config)) return undefined;
  const { screenViewsToTrigger, daysToTrigger } = config;
  return isCount(screenViewsToTrigger) && isCount(daysToTrigger)
    ? { screenViewsToTrigger, daysToTrigger }
    : undefined;
}

/**
 * The counting cases load with the start-up step that reads the stored counts, before which nothing
 * is counted; the start carries only the configuration and reset cases.
 */
export const [storeReviewCasesOnceLoaded, installStoreReviewCases] = createLazyCases<StoreReviewState>();

/** The `storeReview` slice: counted screen views and the prompt thresholds. */
export function storeReviewReducer(
  state: StoreReviewState = storeReviewInitialState,
  anyAction: AnyAction,
): StoreReviewState {
  const action = anyAction as OnboardingAction;
  switch (action.type) {
    case STORE_REVIEW_RESET:
      return { ...state, screenViews: { lookup: {}, order: [], reviewRequested: false } };
    case STORE_REVIEW_UPDATE_CONFIG: {
      // A configuration without both thresholds is not one; the one in force stays.
      const config = readConfig(action.config);
      return config ? { ...state, config, configLoaded: true } : state;
    }
    default:
      return storeReviewCasesOnceLoaded(state, anyAction);
  }
}
