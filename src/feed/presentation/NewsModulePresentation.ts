import { CardContentTypes, StoryUtil } from '@/core/story';
import {
  type CardMetaData,
  type CardPlaceFacts,
  type CardPresentation,
  CardSeparatorPlacements,
  getActionBarPlacement,
  getBylineFontSize,
  getBylinePlacement,
  getDescriptionTextStyle,
  getImageContainmentStyle,
  getImagePlacement,
  getImageWidthStyle,
  getPreviewTextMaxLineCount,
  getPreviewTextStyle,
  getSeparatorLineStyle,
  getSeparatorPlacement,
  getStoryPosition,
  getTextAlignment,
  getTitleFont,
  getTitleStyle,
  type PresentationTheme,
  shouldInsetStoryCard,
  shouldShowByline,
  shouldShowShare,
  StoryCardPresentation,
} from '@/ui/storyCard';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { NewsModulePresentationStyles } from '../constants';
import type { FeedDataSource, ModuleDataSource } from '../dataSourceTypes';
import { getIsTownloreHomeFeed } from '../TownloreHelpers';
import {
  doesSeparatorCardExistImmediatelyBelowRow,
  getDrawnStoryIndex,
  getMetadataType,
  getPresentationStyle,
  getRow,
  getRowCardCount,
  getRowCardIds,
  getRowContentCard,
  getRowIds,
  getRowIndex,
  getStories,
  getStoryIndex,
  isCardEligibleForAutoplay,
  isLastRow,
  isLedeStoryInTheFeed,
  isLiveMedia,
  isNonLeadingRowInVideoOnlyModule,
  isNumbered,
  isOpinion,
  isRelatedArticlesModule,
  isVideosOnly,
} from './newsModuleAccessors';
import { shouldShowModuleEyebrow } from './newsModuleEyebrow';
import { getLandingPage, getStoryContentMarginTop } from './newsModuleLayout';
import { NewsRowUtil, QUARROW_HOME_MODULE_ID } from './NewsRowUtil';

/** The magazine home's route name: cards on that feed take the magazine's style. */
const QUARROW_HOME_FEED_NAME = NewsModulePresentationStyles.QUARROW_HOME;
/** The opinion section's feed, whose cards show their bylines. */
const OPINION_FEED_NAME = NewsModulePresentationStyles.VIEW;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** What the feed works out once per card about where it stands beyond its module and row. */
export interface CardPlaceFlags {
  isAccessibilityModeOn: boolean;
  isQuarrowMagazine: boolean;
  isCityLede: boolean;
  isOpinionByline: boolean;
}

const PLAIN_PLACE: CardPlaceFlags = Object.freeze({
  isAccessibilityModeOn: false,
  isQuarrowMagazine: false,
  isCityLede: false,
  isOpinionByline: false,
});

/** The facts the decision tables read, worked out once per card. */
function getCardPlaceFacts(
  module: ModuleDataSource,
  rowId: string,
  cardId: string,
  cardMetaData: CardMetaData,
  flags: CardPlaceFlags,
): CardPlaceFacts {
  const row = getRow(module, rowId);
  const card = NewsRowUtil.getCard(row, cardId);
  const isFirstRow = getRowIndex(module, rowId) === 0;
  return {
    isTablet: Boolean(cardMetaData.tabletMode),
    isLargeTablet: cardMetaData.horizontalSizeClass === AppSizeClasses.LARGE_TABLET,
    isFirstRow,
    isSingle: NewsRowUtil.containsOneCard(row),
    rowSize: NewsRowUtil.getCardCount(row),
    isNumbered: isNumbered(module),
    isVideosOnlyModule: isVideosOnly(module),
    isVideoCard: card?.card === CardContentTypes.VIDEO,
    isRowAllVideos: NewsRowUtil.isVideosOnly(row),
    hasImage: hasText(card?.image) || hasText(card?.thumbnailImage),
    isMagazineHomeModule: NewsRowUtil.isQuarrowHomeFeed(module),
    isHorizontalScroll: NewsRowUtil.isHorizontalScrollStory(module, row),
    hasSeparatorBelow: doesSeparatorCardExistImmediatelyBelowRow(module, rowId),
    isLaterVideoRow: isVideosOnly(module) && !isFirstRow,
    isAccessibility: flags.isAccessibilityModeOn,
    isMagazine: flags.isQuarrowMagazine,
    isCityLede: flags.isCityLede,
    isHeadlines: Boolean(cardMetaData.headlinesModeEnabled),
    isOpinionStory: StoryUtil.isOpinionStory(card),
    isOpinionByline: flags.isOpinionByline,
    storyIndex: getDrawnStoryIndex(module, cardId),
    canShare: NewsRowUtil.shouldShowShare(row, cardId),
  };
}

/** A module card's presentation: the default one with every field its place decides replaced. */
function getStoryCardPresentation(
  dataSource: FeedDataSource,
  module: ModuleDataSource,
  moduleId: string,
  rowId: string,
  cardId: string,
  cardMetaData: CardMetaData,
  feedName: string | null | undefined,
  isAccessibilityModeOn: boolean,
  theme: PresentationTheme,
): CardPresentation | undefined {
  const card = getRowContentCard(module, rowId, cardId);
  if (!card) return undefined;
  const flags: CardPlaceFlags = {
    isAccessibilityModeOn,
    isQuarrowMagazine: feedName === QUARROW_HOME_FEED_NAME || moduleId === QUARROW_HOME_MODULE_ID,
    isCityLede: getIsTownloreHomeFeed(feedName) && isLedeStoryInTheFeed(dataSource, module, moduleId, rowId),
    isOpinionByline: isOpinion(module) || feedName === OPINION_FEED_NAME,
  };
  const facts = getCardPlaceFacts(module, rowId, cardId, cardMetaData, flags);
  const base = StoryCardPresentation.getDefaultStoryCardPresentation(card, cardMetaData, theme);
  const alignment = getTextAlignment(facts);
  return {
    meta: {
      ...base.meta,
      position: getStoryPosition(facts),
      isQuarrowMagazine: flags.isQuarrowMagazine,
      inset: shouldInsetStoryCard(facts),
      separatorPlacement: getSeparatorPlacement(facts),
      separatorLineStyle: getSeparatorLineStyle(facts),
      bylinePlacement: getBylinePlacement(facts),
    },
    image: {
      ...base.image,
      containmentStyle: getImageContainmentStyle(facts),
      widthStyle: getImageWidthStyle(facts),
      placement: getImagePlacement(facts),
    },
    text: {
      ...base.text,
      showByline: shouldShowByline(facts),
      bylineAlignment: alignment,
      bylineFontSize: getBylineFontSize(facts),
      eyebrow: shouldShowModuleEyebrow(module, rowId, cardId, cardMetaData) ? base.text.eyebrow : undefined,
      eyebrowAlignment: alignment,
      titleStyle: getTitleStyle(facts),
      titleFont: getTitleFont(facts),
      titleAlignment: alignment,
      descriptionTextStyle: getDescriptionTextStyle(facts),
      descriptionAlignment: alignment,
      previewTextStyle: getPreviewTextStyle(facts),
      previewTextMaxLineCount: getPreviewTextMaxLineCount(facts),
    },
    actionBar: {
      ...base.actionBar,
      placement: getActionBarPlacement(facts),
      showShare: shouldShowShare(facts),
    },
  };
}

/** A related-articles card keeps the default look, numbered where that applies, with its own separator. */
function getRelatedArticlesStoryCardPresentation(
  module: ModuleDataSource,
  rowId: string,
  cardId: string,
  cardMetaData: CardMetaData,
  theme: PresentationTheme,
): CardPresentation | undefined {
  const card = getRowContentCard(module, rowId, cardId);
  if (!card) return undefined;
  const base = StoryCardPresentation.getDefaultStoryCardPresentation(card, cardMetaData, theme);
  const facts = getCardPlaceFacts(module, rowId, cardId, cardMetaData, PLAIN_PLACE);
  return {
    ...base,
    meta: {
      ...base.meta,
      position: getStoryPosition(facts),
      separatorPlacement: CardSeparatorPlacements.INDEPENDENT,
    },
  };
}

/** How a card of a module looks from where it stands, and the layout facts around it; all pure. */
export class NewsModulePresentation {
  static getStoryCardPresentation = getStoryCardPresentation;
  static getRelatedArticlesStoryCardPresentation = getRelatedArticlesStoryCardPresentation;
  static getCardPlaceFacts = getCardPlaceFacts;
  static getLandingPage = getLandingPage;
  static getStoryContentMarginTop = getStoryContentMarginTop;
  static isCardEligibleForAutoplay = isCardEligibleForAutoplay;
  static isNonLeadingRowInVideoOnlyModule = isNonLeadingRowInVideoOnlyModule;
  static isLedeStoryInTheFeed = isLedeStoryInTheFeed;
  static doesSeparatorCardExistImmediatelyBelowRow = doesSeparatorCardExistImmediatelyBelowRow;
  static shouldShowEyebrow = shouldShowModuleEyebrow;
  // One field of the presentation each, from the card's place facts.
  static getStoryPosition = getStoryPosition;
  static shouldInsetStoryCard = shouldInsetStoryCard;
  static getSeparatorPlacement = getSeparatorPlacement;
  static getSeparatorLineStyle = getSeparatorLineStyle;
  static getBylinePlacement = getBylinePlacement;
  static getImageContainmentStyle = getImageContainmentStyle;
  static getImageWidthStyle = getImageWidthStyle;
  static getImagePlacement = getImagePlacement;
  static getTitleStyle = getTitleStyle;
  static getTitleFont = getTitleFont;
  static getDescriptionTextStyle = getDescriptionTextStyle;
  static getPreviewTextStyle = getPreviewTextStyle;
  static getPreviewTextMaxLineCount = getPreviewTextMaxLineCount;
  static getActionBarPlacement = getActionBarPlacement;
  static shouldShowByline = shouldShowByline;
  static getBylineAlignment = getTextAlignment;
  static getBylineFontSize = getBylineFontSize;
  static getEyebrowAlignment = getTextAlignment;
  static getTitleAlignment = getTextAlignment;
  static getDescriptionAlignment = getTextAlignment;
  static shouldShowShare = shouldShowShare;
  // Reads of the module.
  static getStories = getStories;
  static getStoryIndex = getStoryIndex;
  static getRowIds = getRowIds;
  static getRowIndex = getRowIndex;
  static getRow = getRow;
  static getRowCardIds = getRowCardIds;
  static getRowContentCard = getRowContentCard;
  static getRowCardCount = getRowCardCount;
  static getPresentationStyle = getPresentationStyle;
  static getMetadataType = getMetadataType;
  static isRelatedArticlesModule = isRelatedArticlesModule;
  static isNumbered = isNumbered;
  static isVideosOnly = isVideosOnly;
  static isOpinion = isOpinion;
  static isLiveMedia = isLiveMedia;
  static isLastRow = isLastRow;
}
