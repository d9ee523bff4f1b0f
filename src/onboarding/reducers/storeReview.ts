import type { AnyAction } from 'redux';

import { DID_READ_NEWS_ARTICLE, DID_VISIT_TOPIC, DID_WATCH_VIDEO, NavigationEventTypes } from '@/analytics';
import { HomeStory, MediaPlayer, TopicCard } from '@/navigation';

import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from '../actionTypes';
import type { OnboardingAction, StoreReviewState } from '../types';

/** The action types that count as a screen view. */
// The media and markets section changes join this list when those features export their types.
export const TRACK_SCREEN_ACTIONS: readonly string[] = [
  DID_WATCH_VIDEO,
  DID_VISIT_TOPIC,
  DID_READ_NEWS_ARTICLE,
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
      const { screenViewsToTrigger, daysToTrigger } = action.config ?? {};
      // A configuration without both thresholds is not one; the one in force stays.
      if (!isCount(screenViewsToTrigger) || !isCount(daysToTrigger)) return state;
      return { ...state, config: { screenViewsToTrigger, daysToTrigger }, configLoaded: true };
    }
    default:
      return state;
  }
}
