/*
 * Turns the remotely supplied personalization record into topic counts, module-type checks and
 * survey settings for the home feed. The settings are read through one accessor that swaps
 * anything but a record for a shared empty one; counts and type lists then pass a check that
 * replaces unusable values by defaults. The module checks take that record as an argument instead
 * of the state, so a caller can look it up once and test many modules. The tablet flag comes from
 * the dimensions state and the tooltip flag from the persisted props, not from the remote record.
 */
import { getIsTablet } from '@/ui/theme/dimensions';

import type {
  CurationModule,
  HomeFeedPersonalizationConfigRecord,
  HomeFeedPersonalizationState,
  PersonalizationReimaginedConfig,
} from './types';

type StateWithHomeFeedPersonalization = { homeFeedPersonalization: HomeFeedPersonalizationState };
/**
 * Derived from the parameter of getIsTablet, so the state these selectors ask for follows whatever
 * that function needs.
 */
type StateWithDimensions = Parameters<typeof getIsTablet>[0];

/** How many topics the home feed offers when the configuration gives no count. */
export const DefaultNumberOfRecommendedTags = Object.freeze({
  mobile: 5,
  tablet: 8,
  mobileRedesign: 8,
  tabletRedesign: 15,
});

const DEFAULT_TOPICS_ON_MANAGE_PREFERENCES = 5;
const DEFAULT_ALL_TOPICS_ON_MANAGE_PREFERENCES = 20;
const DEFAULT_CONTENT_UPDATE_THRESHOLD_MS = 5000;

/**
 * Frozen because one object stands in for every missing configuration; sharing it also keeps the
 * reference the same from call to call.
 */
const EMPTY_CONFIG: Readonly<PersonalizationReimaginedConfig> = Object.freeze({});
const EMPTY_TYPES: readonly string[] = Object.freeze([]);

/** The recommended-topics module's own counts, read from its personalization query. */
export interface RecommendedTagsRedesignConfig {
  /**
   * Tested for truthiness only, so 1 or a non-empty text turns the redesign on just as true does.
   */
  tagsRedesignEnabled?: unknown;
  numberOfRecommendedTagsMobile?: unknown;
  numberOfRecommendedTagsTablet?: unknown;
}

/** The configured count when it is a number other than 0, else the fallback. */
const countOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : fallback;

// A remote value may hold anything under a list key; only a list of texts can name module types.
const typesOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : EMPTY_TYPES;

/**
 * Matches whole names exactly: a list holding "for_you_topics" does not match the type
 * "for_you_topics_1". A module without a type matches nothing, whatever the list holds.
 */
const hasType = (types: unknown, moduleType: unknown) =>
  typeof moduleType === 'string' && typesOf(types).includes(moduleType);

export const getHomeFeedPersonalizationConfig = (
  state: StateWithHomeFeedPersonalization,
): HomeFeedPersonalizationConfigRecord => state.homeFeedPersonalization.config;

/**
 * A null, a list or a text under the key counts as no configuration, so the selectors built on
 * this one can read fields without a guard and end at their defaults.
 */
export const getHomeFeedPersonalizationReimaginedConfig = (
  state: StateWithHomeFeedPersonalization,
): PersonalizationReimaginedConfig => {
  const reimagined = getHomeFeedPersonalizationConfig(state)?.personalizationReimagined;
  return typeof reimagined === 'object' && reimagined !== null && !Array.isArray(reimagined)
    ? reimagined
    : EMPTY_CONFIG;
};

/**
 * Null and undefined are accepted in both arguments, and the checks below then answer false
 * instead of throwing.
 */
type ReimaginedArgument = PersonalizationReimaginedConfig | null | undefined;
type ModuleArgument = Pick<CurationModule, 'moduleType'> | null | undefined;

export const isHomeFeedModuleContentBasedOnReadingHabits = (
  module: ModuleArgument,
  config: ReimaginedArgument,
) => hasType(config?.contentBasedOnReadingHabitsModuleTypes, module?.moduleType);

export const isContentBasedOnTopicsFollowed = (
  moduleType: string | null | undefined,
  config: ReimaginedArgument,
) => hasType(config?.contentBasedOnTopicsFollowedModuleTypes, moduleType);

export const isHomeFeedModuleContentBasedOnTopicsFollowed = (
  module: ModuleArgument,
  config: ReimaginedArgument,
) => isContentBasedOnTopicsFollowed(module?.moduleType, config);

export const isHomeFeedRecommendedTopicsModule = (module: ModuleArgument, config: ReimaginedArgument) =>
  hasType(config?.recommendedTopicsModuleTypes, module?.moduleType);

export const getHomeFeedRecommendedTagsModuleTypes = (state: StateWithHomeFeedPersonalization) =>
  typesOf(getHomeFeedPersonalizationReimaginedConfig(state).recommendedTopicsModuleTypes);

/** Topics offered in the home feed: the module's own redesign counts when it turns the redesign on. */
export const getCountOfRecommendedTagsToShowOnHomeFeed = (
  state: StateWithHomeFeedPersonalization & StateWithDimensions,
  redesign: RecommendedTagsRedesignConfig | null | undefined,
): number => {
  const isTablet = getIsTablet(state);
  // With the redesign on, the general configuration is not consulted at all. A tablet whose module
  // gives only a mobile count of 3 gets the redesign default of 15, not
  // recommendedTopicsToShowOnHomeFeedTablet.
  if (redesign?.tagsRedesignEnabled) {
    return isTablet
      ? countOr(redesign.numberOfRecommendedTagsTablet, DefaultNumberOfRecommendedTags.tabletRedesign)
      : countOr(redesign.numberOfRecommendedTagsMobile, DefaultNumberOfRecommendedTags.mobileRedesign);
  }
  const config = getHomeFeedPersonalizationReimaginedConfig(state);
  return isTablet
    ? countOr(config.recommendedTopicsToShowOnHomeFeedTablet, DefaultNumberOfRecommendedTags.tablet)
    : countOr(config.recommendedTopicsToShowOnHomeFeed, DefaultNumberOfRecommendedTags.mobile);
};

export const getCountOfRecommendedTagsToShowOnManagePreferences = (state: StateWithHomeFeedPersonalization) =>
  countOr(
    getHomeFeedPersonalizationReimaginedConfig(state).recommendedTopicsToShowOnManagePreferences,
    DEFAULT_TOPICS_ON_MANAGE_PREFERENCES,
  );

export const getCountOfAllTopicsTagsToShow = (state: StateWithHomeFeedPersonalization) =>
  countOr(
    getHomeFeedPersonalizationReimaginedConfig(state).allTopicsToShowOnManagePreferences,
    DEFAULT_ALL_TOPICS_ON_MANAGE_PREFERENCES,
  );

/** How long the followed topics must stay unchanged before the for-you content refreshes. */
export const getPersonalizedContentUpdateThresholdInMillis = (state: StateWithHomeFeedPersonalization) =>
  countOr(
    getHomeFeedPersonalizationReimaginedConfig(state).contentUpdateThresholdInMillis,
    DEFAULT_CONTENT_UPDATE_THRESHOLD_MS,
  );

export const getShouldShowPersonalizedSectionModuleTooltip = (state: StateWithHomeFeedPersonalization) =>
  state.homeFeedPersonalization.persistedProps.shouldShowPersonalizedSectionModuleTooltip;

/**
 * Folds a missing setting into false, so callers get a real boolean.
 */
export const getIsSurveyEnabled = (state: StateWithHomeFeedPersonalization) =>
  Boolean(getHomeFeedPersonalizationReimaginedConfig(state).isSurveyEnabled);

/**
 * Handed on as configured, without a default or a type check; it is undefined when the
 * configuration has no such field.
 */
export const getSurveyUrl = (state: StateWithHomeFeedPersonalization) =>
  getHomeFeedPersonalizationReimaginedConfig(state).surveyUrl;

/** Points. */
export const getBaseFontSize = (props: { largeFont?: boolean | null } | null | undefined) =>
  props?.largeFont ? 18 : 16;

/** Points. */
export const getSmallerFontSize = (props: { largeFont?: boolean | null } | null | undefined) =>
  props?.largeFont ? 16 : 14;
