import { CardContentTypes, type FeedStory, isAdCard } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import {
  BULLETIN_CARD_ID,
  CardMiscellaneousTypes,
  NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE,
  NewsModulePresentationStyles,
  PULSE_CARD_ID,
  PULSE_ID,
  RECENT_ISSUES_CARD_ID,
} from './constants';
import { MAGAZINE_LATEST_MODULE_ID, setOwn, VIDEOS_MODULE_ID } from './dataSourceLayout';
import { isInlinedAdCard } from './dataSourceRows';
import type { FurnitureCard, SectionsAndRows } from './dataSourceTypes';
import { isHomeFeedModuleContentBasedOnTopicsFollowed } from './homeFeedPersonalizationSelectors';
import { getPersonalizedModuleStories } from './selectors';
import type {
  Curation,
  CurationModule,
  LandingPage,
  ModuleEntry,
  PersonalizationReimaginedConfig,
} from './types';

// How a curation's modules are keyed and furnished for storage, and which of its stories can be read.

/** Modules that arrive empty and still show their own card. */
const PLACEHOLDER_CARD_IDS: Readonly<Record<string, string>> = Object.freeze({
  [CardContentTypes.PULSE]: PULSE_CARD_ID,
  [CardContentTypes.BULLETIN]: BULLETIN_CARD_ID,
  [CardContentTypes.RECENT_ISSUES_CAROUSEL]: RECENT_ISSUES_CARD_ID,
});

/** The story kinds a feed's reader can page through. */
const FEED_STORY_KINDS: readonly string[] = Object.freeze([
  CardContentTypes.ARTICLE,
  CardContentTypes.MADLIB,
  CardContentTypes.FEATURE,
  CardContentTypes.INTERACTIVE,
  CardContentTypes.SLIDESHOW,
  CardContentTypes.TRACKER,
  CardContentTypes.VIDEO,
  CardContentTypes.NEWSLETTER,
]);

const MEDIA_SECTION_LANDING_PAGE_TYPE = 'mediaSection';
const MEDIA_SECTION_LANDING_PAGE_TITLE = 'Video and Audio';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** "livetv" for a live-media module, "videos" for the videos module, else none. */
export function getMediaModuleId(module: Pick<CurationModule, 'id' | 'moduleType'>): string | undefined {
  if (module.moduleType === NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE) return NEWS_MODULE_LIVE_MEDIA_MODULE_TYPE;
  if (module.id === VIDEOS_MODULE_ID) return VIDEOS_MODULE_ID;
  return undefined;
}

/** The media section's landing page, which both media modules lead to. */
export const getMediaModuleLandingPage = (
  mediaModuleId: string | null | undefined,
): LandingPage | undefined =>
  mediaModuleId
    ? {
        type: MEDIA_SECTION_LANDING_PAGE_TYPE,
        id: mediaModuleId,
        title: MEDIA_SECTION_LANDING_PAGE_TITLE,
        links: undefined,
        modulePresentationStyle: undefined,
      }
    : undefined;

/** The card that closes a module: see more when it leads somewhere, else a separator, or none. */
function getFurnitureCard(
  module: CurationModule,
  id: string,
  config: PersonalizationReimaginedConfig | null | undefined,
): FurnitureCard | undefined {
  const mediaModuleId = getMediaModuleId(module);
  if (module.landingPage || mediaModuleId) {
    const cardId = `seeMore-${id}`;
    return {
      id: cardId,
      cardId,
      card: CardMiscellaneousTypes.SEE_MORE_BUTTON,
      landingPage: mediaModuleId ? getMediaModuleLandingPage(mediaModuleId) : module.landingPage,
    };
  }
  if (
    id === MAGAZINE_LATEST_MODULE_ID ||
    id === PULSE_ID ||
    isHomeFeedModuleContentBasedOnTopicsFollowed(module, config)
  ) {
    return undefined;
  }
  const cardId = `sectionSeparator-${id}`;
  return { id: cardId, cardId, card: CardMiscellaneousTypes.SECTION_SEPARATOR };
}

/**
 * Keys every module's cards (first module of an id wins, first card of a key wins), adds the
 * placeholder card of an empty Pulse, Bulletin or recent-issues module, and closes each module with
 * its see-more or separator card, kept before a standalone ad that ends the module.
 */
export function transformDataFromFeedToSectionsAndRows(
  modules: readonly CurationModule[] | null | undefined,
  personalizationConfig: PersonalizationReimaginedConfig | null | undefined = {},
): SectionsAndRows {
  const result: SectionsAndRows = { sectionIds: [], rowIds: [], data: {} };
  if (!Array.isArray(modules)) return result;
  const taken = new Set<string>();

  for (const module of modules as unknown[]) {
    if (!isRecord(module)) continue;
    const id = text(module.id);
    if (id === undefined || taken.has(id)) continue;
    taken.add(id);
    const curationModule = module as CurationModule;

    let stories = Array.isArray(curationModule.stories) ? curationModule.stories.filter(isRecord) : [];
    const placeholderId = PLACEHOLDER_CARD_IDS[text(curationModule.moduleType) ?? ''];
    if (stories.length === 0 && placeholderId) {
      stories = [{ id: placeholderId, card: curationModule.moduleType }];
    }

    const entry: ModuleEntry = { ...curationModule, stories };
    const keys: string[] = [];
    const seen = new Set<string>();
    for (const story of stories) {
      // Stories with neither id share the empty key, so only the first of them stays.
      const key = text(story.internalID) ?? text(story.id) ?? '';
      if (seen.has(key)) continue;
      seen.add(key);
      setOwn(entry, key, story);
      keys.push(key);
    }

    if (curationModule.appPresentationStyle !== NewsModulePresentationStyles.RELATED_ARTICLES) {
      const furniture = getFurnitureCard(curationModule, id, personalizationConfig);
      if (furniture) {
        const last = entry[keys[keys.length - 1] ?? ''] as FeedStory | undefined;
        const endsInStandaloneAd = keys.length > 0 && last && isAdCard(last) && !isInlinedAdCard(last);
        if (endsInStandaloneAd) keys.splice(keys.length - 1, 0, furniture.id);
        else keys.push(furniture.id);
        setOwn(entry, furniture.id, furniture);
      }
    }

    result.sectionIds.push(id);
    result.rowIds.push(keys);
    setOwn(result.data, id, entry);
  }
  return result;
}

/**
 * The stories a feed's reader pages through, in feed order and with repeats: the jump-start story,
 * the lede, then per module its issue stories or for-you stories, then its own stories.
 */
export function selectStoriesFromFeed(curation: Curation | null | undefined): FeedStory[] {
  if (!curation || !Array.isArray(curation.modules)) return [];
  const stories: unknown[] = [];
  if (isRecord(curation.jumpstart) && curation.jumpstart.story) stories.push(curation.jumpstart.story);
  if (curation.lede) stories.push(curation.lede);
  for (const module of curation.modules as unknown[]) {
    if (!isRecord(module)) continue;
    const curationModule = module as CurationModule;
    if (Array.isArray(curationModule.issueStories) && curationModule.issueStories.length > 0) {
      stories.push(...curationModule.issueStories);
    } else if (isPersonalizedStoriesModule(curationModule) && curationModule.id) {
      stories.push(
        ...getPersonalizedModuleStories(
          { personalizedContent: curation.personalizedContent },
          curationModule.id,
        ),
      );
    }
    if (Array.isArray(curationModule.stories)) stories.push(...curationModule.stories);
  }
  return stories.filter(
    (story): story is FeedStory => isRecord(story) && FEED_STORY_KINDS.includes(text(story.card) ?? ''),
  );
}

/** A for-you module: one of its cards is the personalized placeholder. */
export const isPersonalizedStoriesModule = (module: { stories?: unknown } | null | undefined) =>
  Array.isArray(module?.stories) &&
  module.stories.some((story) => isRecord(story) && story.card === CardContentTypes.PERSONALIZED_CONTENT);
