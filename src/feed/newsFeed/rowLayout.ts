import { type FeedStory } from '@/core/story';
import type { CardMetaData } from '@/ui/storyCard';
import { type ColorTheme, ColorThemes, Metrics } from '@/ui/theme';
import type { DimensionsState } from '@/ui/theme/dimensions/types';

import { AD_ID_PREFIX } from '@/analytics';

import type { ModuleDataSource } from '../dataSourceTypes';
import { isLiveMedia, isVideosOnly } from '../presentation/newsModuleAccessors';

// The widths and row rules of the feed list: pure, so each is a table of cases.

/** Both sides of a row of cards keep this much room. */
const ROW_SIDE_PADDING = Metrics.innerSidePadding;
/** A banner placed among a module's cards has the width of its slot. */
export const INLINED_AD_WIDTH = 310;
export const INLINED_IN_MODULE = 'inlinedInModule';

const getGutter = (tabletMode: boolean) => (tabletMode ? Metrics.gutterLarge : Metrics.gutter);

/** The width W every full-width element of the list takes. */
export const getContentWidth = (
  dimensions: Pick<DimensionsState, 'contentWidth' | 'tabletContentWidth'> | null | undefined,
  tabletMode: boolean,
): number => {
  const width = tabletMode ? dimensions?.tabletContentWidth : dimensions?.contentWidth;
  return typeof width === 'number' && Number.isFinite(width) && width > 0 ? width : 0;
};

/** The card metadata the data source and the presentation rules read. */
export function buildCardMetaData(props: {
  tabletMode?: boolean;
  /** The bookmarks slice; its `ids` are what the cards read. */
  bookmarks?: unknown;
  dimensions?: Pick<DimensionsState, 'horizontalSizeClass'> | null;
  isIPhoneX?: boolean;
  headlinesModeEnabled?: boolean;
}): CardMetaData {
  return {
    tabletMode: Boolean(props.tabletMode),
    bookmarks: props.bookmarks as CardMetaData['bookmarks'],
    horizontalSizeClass: props.dimensions?.horizontalSizeClass,
    useWideLedeAspectRatio: false,
    useExtraTallLedeAspectRatio: Boolean(props.isIPhoneX),
    headlinesModeEnabled: Boolean(props.headlinesModeEnabled),
  };
}

const isAdCardId = (cardId: string | undefined) =>
  typeof cardId === 'string' && cardId.startsWith(AD_ID_PREFIX);

/** The ad id of a tablet row's trailing banner, which takes a share of the row only once loaded. */
export function getTrailingAdId(cardIds: readonly string[], tabletMode: boolean): string | undefined {
  const last = cardIds[cardIds.length - 1];
  return tabletMode && cardIds.length > 1 && isAdCardId(last) ? last : undefined;
}

export interface RowWidths {
  gutter: number;
  /** The width of each card of the row. */
  cardWidth: number;
  /** The width of the row's banner and of the line under it. */
  moduleCardsWidth: number;
}

/**
 * How a row's width is shared. A trailing banner that has not loaded takes no share; once it has,
 * it takes half the room plus 10 and the other cards share the rest.
 */
export function getRowWidths({
  cardCount,
  contentWidth,
  tabletMode,
  trailingAd,
}: {
  cardCount: number;
  contentWidth: number;
  tabletMode: boolean;
  trailingAd: 'none' | 'unloaded' | 'loaded';
}): RowWidths {
  const gutter = getGutter(tabletMode);
  const sharing = Math.max(1, trailingAd === 'unloaded' ? cardCount - 1 : cardCount);
  const available = contentWidth - 2 * ROW_SIDE_PADDING - (sharing - 1) * gutter;
  if (trailingAd === 'loaded' && cardCount > 1) {
    const moduleCardsWidth = available / 2 + 10;
    return { gutter, cardWidth: (available - moduleCardsWidth) / (cardCount - 1), moduleCardsWidth };
  }
  const cardWidth = available / sharing;
  return { gutter, cardWidth, moduleCardsWidth: cardWidth };
}

/** Each card's width: from the first card with a bleed image on, the full width W. */
export function getCardWidths(bleeds: readonly boolean[], cardWidth: number, contentWidth: number): number[] {
  const firstBleed = bleeds.indexOf(true);
  return bleeds.map((_, index) => (firstBleed >= 0 && index >= firstBleed ? contentWidth : cardWidth));
}

/** Videos-only and live modules draw dark whatever the reader's scheme. */
export const getRowColorTheme = (module: ModuleDataSource | null | undefined, colorTheme: ColorTheme) =>
  isVideosOnly(module) || isLiveMedia(module) ? ColorThemes.DARK : colorTheme;

/** A row that is only a banner keeps the list's background, also in a videos-only module. */
export const isLoneAdRow = (cardIds: readonly string[]) => cardIds.length === 1 && isAdCardId(cardIds[0]);

/** What a banner hands the ad view: the card's ad fields and nothing of the story record. */
export function getAdData(card: FeedStory): Record<string, unknown> {
  const data: Record<string, unknown> = {
    adUnitId: card.adUnitId,
    validAdSlotSizes: card.validAdSlotSizes,
    customParams: card.customParams,
    preloadAdPointsAhead: card.preloadAdPointsAhead,
    fluid: card.fluid,
    placementType: card.placementType,
  };
  if ('adApt' in card) data.adApt = card.adApt;
  if ('coreTout' in card) data.coreTout = card.coreTout;
  return data;
}

export const getBannerWidth = (placementType: unknown, contentWidth: number) =>
  placementType === INLINED_IN_MODULE ? INLINED_AD_WIDTH : contentWidth;

export type AdUnderline = 'none' | 'solid' | 'hairline';

/**
 * The line under a banner: a solid one inside a module, a full-width hairline closing a module,
 * none in the last module or under an inlined banner.
 */
export function getAdUnderline({
  isInlined,
  isLastModule,
  isLastRow,
}: {
  isInlined: boolean;
  isLastModule: boolean;
  isLastRow: boolean;
}): AdUnderline {
  if (isInlined || isLastModule) return 'none';
  return isLastRow ? 'hairline' : 'solid';
}
