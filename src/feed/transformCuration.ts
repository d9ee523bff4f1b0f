import { CardContentTypes, CUSTOM_CONTENT_CARD_TYPES, type FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { allowInjectBannerAdsIntoFeedResponse, injectSectionAdsIntoFeedReponse } from '@/analytics';
import { TarvexBrevioModuleId } from '@/navigation/routeNames';

import { PERSONALIZED_NEWS_CARD_ID, QW_NEW_ISSUE_CARD_ID, RECOMMENDED_TAGS_CARD_ID } from './constants';
import { transformDataFromFeedToSectionsAndRows } from './dataSourceSections';
import type { SectionsAndRows } from './dataSourceTypes';
import {
  isHomeFeedModuleContentBasedOnReadingHabits,
  isHomeFeedModuleContentBasedOnTopicsFollowed,
  isHomeFeedRecommendedTopicsModule,
} from './homeFeedPersonalizationSelectors';
import type {
  Curation,
  CurationIndexBar,
  CurationModule,
  NewsFeedSectionsAds,
  PersonalizationReimaginedConfig,
  PersonalizedContentEntry,
} from './types';

// The curation as the feed shows it: the cards the app draws itself, the lede, the for-you
// placeholders, no empty modules, the embedded graphic first, the section ads, then the layout.

const LIVE_CARD_ID = 'livetv';
const MOBILE_EMBED_CARD_ID = 'mobileEmbed';
const INDEX_BAR_CARD_ID = 'indexBar';

/** Modules that stay without cards: the layout gives them their own. */
const KEPT_EMPTY_MODULE_TYPES: readonly string[] = [
  CardContentTypes.BULLETIN,
  CardContentTypes.PULSE,
  CardContentTypes.RECENT_ISSUES_CAROUSEL,
];

/** A first module of these kinds does not take the index bar. */
const NO_INDEX_BAR_MODULE_TYPES: readonly string[] = [
  CardContentTypes.MOBILE_EMBED,
  CardContentTypes.BULLETIN,
  CardContentTypes.LIVE_TV,
];

const placeholder = (id: string, card: string): FeedStory => ({ id, internalID: id, card });

/**
 * A story the feed can draw: a record naming its card kind. Anything else in a list (null, a number,
 * a text, a record without a kind) is skipped alone, so it can neither become the lede nor hold a slot.
 */
export const isCurationStory = (value: unknown): value is FeedStory =>
  isRecord(value) && typeof value.card === 'string' && value.card !== '';

/** A curation whose modules (and their card lists) may be changed without touching the received one. */
function copyCuration(curation: Curation): Curation & { modules: CurationModule[] } {
  const modules = Array.isArray(curation.modules) ? curation.modules : [];
  return {
    ...curation,
    modules: modules.filter(isRecord).map((module: CurationModule) => ({
      ...module,
      stories: Array.isArray(module.stories) ? module.stories.filter(isCurationStory) : [],
      ...(Array.isArray(module.issueStories)
        ? { issueStories: module.issueStories.filter(isCurationStory) }
        : {}),
    })),
  };
}

const storiesOf = (module: CurationModule | undefined) =>
  Array.isArray(module?.stories) ? module.stories : [];

function customCardsOf(module: CurationModule): FeedStory[] {
  const stories = storiesOf(module);
  switch (module.moduleType) {
    case CardContentTypes.LIVE_TV:
      return [placeholder(LIVE_CARD_ID, CardContentTypes.LIVE_TV), ...stories];
    case CardContentTypes.MOBILE_EMBED:
      return [
        {
          ...placeholder(MOBILE_EMBED_CARD_ID, CardContentTypes.MOBILE_EMBED),
          graphicURL: module.graphicURL,
          height: module.height,
          externalLink: module.externalLink,
          externalLinkDisplayText: module.externalLinkDisplayText,
          aspectRatio: module.aspectRatio,
          interactionEnabled: module.interactionEnabled === 'true',
        },
      ];
    case CardContentTypes.QW_NEW_ISSUE:
      return [
        {
          ...placeholder(QW_NEW_ISSUE_CARD_ID, CardContentTypes.QW_NEW_ISSUE),
          issueId: module.issueId,
          coverImageURL: module.coverImageURL,
          issueStories: module.issueStories,
          links: module.links,
        },
        ...stories,
      ];
    default:
      // The short-video module opens with the live card, like a live-media module.
      return module.id === TarvexBrevioModuleId
        ? [placeholder(LIVE_CARD_ID, CardContentTypes.LIVE_TV), ...stories]
        : stories;
  }
}

/** Inserts the cards the app draws itself: live media, the embedded graphic, the new issue, the index bar. */
export function expandCustomModules(curation: Curation, isJumpstartDisplayed: boolean): Curation {
  const modules = Array.isArray(curation.modules) ? curation.modules : [];
  if (modules.length === 0) return curation;
  const expanded = modules.map((module) => ({ ...module, stories: customCardsOf(module) }));
  const first = expanded[0] as CurationModule & { stories: FeedStory[] };
  const firstType = typeof first.moduleType === 'string' ? first.moduleType : '';
  const takesIndexBar =
    !isJumpstartDisplayed &&
    curation.indexBar?.enabled === true &&
    CUSTOM_CONTENT_CARD_TYPES.includes(firstType) &&
    !NO_INDEX_BAR_MODULE_TYPES.includes(firstType) &&
    first.id !== TarvexBrevioModuleId &&
    first.stories.length > 0;
  if (takesIndexBar) first.stories.splice(1, 0, placeholder(INDEX_BAR_CARD_ID, CardContentTypes.INDEX_BAR));
  return { ...curation, modules: expanded };
}

/** The first module that starts with a story, not a custom card: the lede's; -1 when none does. */
const ledeModuleIndex = (modules: CurationModule[]) =>
  modules.findIndex((module) => {
    const first = storiesOf(module)[0];
    return isRecord(first) && !CUSTOM_CONTENT_CARD_TYPES.includes(String(first.card));
  });

/**
 * The lede the home feed takes out of a received curation shown without its jumpstart, with the
 * modules up to and including the one it comes from; undefined when no module starts with a story.
 */
export function getCurationLede(
  curation: Curation,
): { lede: FeedStory; leadingModules: CurationModule[] } | undefined {
  const { modules = [] } = expandCustomModules(copyCuration(curation), false);
  const index = ledeModuleIndex(modules);
  const { lede } = extractLede({ modules });
  return lede && index >= 0 ? { lede, leadingModules: modules.slice(0, index + 1) } : undefined;
}

/** Takes the first story of the first module that starts with one out as the lede; keeps only modules and lede. */
function extractLede(curation: Curation): Curation {
  const modules = Array.isArray(curation.modules) ? curation.modules : [];
  const index = ledeModuleIndex(modules);
  const module = modules[index];
  if (!module) return curation;
  const [first, ...rest] = storiesOf(module);
  const lede = { ...(first as FeedStory), tracking: module.tracking };
  return { modules: modules.map((each, at) => (at === index ? { ...each, stories: rest } : each)), lede };
}

/** Moves the stories of for-you modules into `personalizedContent`, leaving each its placeholder card. */
export function extractPersonalizedContent(
  curation: Curation,
  config: PersonalizationReimaginedConfig | null | undefined,
): Curation & { personalizedContent: Record<string, PersonalizedContentEntry> } {
  const personalizedContent: Record<string, PersonalizedContentEntry> = {};
  const modules = (Array.isArray(curation.modules) ? curation.modules : []).map((module) => {
    const isForYou =
      isHomeFeedModuleContentBasedOnReadingHabits(module, config) ||
      isHomeFeedModuleContentBasedOnTopicsFollowed(module, config);
    if (isForYou) {
      if (typeof module.id === 'string') {
        personalizedContent[module.id] = { isLoading: false, error: null, stories: storiesOf(module) };
      }
      return {
        ...module,
        stories: [placeholder(PERSONALIZED_NEWS_CARD_ID, CardContentTypes.PERSONALIZED_CONTENT)],
      };
    }
    if (isHomeFeedRecommendedTopicsModule(module, config)) {
      return {
        ...module,
        stories: [placeholder(RECOMMENDED_TAGS_CARD_ID, CardContentTypes.RECOMMENDED_TAGS)],
      };
    }
    return module;
  });
  return { ...curation, modules, personalizedContent };
}

/** Drops modules without cards, but for those the layout gives their own card. */
const dropEmptyModules = (curation: Curation): Curation => ({
  ...curation,
  modules: (Array.isArray(curation.modules) ? curation.modules : []).filter(
    (module) => storiesOf(module).length > 0 || KEPT_EMPTY_MODULE_TYPES.includes(String(module.moduleType)),
  ),
});

/** Moves the first embedded-graphic module to the top; the others keep their order. */
export function hoistMobileEmbedToFirstModule(curation: Curation): Curation {
  const modules = Array.isArray(curation.modules) ? curation.modules : [];
  const index = modules.findIndex((module) => module.moduleType === CardContentTypes.MOBILE_EMBED);
  if (index <= 0) return curation;
  const embed = modules[index] as CurationModule;
  return { ...curation, modules: [embed, ...modules.filter((_, at) => at !== index)] };
}

export const getShouldDisplayJumpstart = (curation: Curation | null | undefined) =>
  isRecord(curation?.jumpstart) && curation.jumpstart.enabled === true;

export const getPulseFirst = (curation: Curation | null | undefined) =>
  Array.isArray(curation?.modules) && curation.modules[0]?.moduleType === CardContentTypes.PULSE;

export const getShouldCompressLede = (curation: Curation | null | undefined) =>
  Array.isArray(curation?.modules) &&
  curation.modules.some((module) => isRecord(module) && module.compressLede === 'true');

export interface TransformedCuration extends SectionsAndRows {
  result: Curation & { personalizedContent: Record<string, PersonalizedContentEntry> };
  indexBar?: CurationIndexBar;
}

/** Curates a received curation for display and lays it out in sections and card keys. */
export function transformCuration(
  curation: Curation,
  adsForFeedSections: NewsFeedSectionsAds | null | undefined,
  _params: unknown,
  startupEndpointsLoaded: Record<string, boolean> | null | undefined,
  extrasEnabled: boolean | undefined,
  isJumpstartDisplayed: boolean,
  personalizationConfig: PersonalizationReimaginedConfig | null | undefined,
): TransformedCuration {
  let curated: Curation = expandCustomModules(copyCuration(curation), isJumpstartDisplayed);
  if (extrasEnabled === true && !isJumpstartDisplayed) curated = extractLede(curated);
  const personalized = extractPersonalizedContent(curated, personalizationConfig);
  const { personalizedContent } = personalized;
  curated = hoistMobileEmbedToFirstModule(dropEmptyModules(personalized));
  if (adsForFeedSections?.feed && allowInjectBannerAdsIntoFeedResponse(startupEndpointsLoaded)) {
    curated = injectSectionAdsIntoFeedReponse(curated, adsForFeedSections.feed, personalizationConfig);
  }
  const sections = transformDataFromFeedToSectionsAndRows(curated.modules, personalizationConfig);
  const indexBar =
    isRecord(curation.indexBar) && curation.indexBar.enabled === true ? curation.indexBar : undefined;
  return {
    ...sections,
    result: { ...curated, personalizedContent },
    ...(indexBar ? { indexBar } : {}),
  };
}
