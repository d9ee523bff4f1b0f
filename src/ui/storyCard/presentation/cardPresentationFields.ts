// The field types of a card's presentation record.

/** Whether a card draws its separator, inside its text column or under the whole card. */
export const CardSeparatorPlacements = Object.freeze({
  NONE: 'none',
  INLINE: 'inline',
  INDEPENDENT: 'independent',
} as const);

export type CardSeparatorPlacement = (typeof CardSeparatorPlacements)[keyof typeof CardSeparatorPlacements];

/** No image, one inside the card's margins, or one running edge to edge. */
export const CardImageContainmentStyles = Object.freeze({
  NONE: 'none',
  CONTAINED: 'contained',
  BLEED: 'bleed',
} as const);

export type CardImageContainmentStyle =
  (typeof CardImageContainmentStyles)[keyof typeof CardImageContainmentStyles];

/** A thumbnail-sized image or one taking the width the card gives it. */
export const CardImageWidthStyles = Object.freeze({
  THUMBNAIL: 'thumbnail',
  FLEX: 'flex',
} as const);

export type CardImageWidthStyle = (typeof CardImageWidthStyles)[keyof typeof CardImageWidthStyles];

/** Where the image stands relative to the text. */
export const CardImagePlacements = Object.freeze({
  ABOVE: 'above',
  LEFT: 'left',
  RIGHT: 'right',
} as const);

export type CardImagePlacement = (typeof CardImagePlacements)[keyof typeof CardImagePlacements];

/** Where the byline stands in the card. */
export const CardBylinePlacements = Object.freeze({
  MIDDLE: 'middle',
  BOTTOM: 'bottom',
} as const);

export type CardBylinePlacement = (typeof CardBylinePlacements)[keyof typeof CardBylinePlacements];

/** The headline typeface: standard, opinion or magazine. */
export const CardTitleFonts = Object.freeze({
  NORMAL: 'normal',
  OPINION: 'opinion',
  QUARROW: 'quarrow',
} as const);

export type CardTitleFont = (typeof CardTitleFonts)[keyof typeof CardTitleFonts];

/** Alignment of byline, eyebrow, title and description. */
export const CardTextAlignments = Object.freeze({
  LEFT: 'left',
  CENTER: 'center',
} as const);

export type CardTextAlignment = (typeof CardTextAlignments)[keyof typeof CardTextAlignments];

/** The headline size step. */
export const CardTitleStyles = Object.freeze({
  XSMALL: 'xsmall',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  XLARGE: 'xlarge',
  XXLARGE: 'xxlarge',
} as const);

export type CardTitleStyle = (typeof CardTitleStyles)[keyof typeof CardTitleStyles];

/** Whether and how large the bullet description under the headline is shown. */
export const CardDescriptionTextStyles = Object.freeze({
  NONE: 'none',
  SMALL: 'small',
  LARGE: 'large',
} as const);

export type CardDescriptionTextStyle =
  (typeof CardDescriptionTextStyles)[keyof typeof CardDescriptionTextStyles];

/** Whether and how large the story's generated summary is shown. */
export const CardPreviewTextStyles = Object.freeze({
  NONE: 'none',
  SMALL: 'small',
  LARGE: 'large',
} as const);

export type CardPreviewTextStyle = (typeof CardPreviewTextStyles)[keyof typeof CardPreviewTextStyles];

/** No action bar, a tall or short one inside the text column, or one under the whole card. */
export const CardActionBarPlacements = Object.freeze({
  NONE: 'none',
  TALL_INLINE: 'tall_inline',
  SHORT_INLINE: 'short_inline',
  INDEPENDENT: 'independent',
} as const);

export type CardActionBarPlacement = (typeof CardActionBarPlacements)[keyof typeof CardActionBarPlacements];
