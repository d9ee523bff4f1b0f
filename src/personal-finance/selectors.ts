import { createSelector } from 'reselect';

import { isUserWillfullyRegistered } from '@/core/store/sharedSelectors';

import { DEFAULT_PERSONAL_FINANCE_CONFIG, EMPTY_NEWS_WALLET_STORIES } from './reducer';
import {
  getQuestionnaire,
  getUserResponses,
  isSignedInRegistered,
  type StateWithPersonalFinance,
  type StateWithSignIn,
} from './syncSelectors';
import type {
  PersonalFinanceArticle,
  PersonalFinanceConfig,
  Questionnaire,
  UserResponses,
  ZuzeZedaroReadStory,
  ZuzeZedaroStoriesEntry,
} from './types';

export {
  getIfUserProfileIsReadyToSave,
  getQuestionnaire,
  getUserResponses,
  getUserResponsesSyncState,
  isQuestionnaireFilledOut,
  isQuestionnaireFilledOutFromState,
  isQuestionnaireInProgress,
  shouldFetchPersonalFinanceUserProfile,
} from './syncSelectors';

export const getPersonalFinanceConfig = (state: StateWithPersonalFinance): PersonalFinanceConfig =>
  state.personalFinance.config;

export const getZuzeZedaroQuestionnaireId = (state: StateWithPersonalFinance): string | undefined =>
  getQuestionnaire(state)?.id;

export const getIsZuzeZedaroCallToActionShown = (state: StateWithPersonalFinance): boolean =>
  state.personalFinance.isZuzeZedaroCallToActionShown;

/** Stories already shown, each with `internalID`, `resourceType` and `readAt` (ms). */
export const getZuzeZedaroReadStories = (state: StateWithPersonalFinance): readonly ZuzeZedaroReadStory[] =>
  state.personalFinance.readStories;

/** The query text that starts the stories request. */
export const getZuzeZedaroDefaultPersonalizationParamsQuery = (
  state: StateWithPersonalFinance,
): string | undefined => state.personalFinance.config?.personalizationParams?.default;

export const getZuzeZedaroPlacementInArticlesConfig = (state: StateWithPersonalFinance) =>
  state.personalFinance.config?.placementInArticles ?? DEFAULT_PERSONAL_FINANCE_CONFIG.placementInArticles;

export const getMaxAllowedZuzeZedarosCache = (state: StateWithPersonalFinance): number =>
  state.personalFinance.config.maxAllowedZuzeZedarosCache;

export const getZuzeZedaroMaxReadItems = (state: StateWithPersonalFinance): number =>
  state.personalFinance.config.maxReadItems;

export const getZuzeZedaroMaxReadItemsAgeMS = (state: StateWithPersonalFinance): number =>
  state.personalFinance.config.clearPastReadItemsThreshold;

/**
 * The answers of the configured questionnaire as "questionId|responseId" joined with ";", in the
 * order the map holds them; the empty text without an id or answers.
 */
export const getZuzeZedaroQuestionnaireResponses = (state: StateWithPersonalFinance): string => {
  const questionnaireId = getZuzeZedaroQuestionnaireId(state);
  const answers = questionnaireId ? getUserResponses(state)?.[questionnaireId] : undefined;
  if (typeof answers !== 'object' || answers === null) return '';
  return Object.entries(answers)
    .map(([questionId, responseId]) => `${questionId}|${responseId}`)
    .join(';');
};

/** A story of the wealth brand. */
export const isPersonalFinanceArticle = (article: PersonalFinanceArticle | null | undefined): boolean =>
  article?.brand === 'wealth';

const isListed = (value: string | null | undefined, list: readonly string[] | undefined): boolean =>
  !!value && !!list?.includes(value);

/** The article's brand, primary site or franchise is one of the widget's targets. */
export const isArticleEligibleForPersonalFinanceZuzeZedaro = (
  article: PersonalFinanceArticle | null | undefined,
  state: StateWithPersonalFinance,
): boolean => {
  if (!article) return false;
  const targets = state.personalFinance.config?.zuzeZedaroTargets;
  return (
    isListed(article.brand, targets?.brands) ||
    isListed(article.primarySite, targets?.primarySites) ||
    isListed(article.franchise, targets?.franchises)
  );
};

/** The registered reader's `userId` and `userKey`, or null. */
export const getRegisteredCredentials = (
  state: StateWithSignIn,
): { userId: string; userKey: string } | null => {
  const credentials = state.userLogin?.userCredentials;
  if (!credentials || !isUserWillfullyRegistered(credentials)) return null;
  return { userId: String(credentials.userId), userKey: String(credentials.userKey) };
};

export const getIsZuzeZedaroReaderSignedIn = isSignedInRegistered;

export const getUserProfileServiceAttributesNamespace = (
  state: StateWithPersonalFinance,
): string | undefined => getQuestionnaire(state)?.userProfileServiceAttributesNamespace;

/** The answers of the configured questionnaire under the profile store's namespace. */
export const getUserResponsesSavePayload = (
  state: StateWithPersonalFinance,
): Record<string, Record<string, string>> => {
  const namespace = getUserProfileServiceAttributesNamespace(state) ?? '';
  const questionnaireId = getZuzeZedaroQuestionnaireId(state);
  const answers = questionnaireId ? getUserResponses(state)[questionnaireId] : undefined;
  return { [namespace]: { ...(answers ?? {}) } };
};

export const getZuzeZedaroStoriesMap = (state: StateWithPersonalFinance) => state.personalFinance.storiesMap;

export const getZuzeZedaroStoriesForArticleInternalID = (
  state: StateWithPersonalFinance,
  internalID: string,
): ZuzeZedaroStoriesEntry => {
  const map = getZuzeZedaroStoriesMap(state);
  return (Object.hasOwn(map, internalID) && map[internalID]) || EMPTY_NEWS_WALLET_STORIES;
};

export const getZuzeZedaroStoriesForArticle = (
  state: StateWithPersonalFinance,
  article: PersonalFinanceArticle | null | undefined,
): ZuzeZedaroStoriesEntry =>
  article?.internalID
    ? getZuzeZedaroStoriesForArticleInternalID(state, article.internalID)
    : EMPTY_NEWS_WALLET_STORIES;

/**
 * The loaded entry to drop before the next request when more are loaded than the cache allows: the
 * oldest, the first in map order among equals. Entries never loaded are neither counted nor chosen.
 */
export const getZuzeZedaroKeyToPurge = createSelector(
  [getZuzeZedaroStoriesMap, getMaxAllowedZuzeZedarosCache],
  (storiesMap, limit): string | null => {
    const loaded = Object.entries(storiesMap).filter(([, entry]) => entry.timestampMS > 0);
    if (loaded.length <= limit) return null;
    let oldest = loaded[0];
    for (const candidate of loaded) {
      if (oldest && candidate[1].timestampMS < oldest[1].timestampMS) oldest = candidate;
    }
    return oldest ? oldest[0] : null;
  },
);

/** The read stories with `from` ≤ `readAt` ≤ `to`, in list order. */
export const getZuzeZedaroReadStoriesForTimeRange = (
  state: StateWithPersonalFinance,
  from: number,
  to: number,
): ZuzeZedaroReadStory[] =>
  getZuzeZedaroReadStories(state).filter((story) => story.readAt >= from && story.readAt <= to);

export const getZuzeZedaroStoriesConfig = (state: StateWithPersonalFinance) =>
  state.personalFinance.config.stories;

export const getZuzeZedaroStoriesTitle = (state: StateWithPersonalFinance): string =>
  state.personalFinance.config.title;

/**
 * The summaries of the chosen answers, one per question used in the summary line, in question
 * order: the first of its responses that was chosen and has a summary.
 */
export function getZuzeZedaroUserResponseSummaries(
  questionnaire: Questionnaire | null | undefined,
  responses: UserResponses | null | undefined,
): string[] {
  if (!questionnaire?.id || !responses) return [];
  const answers = responses[questionnaire.id];
  if (!answers) return [];
  const chosen = new Set(Object.values(answers));
  if (chosen.size === 0) return [];
  const summaries: string[] = [];
  for (const question of questionnaire.questions ?? []) {
    if (!question.useInStoriesSummary) continue;
    const response = question.responses.find((candidate) => chosen.has(candidate.id) && !!candidate.summary);
    if (response?.summary) summaries.push(response.summary);
  }
  return summaries;
}
