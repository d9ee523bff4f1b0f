/*
 * Builds the record that tells a story card how to draw itself: image, texts, separator and action
 * bar. The default presentation derives its variable fields through small static helpers, which
 * read the card, the list's metadata and the theme. The contextless and lede presentations first
 * build that default, then overwrite the fields where they differ, so a change to the default
 * reaches both unless they replace the field. The helpers call one another through the class name,
 * not `this`, and keep no state between calls.
 */
import { TimeAgoFormatter } from '@/core/format/TimeAgoFormatter';
import { CardContentTypes, type FeedStory, getBookmarkId, isContentCard, StoryUtil } from '@/core/story';
import { Sizes } from '@/ui/components/buttons/sizes';
import { LineStyles } from '@/ui/list/separators/lineStyles';
import { ColorThemes, Metrics } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import {
  CardActionBarPlacements,
  CardBylinePlacements,
  CardDescriptionTextStyles,
  CardImageContainmentStyles,
  CardImagePlacements,
  CardImageWidthStyles,
  CardPreviewTextStyles,
  CardSeparatorPlacements,
  CardTextAlignments,
  CardTitleFonts,
  CardTitleStyles,
} from './cardPresentationFields';
import type { CardMetaData, CardPresentation, PresentationTheme } from './cardPresentationTypes';
import { isBookmarked } from './storyCardBookmarks';
import { getEyebrow } from './storyCardEyebrow';

const WORDS_PER_MINUTE = 228;
/**
 * The line count is filled in even when the preview style is NONE, so it says nothing about
 * whether a preview is shown.
 */
const DEFAULT_PREVIEW_LINES = 3;
const LEDE_PREVIEW_LINES = 4;

/**
 * Turns an empty string into undefined as well as a non-string, so a `??` chain moves on to its
 * next candidate instead of stopping at a blank id.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Rejects NaN and the infinities but lets 0 through, so a zero time counts as present.
 */
const time = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * A missing size class compares unequal and so counts as not large.
 */
const isLargeTablet = (cardMetaData: CardMetaData) =>
  cardMetaData.horizontalSizeClass === AppSizeClasses.LARGE_TABLET;
/**
 * Needs both facts: a large tablet size class with `tabletMode` off still gets the phone choice
 * here.
 */
const isLargeTabletLayout = (cardMetaData: CardMetaData) =>
  Boolean(cardMetaData.tabletMode) && isLargeTablet(cardMetaData);

/**
 * The three presentations every card list starts from (default, contextless, lede) and the card
 * helpers all lists share. Every operation is pure and returns a new record.
 */
export class StoryCardPresentation {
  static getDefaultStoryCardPresentation(
    card: FeedStory,
    cardMetaData: CardMetaData,
    theme: PresentationTheme,
  ): CardPresentation {
    // Fields without a value are written out as undefined because the record type requires their
    // keys; only those marked optional there may be left out.
    return {
      meta: {
        position: undefined,
        inset: false,
        separatorPlacement: CardSeparatorPlacements.INDEPENDENT,
        separatorLineStyle: LineStyles.SOLID,
        colorTheme: StoryCardPresentation.getColorTheme(card, theme),
        isQuarrowMagazine: false,
        bylinePlacement: CardBylinePlacements.MIDDLE,
      },
      image: {
        containmentStyle: StoryCardPresentation.getImageContainmentStyle(cardMetaData),
        widthStyle: CardImageWidthStyles.THUMBNAIL,
        placement: CardImagePlacements.LEFT,
        aspectRatio: StoryCardPresentation.getImageAspectRatio(card),
        horizontalImageSpacerSize: StoryCardPresentation.getImageSpacerSize(cardMetaData),
      },
      text: {
        showByline: false,
        bylineAlignment: CardTextAlignments.LEFT,
        bylineFontSize: 12,
        showTickers: false,
        audioDuration: undefined,
        eyebrow: StoryCardPresentation.getEyebrow(card, cardMetaData),
        eyebrowAlignment: CardTextAlignments.LEFT,
        titleFont: StoryCardPresentation.getTitleFont(card, false),
        titleStyle: CardTitleStyles.MEDIUM,
        titleAlignment: CardTextAlignments.LEFT,
        descriptionTextStyle: StoryCardPresentation.getDescriptionTextStyle(cardMetaData),
        descriptionAlignment: CardTextAlignments.LEFT,
        previewTextStyle: StoryCardPresentation.getPreviewTextStyle(cardMetaData),
        previewTextMaxLineCount: StoryCardPresentation.getPreviewTextMaxLineCount(),
      },
      actionBar: {
        placement: CardActionBarPlacements.INDEPENDENT,
        lastUpdated: StoryCardPresentation.getLastUpdated(card),
        readingTime: StoryCardPresentation.getReadingTime(card),
        isBookmarked: StoryCardPresentation.isBookmarked(card, cardMetaData),
        showTextToSpeech: StoryCardPresentation.shouldShowTextToSpeech(card),
        showShare: true,
      },
    };
  }

  /** For a card shown outside any list: no action bar, no list-dependent texts. */
  static getDefaultContextlessStoryCardPresentation(
    card: FeedStory,
    theme: PresentationTheme,
  ): CardPresentation {
    const base = StoryCardPresentation.getDefaultStoryCardPresentation(card, { tabletMode: false }, theme);
    // Image and action bar are written in full rather than spread from the base, so a field added
    // to either type must be added here too. The spacer is large, where the base would give
    // medium, and the title font is NORMAL even for an opinion story.
    return {
      meta: base.meta,
      image: {
        containmentStyle: CardImageContainmentStyles.CONTAINED,
        widthStyle: CardImageWidthStyles.THUMBNAIL,
        placement: CardImagePlacements.LEFT,
        aspectRatio: StoryCardPresentation.getImageAspectRatio(card),
        horizontalImageSpacerSize: Sizes.large,
      },
      text: {
        ...base.text,
        eyebrow: StoryCardPresentation.getEyebrow(card, null),
        titleFont: CardTitleFonts.NORMAL,
        descriptionTextStyle: CardDescriptionTextStyles.NONE,
        previewTextStyle: CardPreviewTextStyles.NONE,
      },
      actionBar: {
        placement: CardActionBarPlacements.NONE,
        readingTime: undefined,
        lastUpdated: undefined,
        isBookmarked: false,
        showTextToSpeech: false,
        showShare: true,
      },
    };
  }

  /** The first story of the home feed: a large image, a larger headline, description and preview. */
  static getLedeStoryCardPresentation(
    card: FeedStory,
    cardMetaData: CardMetaData,
    isAccessibilityModeOn: boolean,
    theme: PresentationTheme,
  ): CardPresentation {
    const base = StoryCardPresentation.getDefaultStoryCardPresentation(card, cardMetaData, theme);
    // Tablet mode alone decides the image's side and containment, while title and preview also
    // look at the size class. With tablet mode on and a smaller size class, the image sits
    // contained at the left, the title is XLARGE, the description SMALL and the preview NONE.
    const isTablet = Boolean(cardMetaData.tabletMode);
    // In each group the spread comes first, because later keys win; moved below the replacements,
    // it would restore the default values.
    return {
      meta: base.meta,
      image: {
        ...base.image,
        containmentStyle: isTablet ? CardImageContainmentStyles.CONTAINED : CardImageContainmentStyles.BLEED,
        widthStyle: CardImageWidthStyles.FLEX,
        placement: isTablet ? CardImagePlacements.LEFT : CardImagePlacements.ABOVE,
        aspectRatio: cardMetaData.useExtraTallLedeAspectRatio
          ? Metrics.extraTallAspectRatio
          : Metrics.tallAspectRatio,
      },
      text: {
        ...base.text,
        titleStyle: StoryCardPresentation.getLedeTitleStyle(cardMetaData),
        descriptionTextStyle: StoryCardPresentation.getLedeDescriptionTextStyle(cardMetaData),
        previewTextStyle: StoryCardPresentation.getLedePreviewTextStyle(cardMetaData),
        previewTextMaxLineCount: StoryCardPresentation.getLedePreviewTextMaxLineCount(),
      },
      actionBar: {
        ...base.actionBar,
        placement: isAccessibilityModeOn
          ? CardActionBarPlacements.INDEPENDENT
          : CardActionBarPlacements.TALL_INLINE,
      },
    };
  }

  /** The story as a card: its internal id derived, `cardId` that id (else its `id`). */
  static buildContentCard(story: FeedStory): FeedStory & { cardId: string | undefined } {
    // The internal id has to be derived before it is read for `cardId`. The spread then makes a
    // new object, and a `cardId` already on the story is overwritten, with undefined when both ids
    // are blank.
    const card = StoryUtil.augmentStoryWithInternalID(story);
    return { ...card, cardId: text(card.internalID) ?? text(card.id) };
  }

  static isContentCard = isContentCard;

  static getContentCard<T extends FeedStory>(card: T | null | undefined): T | undefined {
    // Hands back the same object, not a copy, and turns null into undefined so callers have one
    // empty case to handle.
    return card && StoryCardPresentation.isContentCard(card) ? card : undefined;
  }

  static isVideoCard(card: FeedStory | null | undefined): boolean {
    // A missing card counts as not a video.
    return card?.card === CardContentTypes.VIDEO;
  }

  /** Video cards are always dark. */
  static getColorTheme(card: FeedStory, theme: PresentationTheme) {
    return StoryCardPresentation.isVideoCard(card) ? ColorThemes.DARK : theme.colorTheme;
  }

  static getImageContainmentStyle(cardMetaData: CardMetaData) {
    return cardMetaData.headlinesModeEnabled
      ? CardImageContainmentStyles.NONE
      : CardImageContainmentStyles.CONTAINED;
  }

  static getImagePlacement(isQuarrowMagazine: boolean) {
    return isQuarrowMagazine ? CardImagePlacements.RIGHT : CardImagePlacements.LEFT;
  }

  static getImageAspectRatio(card: FeedStory): number {
    // The lede replaces this ratio with its own tall ones, for video cards too.
    return StoryCardPresentation.isVideoCard(card) ? Metrics.wideAspectRatio : Metrics.compactAspectRatio;
  }

  static getImageSpacerSize(cardMetaData: CardMetaData) {
    return cardMetaData.tabletMode ? Sizes.large : Sizes.medium;
  }

  static shouldShowTextToSpeech(card: FeedStory): boolean {
    return StoryUtil.hasReading(card);
  }

  static getEyebrow = getEyebrow;

  static getTitleFont(card: FeedStory, isQuarrowMagazine: boolean) {
    // Tested before the magazine flag, so an opinion story keeps its own face in the magazine as
    // well.
    if (StoryUtil.isOpinionStory(card)) return CardTitleFonts.OPINION;
    return isQuarrowMagazine ? CardTitleFonts.QUARROW : CardTitleFonts.NORMAL;
  }

  static getLedeTitleStyle(cardMetaData: CardMetaData) {
    return isLargeTabletLayout(cardMetaData) ? CardTitleStyles.XXLARGE : CardTitleStyles.XLARGE;
  }

  static getDescriptionTextStyle(cardMetaData: CardMetaData) {
    return isLargeTabletLayout(cardMetaData)
      ? CardDescriptionTextStyles.LARGE
      : CardDescriptionTextStyles.NONE;
  }

  static getLedeDescriptionTextStyle(cardMetaData: CardMetaData) {
    return isLargeTablet(cardMetaData) ? CardDescriptionTextStyles.LARGE : CardDescriptionTextStyles.SMALL;
  }

  static getPreviewTextStyle(cardMetaData: CardMetaData) {
    return isLargeTabletLayout(cardMetaData) ? CardPreviewTextStyles.LARGE : CardPreviewTextStyles.NONE;
  }

  static getLedePreviewTextStyle(cardMetaData: CardMetaData) {
    // The lede's preview appears under the same condition as the default one; what differs is the
    // line limit, 4 instead of 3.
    return StoryCardPresentation.getPreviewTextStyle(cardMetaData);
  }

  static getPreviewTextMaxLineCount(): number {
    return DEFAULT_PREVIEW_LINES;
  }

  static getLedePreviewTextMaxLineCount(): number {
    return LEDE_PREVIEW_LINES;
  }

  /** Seconds since the epoch: the last update, else the publication. */
  static getLastUpdated(story: FeedStory): number | undefined {
    // An `updatedAt` that is NaN or not a number falls through to `published`; one of 0 is finite
    // and is kept.
    return time(story.updatedAt) ?? time(story.published);
  }

  /** "Just now", "5m ago" (or "5 mins ago" with full units), "3h ago", "March 7"; none past 40 hours. */
  static getLastUpdatedString({
    lastUpdated,
    fullUnit = false,
  }: {
    lastUpdated: number | null | undefined;
    fullUnit?: boolean;
  }): string | undefined {
    // The loose comparison catches null and undefined but not 0, which a plain truthiness test
    // would drop.
    if (lastUpdated == null) return undefined;
    return TimeAgoFormatter.timeAgoShorthand(lastUpdated, true, fullUnit) ?? undefined;
  }

  /** Minutes at 228 words a minute, at least 1; none without a word count. */
  static getReadingTime(story: FeedStory): number | undefined {
    const words = story.wordCount;
    // Zero words must leave here, or the minimum below would turn them into a one-minute read.
    if (typeof words !== 'number' || !Number.isFinite(words) || words <= 0) return undefined;
    // 100 words give 0.44, which rounds to 0 and is raised to 1; 800 words give 3.51 and so 4.
    return Math.max(1, Math.round(words / WORDS_PER_MINUTE));
  }

  static getBookmarkId = getBookmarkId;

  static isBookmarked = isBookmarked;
}
