import type { AnyAction } from 'redux';

import {
  TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE,
  TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE,
  TOGGLE_BOOKMARK_REMOVE,
  TOGGLE_BOOKMARK_SAVE,
} from '@/core/store/appWideActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { getSubscriberOnboardingScreenNameForGaByIndex } from '../dataLayer/selectors';
import type { AnalyticsEventSources } from '../events/sources';
import { getContentGroupingCustomDimensionFields } from '../screenViews/contentGrouping';
import { getScreenURL } from '../selectors';

/** The fields a raw event takes from the state: the screen, and for some actions the content. */
export interface GAEventContext {
  screenURL: string | undefined;
  pageType?: string;
  contentType?: string;
  storyId?: string | null;
  brand?: string | null;
}

const BOOKMARK_TOGGLES: ReadonlySet<string> = new Set([
  TOGGLE_BOOKMARK_SAVE,
  TOGGLE_BOOKMARK_REMOVE,
  TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE,
  TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE,
]);

// The personal-finance actions that happen on an article page: the event is told of that article.
const PERSONAL_FINANCE_PREFIX = 'wrenfold/redux/personalFinance/';
const PERSONAL_FINANCE_ARTICLE_ACTIONS: ReadonlySet<string> = new Set(
  [
    'TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY',
    'TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY',
    'TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY',
    'TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY',
    'NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE',
    'PERSONAL_FINANCE_QUESTIONNAIRE_NEXT',
    'NEWS_WALLET_SIGN_IN_PRESS',
    'NEWS_WALLET_SIGN_UP_PRESS',
    'RETAKE_NEWS_WALLET_QUIZ_PRESS',
    'NEWS_WALLET_REFRESH_BUTTON_PRESS',
    'NEWS_WALLET_STORY_PRESS',
  ].map((name) => `${PERSONAL_FINANCE_PREFIX}${name}`),
);

// The subscriber onboarding's action types, whose events happen on one of its steps: the event is
// told of that step. Its rows come with the onboarding feature's maps, so they are known by the
// prefix its types share.
const SUBSCRIBER_ONBOARDING_PREFIX = 'wrenfold/redux/subscriberOnboarding/';

/** The first path segment of every subscriber-onboarding screen URL. */
const SUBSCRIBER_ONBOARDING_URL_PREFIX = 'subscriber-onboarding';

// A state without the analytics slice (a partial store in a test) has no screen URL.
const readScreenURL = (state: unknown): string | undefined =>
  isRecord(state) && isRecord(state.analytics) ? (getScreenURL(state as never) ?? undefined) : undefined;

/**
 * The context of a raw event, from the state after its action: the analytics screen URL, with the
 * content grouping for a bookmark toggle, the open article for a personal-finance action, or the
 * onboarding step for a subscriber-onboarding action (the three sets are disjoint).
 */
export function getGAEventContext(
  action: AnyAction,
  state: unknown,
  sources: AnalyticsEventSources,
): GAEventContext {
  const screenURL = readScreenURL(state);
  const type = String(action.type);
  if (BOOKMARK_TOGGLES.has(type)) {
    const grouping = getContentGroupingCustomDimensionFields(screenURL);
    return grouping
      ? { screenURL, pageType: grouping.pageType, contentType: grouping.contentType }
      : { screenURL };
  }
  if (PERSONAL_FINANCE_ARTICLE_ACTIONS.has(type)) {
    const article = sources.getCurrentArticle(state);
    if (!article?.longURL) return { screenURL };
    const context: GAEventContext = {
      screenURL: article.longURL,
      storyId: article.internalID,
      brand: article.brand,
    };
    const grouping = getContentGroupingCustomDimensionFields(article.longURL);
    if (grouping) context.contentType = grouping.contentType;
    return context;
  }
  if (type.startsWith(SUBSCRIBER_ONBOARDING_PREFIX)) {
    const index: unknown = action.currentScreenIndex;
    const name =
      typeof index === 'number' && isRecord(state)
        ? getSubscriberOnboardingScreenNameForGaByIndex(state, index)
        : undefined;
    if (name) return { screenURL: `/${SUBSCRIBER_ONBOARDING_URL_PREFIX}/${name}`.toLowerCase() };
  }
  return { screenURL };
}
