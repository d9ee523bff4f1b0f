import type { BannerAdEntry } from '@/core/config/adPlacements';
import { type FeedStory, StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { CardImageWidthStyles } from '@/ui/storyCard/presentation/cardPresentationFields';
import { getStoryImageURL } from '@/ui/storyCard/storyImageURL';

import { CardAdIdTypes, CardDataTypes, CardMiscellaneousTypes } from '../constants';
import type { ListSection } from '../dataSourceTypes';
import { getCurationLede, getShouldDisplayJumpstart } from '../transformCuration';
import type { Curation, FeedEntry, NewsFeedSectionsAds } from '../types';

// The home feed's start section: the header, the day's lead story, the ads around it and the index
// bar, put in front of the module sections. Pure: the list draws the items.

const LEDE_SOURCE_TYPE = 'lede';
const JUMPSTART_SOURCE_TYPE = 'jumpstart';
/** The section id the lead story reports its visibility under is its source type. */
const LEDE_VISIBILITY_ROW_ID = 'story';
const JUMPSTART_VISIBILITY_ROW_ID = 'summary';

export interface StartSectionItem {
  type: string;
  story?: FeedStory;
  description?: string[];
  shouldHideInlineSeparator?: boolean;
  shouldCompressLede?: boolean;
  /** The lead story's press and visibility: "lede"/"story" or "jumpstart"/"summary". */
  sourceType?: string;
  visibilityRowId?: string;
  /** The see-more link's text; the link carries the lead story and its source type. */
  title?: string;
  adShouldBeLoaded?: boolean;
  separatorCount?: 0 | 1;
}

export interface StartSection {
  kind: 'start';
  key: string;
  metaData: { title: null };
  data: StartSectionItem[];
}

export interface NavHeaderSection {
  kind: 'navHeader';
  key: string;
  type: typeof CardMiscellaneousTypes.NAV_HEADER;
  data: StartSectionItem[];
}

export type ModuleSection = ListSection & { kind?: undefined };

export type NewsFeedSection = ModuleSection | StartSection | NavHeaderSection;

const hasJumpstart = (feed: FeedEntry) => feed.shouldDisplayJumpstart === true && isRecord(feed.jumpstart);

/** The lead story: the jumpstart's story dressed in its title and picture, else the lede. */
export function getHomeFeedLedeStory(feed: FeedEntry): StartSectionItem | undefined {
  if (hasJumpstart(feed)) {
    const jumpstart = feed.jumpstart ?? {};
    const story: FeedStory = { ...(isRecord(jumpstart.story) ? jumpstart.story : {}) };
    if (jumpstart.title !== undefined) story.title = jumpstart.title;
    if (jumpstart.image !== undefined) story.image = jumpstart.image;
    return {
      type: CardDataTypes.GENERIC_STORY,
      story,
      description: StoryUtil.splitSummary(jumpstart.summary),
      shouldHideInlineSeparator: false,
      shouldCompressLede: Boolean(feed.shouldCompressLede),
      sourceType: JUMPSTART_SOURCE_TYPE,
      visibilityRowId: JUMPSTART_VISIBILITY_ROW_ID,
    };
  }
  if (!isRecord(feed.lede)) return undefined;
  return {
    type: CardDataTypes.GENERIC_STORY,
    story: feed.lede,
    description: StoryUtil.getStoryDescription(feed.lede),
    // Without the index bar nothing follows the lede to draw a line against.
    shouldHideInlineSeparator: !feed.indexBar,
    shouldCompressLede: Boolean(feed.shouldCompressLede),
    sourceType: LEDE_SOURCE_TYPE,
    visibilityRowId: LEDE_VISIBILITY_ROW_ID,
  };
}

/** The picture the lead story's card draws, the width of the feed on phones and tablets alike. */
export function getHomeFeedLeadPictureURL(feed: FeedEntry): string | undefined {
  const lead = getHomeFeedLedeStory(feed);
  return lead?.story ? getStoryImageURL(lead.story, CardImageWidthStyles.FLEX, undefined) : undefined;
}

const hasAbVariant = (module: { ab_config_key?: unknown }) =>
  typeof module.ab_config_key === 'string' && module.ab_config_key !== '';

/**
 * The picture the lead story's card will draw, read from the home document as it arrives, before
 * the feed is stored. Undefined when that is not yet certain: a module at or before the lede's is
 * swapped for its A/B variant before the feed is stored, and may bring another lede.
 */
export function getHomeDocumentLeadPictureURL(document: unknown): string | undefined {
  if (!isRecord(document) || !Array.isArray(document.modules)) return undefined;
  const curation = document as Curation;
  if (getShouldDisplayJumpstart(curation)) {
    return getHomeFeedLeadPictureURL({ shouldDisplayJumpstart: true, jumpstart: curation.jumpstart });
  }
  const found = getCurationLede(curation);
  if (!found || found.leadingModules.some(hasAbVariant)) return undefined;
  return getHomeFeedLeadPictureURL({ lede: found.lede });
}

const item = (type: string, fields: Omit<StartSectionItem, 'type'> = {}): StartSectionItem => ({
  type,
  ...fields,
});

/** The start section's items in drawing order. */
function getHomeFeedLedeModuleItems(feed: FeedEntry): StartSectionItem[] {
  const lead = getHomeFeedLedeStory(feed);
  if (!lead) return [];
  const isJumpstart = lead.sourceType === JUMPSTART_SOURCE_TYPE;
  const items: StartSectionItem[] = [];
  if (feed.isPulseFirst !== true) items.push(item(CardMiscellaneousTypes.NAV_HEADER));
  items.push(lead);
  if (isJumpstart) {
    // The link opens the lead story, as the story itself does.
    items.push(
      item(CardMiscellaneousTypes.SEE_MORE_BUTTON, {
        title: feed.jumpstart?.postscript,
        story: lead.story,
        sourceType: lead.sourceType,
      }),
    );
    items.push(item(CardAdIdTypes.LOGO_AD_AFTER_JUMPSTART));
  }
  items.push(item(CardAdIdTypes.LOGO_AD_AFTER_LEDE));
  items.push(item(CardDataTypes.INDEX_BAR));
  items.push(item(CardMiscellaneousTypes.SECTION_SEPARATOR, { adShouldBeLoaded: true, separatorCount: 0 }));
  if (isJumpstart) items.push(item(CardAdIdTypes.FOOTER_AD_AFTER_JUMPSTART));
  items.push(item(CardAdIdTypes.FOOTER_AD_AFTER_LEDE));
  items.push(item(CardAdIdTypes.AD_AFTER_INDEX_BAR));
  items.push(item(CardMiscellaneousTypes.SECTION_SEPARATOR, { adShouldBeLoaded: false, separatorCount: 1 }));
  return items;
}

const HOME_FEED_START_SECTION_KEY = 'homeFeedStartSection';

/**
 * The home feed's sections: the start section in front of the modules, or, when Pulse comes
 * first, the header alone, then Pulse, then the start section. Without a jumpstart or a lede the
 * module sections stay as they are.
 */
export function getHomeFeedNewsFeedStartSection(
  feed: FeedEntry | null | undefined,
  sections: readonly ModuleSection[],
): NewsFeedSection[] {
  const items = feed ? getHomeFeedLedeModuleItems(feed) : [];
  if (!feed || items.length === 0) return [...sections];
  const start: StartSection = {
    kind: 'start',
    key: HOME_FEED_START_SECTION_KEY,
    metaData: { title: null },
    data: items,
  };
  if (feed.isPulseFirst !== true) return [start, ...sections];
  const header: NavHeaderSection = {
    kind: 'navHeader',
    key: CardMiscellaneousTypes.NAV_HEADER,
    type: CardMiscellaneousTypes.NAV_HEADER,
    data: [item(CardMiscellaneousTypes.NAV_HEADER)],
  };
  const [pulse, ...rest] = sections;
  return pulse ? [header, pulse, start, ...rest] : [header, start];
}

/** Separators are told apart by their count; every other item is the only one of its type. */
export const getHomeFeedLedeModuleItemKey = (entry: StartSectionItem) =>
  entry.type === CardMiscellaneousTypes.SECTION_SEPARATOR
    ? `${CardMiscellaneousTypes.SECTION_SEPARATOR}${entry.separatorCount ?? 0}`
    : entry.type;

/** The lede-area banner whose loading decides which of the two separators shows, by preference. */
export const LEDE_SEPARATOR_AD_IDS: readonly string[] = Object.freeze([
  CardAdIdTypes.AD_AFTER_INDEX_BAR,
  CardAdIdTypes.FOOTER_AD_AFTER_LEDE,
  CardAdIdTypes.FOOTER_AD_AFTER_JUMPSTART,
]);

/**
 * Exactly one of the two separators shows: the first once a lede-area banner has loaded, the
 * second while none has.
 */
export const shouldDrawLedeSeparator = (isAdLoaded: boolean, adShouldBeLoaded: boolean | undefined) =>
  isAdLoaded === Boolean(adShouldBeLoaded);

type AdPlace = 'jumpstart' | 'lede';

/** The ads of a lede-area place ("logo" or "footer"); empty when any part of it is missing. */
export function getAdsFromPropsForSectionAndName(
  ads: NewsFeedSectionsAds | null | undefined,
  place: AdPlace,
  name: 'logo' | 'footer',
): BannerAdEntry[] {
  const section = ads?.[place]?.[name];
  return Array.isArray(section?.ads) ? section.ads : [];
}

/** The ads after the index bar. */
function getIndexStripAds(ads: NewsFeedSectionsAds | null | undefined): BannerAdEntry[] {
  const section = ads?.indexStrip;
  return Array.isArray(section?.ads) ? section.ads : [];
}

/** The ads a lede-area item draws, by its type. */
export function getLedeAreaAds(ads: NewsFeedSectionsAds | null | undefined, type: string): BannerAdEntry[] {
  switch (type) {
    case CardAdIdTypes.LOGO_AD_AFTER_JUMPSTART:
      return getAdsFromPropsForSectionAndName(ads, 'jumpstart', 'logo');
    case CardAdIdTypes.LOGO_AD_AFTER_LEDE:
      return getAdsFromPropsForSectionAndName(ads, 'lede', 'logo');
    case CardAdIdTypes.FOOTER_AD_AFTER_JUMPSTART:
      return getAdsFromPropsForSectionAndName(ads, 'jumpstart', 'footer');
    case CardAdIdTypes.FOOTER_AD_AFTER_LEDE:
      return getAdsFromPropsForSectionAndName(ads, 'lede', 'footer');
    case CardAdIdTypes.AD_AFTER_INDEX_BAR:
      return getIndexStripAds(ads);
    default:
      return [];
  }
}

/**
 * Points above the lead story. A phone lede without a picture starts below where the header's
 * logo would overlap it, less while a banner takes the top of the screen.
 */
export function getLedeStoryMarginTop({
  tabletMode,
  hasImage,
  isShowingBanner,
  isIPhoneX,
}: {
  tabletMode: boolean;
  hasImage: boolean;
  isShowingBanner: boolean;
  isIPhoneX: boolean;
}): number {
  if (tabletMode) return 20;
  if (hasImage) return 0;
  if (isShowingBanner) return 65;
  return isIPhoneX ? 105 : 85;
}

/** The lede's description gives way to a compressed lede on phones and to the extra stories on tablets. */
export const shouldHideLedeDescription = ({
  tabletMode,
  shouldCompressLede,
  extraStoriesCount,
  isExtraStoriesLoading,
}: {
  tabletMode: boolean;
  shouldCompressLede: boolean;
  extraStoriesCount: number;
  isExtraStoriesLoading: boolean;
}) => (!tabletMode && shouldCompressLede) || (tabletMode && extraStoriesCount > 0) || isExtraStoriesLoading;

/** The lead story's width: inset on tablets. */
export const getHomeFeedLedeStoryWidth = (contentWidth: number, tabletMode: boolean) =>
  tabletMode ? contentWidth - 40 : contentWidth;
