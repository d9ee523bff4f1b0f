import { type LineStyle, LineStyles } from '@/ui/list/separators/lineStyles';

import {
  type CardActionBarPlacement,
  CardActionBarPlacements,
  type CardBylinePlacement,
  CardBylinePlacements,
  type CardDescriptionTextStyle,
  CardDescriptionTextStyles,
  type CardImageContainmentStyle,
  CardImageContainmentStyles,
  type CardImagePlacement,
  CardImagePlacements,
  type CardImageWidthStyle,
  CardImageWidthStyles,
  type CardPreviewTextStyle,
  CardPreviewTextStyles,
  type CardSeparatorPlacement,
  CardSeparatorPlacements,
  type CardTextAlignment,
  CardTextAlignments,
  type CardTitleFont,
  CardTitleFonts,
  type CardTitleStyle,
  CardTitleStyles,
} from './cardPresentationFields';
import { always, decide, type DecisionTable } from './decisionTable';

// How a card looks from where it stands in a module. Each table is read top to bottom and the first
// row whose condition holds gives the value.

/** The facts about a card's place that the tables read. */
export interface CardPlaceFacts {
  isTablet: boolean;
  isLargeTablet: boolean;
  isFirstRow: boolean;
  /** The row holds exactly one card. */
  isSingle: boolean;
  rowSize: number;
  isNumbered: boolean;
  isVideosOnlyModule: boolean;
  isVideoCard: boolean;
  /** Every card of the row is a video. */
  isRowAllVideos: boolean;
  hasImage: boolean;
  isMagazineHomeModule: boolean;
  /** A row of several cards in the magazine home module, scrolling sideways. */
  isHorizontalScroll: boolean;
  /** The next row holds the module's separator card. */
  hasSeparatorBelow: boolean;
  /** A videos-only module's row after the first. */
  isLaterVideoRow: boolean;
  isAccessibility: boolean;
  /** On the magazine home feed or in its module. */
  isMagazine: boolean;
  /** The first story of the city vertical's feed. */
  isCityLede: boolean;
  isHeadlines: boolean;
  isOpinionStory: boolean;
  /** An opinion module, or the opinion feed. */
  isOpinionByline: boolean;
  /** The card's place among the module's stories drawn as story cards, -1 when absent. */
  storyIndex: number;
  /** The row lets this card show its share button. */
  canShare: boolean;
}

type Table<T> = DecisionTable<CardPlaceFacts, T>;

const POSITION_TABLE: Table<number | undefined> = [
  { when: (f) => f.isNumbered && !f.isTablet && f.storyIndex >= 0, then: (f) => f.storyIndex + 1 },
  { when: always, then: undefined },
];

const INSET_TABLE: Table<boolean> = [
  {
    when: (f) => f.isVideoCard && !f.isSingle && !f.isRowAllVideos && !f.isVideosOnlyModule,
    then: true,
  },
  { when: always, then: false },
];

const SEPARATOR_PLACEMENT_TABLE: Table<CardSeparatorPlacement> = [
  { when: (f) => f.hasSeparatorBelow || f.isMagazineHomeModule, then: CardSeparatorPlacements.NONE },
  {
    when: (f) => f.isTablet && f.isFirstRow && f.isSingle && !f.isAccessibility,
    then: CardSeparatorPlacements.INLINE,
  },
  {
    when: (f) => !f.isLaterVideoRow || f.isTablet || f.isAccessibility,
    then: CardSeparatorPlacements.INDEPENDENT,
  },
  // A later video row on a phone without accessibility.
  { when: always, then: CardSeparatorPlacements.INLINE },
];

const SEPARATOR_LINE_STYLE_TABLE: Table<LineStyle> = [{ when: always, then: LineStyles.SOLID }];

const BYLINE_PLACEMENT_TABLE: Table<CardBylinePlacement> = [
  { when: (f) => f.isCityLede, then: CardBylinePlacements.BOTTOM },
  { when: always, then: CardBylinePlacements.MIDDLE },
];

const IMAGE_CONTAINMENT_TABLE: Table<CardImageContainmentStyle> = [
  { when: (f) => f.isCityLede, then: CardImageContainmentStyles.CONTAINED },
  { when: (f) => f.isHeadlines, then: CardImageContainmentStyles.NONE },
  {
    when: (f) =>
      !f.hasImage || f.isNumbered || (!f.isSingle && !f.isVideoCard && !f.isTablet && !f.isHorizontalScroll),
    then: CardImageContainmentStyles.NONE,
  },
  { when: (f) => f.isSingle && !f.isTablet && f.isFirstRow, then: CardImageContainmentStyles.BLEED },
  { when: always, then: CardImageContainmentStyles.CONTAINED },
];

const IMAGE_WIDTH_TABLE: Table<CardImageWidthStyle> = [
  {
    when: (f) => f.isFirstRow || f.isVideosOnlyModule || !f.isSingle || f.isTablet,
    then: CardImageWidthStyles.FLEX,
  },
  // A single card in a later row on a phone outside videos-only modules.
  { when: always, then: CardImageWidthStyles.THUMBNAIL },
];

const IMAGE_PLACEMENT_TABLE: Table<CardImagePlacement> = [
  {
    when: (f) =>
      (!f.isTablet && f.isFirstRow) ||
      (!f.isTablet && f.rowSize > 1 && f.isVideoCard) ||
      (f.isTablet && f.rowSize > 2 && !f.isMagazine),
    then: CardImagePlacements.ABOVE,
  },
  { when: (f) => f.isTablet && f.isMagazine && f.isFirstRow, then: CardImagePlacements.LEFT },
  { when: (f) => f.isMagazine, then: CardImagePlacements.RIGHT },
  { when: always, then: CardImagePlacements.LEFT },
];

const SHOW_BYLINE_TABLE: Table<boolean> = [
  { when: (f) => f.isOpinionByline || f.isCityLede, then: true },
  { when: always, then: false },
];

/** The byline's, eyebrow's, title's and description's alignment alike. */
const TEXT_ALIGNMENT_TABLE: Table<CardTextAlignment> = [
  { when: (f) => f.isCityLede, then: CardTextAlignments.CENTER },
  { when: always, then: CardTextAlignments.LEFT },
];

const BYLINE_FONT_SIZE_TABLE: Table<number> = [
  { when: (f) => f.isCityLede, then: 14 },
  { when: always, then: 12 },
];

/** Reads the image containment, which the title size follows on the magazine feed. */
const TITLE_STYLE_TABLE: DecisionTable<
  CardPlaceFacts & { containmentStyle: CardImageContainmentStyle },
  CardTitleStyle
> = [
  { when: (f) => f.isCityLede, then: CardTitleStyles.XLARGE },
  {
    when: (f) => f.isMagazine && f.containmentStyle === CardImageContainmentStyles.BLEED,
    then: CardTitleStyles.LARGE,
  },
  { when: (f) => (f.isTablet && !f.isMagazine) || f.isNumbered, then: CardTitleStyles.LARGE },
  { when: always, then: CardTitleStyles.MEDIUM },
];

const TITLE_FONT_TABLE: Table<CardTitleFont> = [
  { when: (f) => f.isOpinionStory, then: CardTitleFonts.OPINION },
  { when: (f) => f.isMagazine, then: CardTitleFonts.QUARROW },
  { when: always, then: CardTitleFonts.NORMAL },
];

const DESCRIPTION_TEXT_STYLE_TABLE: Table<CardDescriptionTextStyle> = [
  { when: (f) => f.isCityLede, then: CardDescriptionTextStyles.SMALL },
  { when: (f) => !f.isTablet, then: CardDescriptionTextStyles.NONE },
  {
    when: (f) => f.isFirstRow && f.isSingle,
    then: (f) => (f.isLargeTablet ? CardDescriptionTextStyles.LARGE : CardDescriptionTextStyles.SMALL),
  },
  { when: always, then: CardDescriptionTextStyles.NONE },
];

const hasNoPreview = (f: CardPlaceFacts) =>
  !f.isTablet || !f.isLargeTablet || f.isNumbered || f.isVideosOnlyModule;

const PREVIEW_TEXT_STYLE_TABLE: Table<CardPreviewTextStyle> = [
  { when: hasNoPreview, then: CardPreviewTextStyles.NONE },
  { when: (f) => f.isFirstRow && f.isSingle, then: CardPreviewTextStyles.LARGE },
  { when: always, then: CardPreviewTextStyles.SMALL },
];

const PREVIEW_TEXT_MAX_LINE_COUNT_TABLE: Table<number> = [
  { when: hasNoPreview, then: 3 },
  { when: (f) => f.isFirstRow && f.isSingle, then: 4 },
  { when: always, then: 3 },
];

const ACTION_BAR_PLACEMENT_TABLE: Table<CardActionBarPlacement> = [
  {
    when: (f) => f.isFirstRow && f.isSingle && f.isTablet && !f.isAccessibility,
    then: CardActionBarPlacements.TALL_INLINE,
  },
  {
    when: (f) => !f.isLaterVideoRow || f.isTablet || f.isAccessibility,
    then: CardActionBarPlacements.INDEPENDENT,
  },
  // A later video row on a phone without accessibility.
  { when: always, then: CardActionBarPlacements.SHORT_INLINE },
];

const SHOW_SHARE_TABLE: Table<boolean> = [
  { when: (f) => f.isMagazine, then: true },
  { when: always, then: (f) => f.canShare },
];

// One field of the presentation each.
export const getStoryPosition = (facts: CardPlaceFacts) => decide(POSITION_TABLE, facts);
export const shouldInsetStoryCard = (facts: CardPlaceFacts) => decide(INSET_TABLE, facts);
export const getSeparatorPlacement = (facts: CardPlaceFacts) => decide(SEPARATOR_PLACEMENT_TABLE, facts);
export const getSeparatorLineStyle = (facts: CardPlaceFacts) => decide(SEPARATOR_LINE_STYLE_TABLE, facts);
export const getBylinePlacement = (facts: CardPlaceFacts) => decide(BYLINE_PLACEMENT_TABLE, facts);
export const getImageContainmentStyle = (facts: CardPlaceFacts) => decide(IMAGE_CONTAINMENT_TABLE, facts);
export const getImageWidthStyle = (facts: CardPlaceFacts) => decide(IMAGE_WIDTH_TABLE, facts);
export const getImagePlacement = (facts: CardPlaceFacts) => decide(IMAGE_PLACEMENT_TABLE, facts);
/** Follows the image containment on the magazine feed, so that is worked out first. */
export const getTitleStyle = (facts: CardPlaceFacts) =>
  decide(TITLE_STYLE_TABLE, { ...facts, containmentStyle: getImageContainmentStyle(facts) });
export const getTitleFont = (facts: CardPlaceFacts) => decide(TITLE_FONT_TABLE, facts);
export const getDescriptionTextStyle = (facts: CardPlaceFacts) => decide(DESCRIPTION_TEXT_STYLE_TABLE, facts);
export const getPreviewTextStyle = (facts: CardPlaceFacts) => decide(PREVIEW_TEXT_STYLE_TABLE, facts);
export const getPreviewTextMaxLineCount = (facts: CardPlaceFacts) =>
  decide(PREVIEW_TEXT_MAX_LINE_COUNT_TABLE, facts);
export const getActionBarPlacement = (facts: CardPlaceFacts) => decide(ACTION_BAR_PLACEMENT_TABLE, facts);
export const shouldShowByline = (facts: CardPlaceFacts) => decide(SHOW_BYLINE_TABLE, facts);
export const getTextAlignment = (facts: CardPlaceFacts) => decide(TEXT_ALIGNMENT_TABLE, facts);
export const getBylineFontSize = (facts: CardPlaceFacts) => decide(BYLINE_FONT_SIZE_TABLE, facts);
export const shouldShowShare = (facts: CardPlaceFacts) => decide(SHOW_SHARE_TABLE, facts);
