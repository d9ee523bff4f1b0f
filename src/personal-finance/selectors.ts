import { DEFAULT_PERSONAL_FINANCE_CONFIG } from './reducer';
import type {
  PersonalFinanceArticle,
  PersonalFinanceConfig,
  PersonalFinanceState,
  Questionnaire,
  UserResponses,
  UserResponsesSyncState,
  ZuzeZedaroReadStory,
} from './types';

type StateWithPersonalFinance = { personalFinance: PersonalFinanceState };

export const getPersonalFinanceConfig = (state: StateWithPersonalFinance): PersonalFinanceConfig =>
  state.personalFinance.config;

export const getQuestionnaire = (state: StateWithPersonalFinance): Questionnaire | undefined =>
  state.personalFinance.config?.questionnaire;

export const getZuzeZedaroQuestionnaireId = (state: StateWithPersonalFinance): string | undefined =>
  getQuestionnaire(state)?.id;

export const getUserResponses = (state: StateWithPersonalFinance): UserResponses =>
  state.personalFinance.userResponses;

export const getUserResponsesSyncState = (state: StateWithPersonalFinance): UserResponsesSyncState =>
  state.personalFinance.userResponsesSyncState;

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
