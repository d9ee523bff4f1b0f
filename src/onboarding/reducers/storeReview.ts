import type { AnyAction } from 'redux';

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

import {
  STORE_REVIEW_LOAD_DATA,
  STORE_REVIEW_REQUEST,
  STORE_REVIEW_RESET,
  STORE_REVIEW_UPDATE_CONFIG,
} from '../actionTypes';
import { isScreenViewEvent, markScreenView } from '../storeReviewRules';
import type { OnboardingAction, StoreReviewConfig, StoreReviewScreenViews, StoreReviewState } from '../types';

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
function readConfig(config: unknown): StoreReviewConfig | undefined {
  if (!isRecord(config)) return undefined;
  const { screenViewsToTrigger, daysToTrigger } = config;
  return isCount(screenViewsToTrigger) && isCount(daysToTrigger)
    ? { screenViewsToTrigger, daysToTrigger }
    : undefined;
}

/** A stored screen-views record as it was written, or nothing when it is not one. */
function readScreenViews(record: unknown): StoreReviewScreenViews | undefined {
  if (!isRecord(record) || !isRecord(record.lookup) || !Array.isArray(record.order)) return undefined;
  const { lookup, order } = record;
  const isSound =
    typeof record.reviewRequested === 'boolean' &&
    order.every((key) => typeof key === 'string' && isCount(lookup[key])) &&
    Object.keys(lookup).length === order.length;
  return isSound ? (record as unknown as StoreReviewScreenViews) : undefined;
}

/** The `storeReview` slice: counted screen views and the prompt thresholds. */
export function storeReviewReducer(
  state: StoreReviewState = storeReviewInitialState,
  anyAction: AnyAction,
): StoreReviewState {
  const action = anyAction as OnboardingAction;
  switch (action.type) {
    case STORE_REVIEW_RESET:
      return { ...state, screenViews: { lookup: {}, order: [], reviewRequested: false } };
    case STORE_REVIEW_REQUEST:
      return { ...state, screenViews: { lookup: {}, order: [], reviewRequested: true } };
    case STORE_REVIEW_UPDATE_CONFIG: {
      // A configuration without both thresholds is not one; the one in force stays.
      const config = readConfig(action.config);
      return config ? { ...state, config, configLoaded: true } : state;
    }
    case STORE_REVIEW_LOAD_DATA: {
      // A stored value that is not a record of ours counts as nothing stored.
      const screenViews = readScreenViews(action.screenViews);
      const config = readConfig(action.config);
      return {
        ...state,
        screenViews: screenViews ?? state.screenViews,
        config: config ?? state.config,
        screenViewsLoaded: true,
        configLoaded: state.configLoaded || config !== undefined,
      };
    }
    default:
      return isScreenViewEvent(state, anyAction) ? markScreenView(state) : state;
  }
}
