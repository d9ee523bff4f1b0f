import { Fonts, Metrics } from '@/ui/theme';

import {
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
  type CardTitleFont,
  CardTitleFonts,
  type CardTitleStyle,
  CardTitleStyles,
} from '../presentation/cardPresentationFields';

// Headline sizes by title style: the normal (and opinion) font, then the magazine font.
const HEADLINE_SIZES: Record<CardTitleStyle, readonly [number, number]> = {
  [CardTitleStyles.XSMALL]: [12, 12],
  [CardTitleStyles.SMALL]: [14, 18],
  [CardTitleStyles.MEDIUM]: [16, 18],
  [CardTitleStyles.LARGE]: [18, 24],
  [CardTitleStyles.XLARGE]: [24, 24],
  [CardTitleStyles.XXLARGE]: [32, 32],
};

const isQuarrowFont = (font: CardTitleFont | null | undefined) => font === CardTitleFonts.QUARROW;

/** The headline's point size; an unknown style is drawn as `MEDIUM`. */
export function getHeadlineFontSize(
  titleStyle: CardTitleStyle | string | null | undefined,
  titleFont: CardTitleFont | null | undefined,
): number {
  const sizes = HEADLINE_SIZES[titleStyle as CardTitleStyle] ?? HEADLINE_SIZES[CardTitleStyles.MEDIUM];
  return sizes[isQuarrowFont(titleFont) ? 1 : 0];
}

/** The headline's line height: the magazine font is set looser than the others. */
export function getHeadlineLineHeight(fontSize: number, titleFont: CardTitleFont | null | undefined): number {
  const ratio = isQuarrowFont(titleFont)
    ? Metrics.headlineLineHeightRatioQuarrowMagazine
    : Metrics.headlineLineHeightRatio;
  return Math.round(fontSize * ratio);
}

/** The headline's face: the two largest styles use the display cut of each font. */
export function getHeadlineFontFamily(
  titleStyle: CardTitleStyle | string | null | undefined,
  titleFont: CardTitleFont | null | undefined,
): string {
  const isDisplay = titleStyle === CardTitleStyles.XLARGE || titleStyle === CardTitleStyles.XXLARGE;
  if (titleFont === CardTitleFonts.OPINION)
    return isDisplay ? Fonts.families.serifRoman : Fonts.families.serifBold;
  if (isQuarrowFont(titleFont)) return Fonts.families.web55Roman;
  return isDisplay ? Fonts.families.web95Black : Fonts.families.web75Bold;
}

/** 16 points for a large description, else 14. */
export const getDescriptionFontSize = (style: CardDescriptionTextStyle | null | undefined) =>
  style === CardDescriptionTextStyles.LARGE ? 16 : 14;

/** 16 points for a large preview, else 14. */
export const getPreviewFontSize = (style: CardPreviewTextStyle | null | undefined) =>
  style === CardPreviewTextStyles.LARGE ? 16 : 14;

/** The extra story title grows in landscape. */
export const getExtraStoryTitleFontSize = (isLandscape: boolean) => (isLandscape ? 18 : 16);

/** A line height of `ratio` times the size, to a whole point. */
export const getRoundedLineHeight = (fontSize: number, ratio: number) => Math.round(fontSize * ratio);

/** What the image geometry depends on. */
export interface ImageGeometryInput {
  fullWidth?: number | null;
  inset?: boolean | null;
  containmentStyle?: CardImageContainmentStyle | null;
  widthStyle?: CardImageWidthStyle | null;
  placement?: CardImagePlacement | null;
  aspectRatio?: number | null;
  isQuarrowMagazine?: boolean | null;
}

const DEFAULT_FULL_WIDTH = 100;
// An inset card has 10 points of padding on each side.
const INSET_REDUCTION = 20;
const THUMBNAIL_WIDTH = 100;

const positiveOr = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * The image's width and height in whole points (halves up). A missing or non-positive width or
 * aspect ratio falls back to the defaults, so a bad record never yields NaN or an infinite box.
 */
export function getImageStyles({
  fullWidth,
  inset,
  containmentStyle,
  widthStyle,
  placement,
  aspectRatio,
  isQuarrowMagazine,
}: ImageGeometryInput): { width: number; height: number } {
  const full = positiveOr(fullWidth, DEFAULT_FULL_WIDTH);
  const available = inset ? full - INSET_REDUCTION : full;
  let width: number;
  if (widthStyle === CardImageWidthStyles.THUMBNAIL) {
    width = isQuarrowMagazine ? full / 2 : THUMBNAIL_WIDTH;
    if (containmentStyle === CardImageContainmentStyles.BLEED) width += Metrics.gutterLarge;
  } else if (placement === CardImagePlacements.ABOVE) {
    width = available;
  } else {
    width = (available - Metrics.gutterLarge) / 2;
  }
  width = Math.max(0, width);
  const height = width / positiveOr(aspectRatio, 1);
  return { width: Math.round(width), height: Math.round(height) };
}

const isBleed = (containment: CardImageContainmentStyle | null | undefined) =>
  containment === CardImageContainmentStyles.BLEED;

/**
 * A bleeding image above the text leaves the text its side padding; so does a bleeding card that
 * draws no picture (yet), whose text would otherwise start at the screen's edge.
 */
export const getNonImageContentViewExtraLeftPadding = (
  placement: CardImagePlacement | null | undefined,
  containment: CardImageContainmentStyle | null | undefined,
  hasImage = true,
) =>
  isBleed(containment) && (placement === CardImagePlacements.ABOVE || !hasImage)
    ? Metrics.innerSidePadding
    : 0;

export const getNonImageExtraRightPadding = (containment: CardImageContainmentStyle | null | undefined) =>
  isBleed(containment) ? Metrics.innerSidePadding : 0;

export const getIndependentFooterExtraLeftPadding = (
  containment: CardImageContainmentStyle | null | undefined,
) => (isBleed(containment) ? Metrics.innerSidePadding : 0);
