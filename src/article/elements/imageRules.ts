import { StoryUtil } from '@/core/story';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { cleanInlineText } from '../body/inlineText';
import type { ElementDimensions, PictureComponent } from './types';

/** What the width rule reads: the component's `size` and the window. */
export interface ImageWidthInputs {
  component: Pick<PictureComponent, 'size'>;
  dimensions: Pick<ElementDimensions, 'width' | 'contentWidth' | 'horizontalSizeClass'>;
}

/** Side space a phone keeps beside a picture that is not full width. */
const PHONE_INSET = 40;
/** Side space a small tablet keeps beside a picture that is not full width. */
const SMALL_TABLET_INSET = 80;
const MEDIUM_TABLET_IMAGE_WIDTH = 620;
const LARGE_TABLET_IMAGE_WIDTH = 820;

/**
 * The display width of a body picture: a "full" picture spans the window (the content width on
 * phones); any other sits inside the article column of its size class.
 */
export function getImageWidth({ component, dimensions }: ImageWidthInputs): number {
  const isFull = component.size === 'full';
  const { width, contentWidth } = dimensions;
  switch (dimensions.horizontalSizeClass) {
    case AppSizeClasses.PHONE:
      return isFull ? contentWidth : contentWidth - PHONE_INSET;
    case AppSizeClasses.SMALL_TABLET:
      return isFull ? width : width - SMALL_TABLET_INSET;
    case AppSizeClasses.MEDIUM_TABLET:
      return isFull ? width : MEDIUM_TABLET_IMAGE_WIDTH;
    case AppSizeClasses.LARGE_TABLET:
      return isFull ? width : LARGE_TABLET_IMAGE_WIDTH;
    default:
      return width;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The picture address: the large one where both sides of the window are wider than a phone's,
 * else the default; null when the component has no usable address.
 */
export function getImageUrl(
  component: Pick<PictureComponent, 'imageURLs'>,
  dimensions: Pick<ElementDimensions, 'horizontalSizeClass' | 'verticalSizeClass'>,
): string | null {
  const urls = component.imageURLs;
  if (!urls || typeof urls !== 'object') return null;
  // An unknown size class counts as a phone's.
  const isTabletBothWays =
    (dimensions.horizontalSizeClass ?? AppSizeClasses.PHONE) > AppSizeClasses.PHONE &&
    (dimensions.verticalSizeClass ?? AppSizeClasses.PHONE) > AppSizeClasses.PHONE;
  const large = textOf(urls.large);
  if (large && isTabletBothWays) return large;
  return textOf(urls.default) || null;
}

/** The caption line of a picture and what a screen reader says for it. */
export interface ImageCaptionParts {
  caption: string;
  credit: string;
  hasCaptionLine: boolean;
  accessibilityLabel: string;
}

/**
 * The caption as a reader sees it, without its "subscribe now" call; the credit; and the picture's
 * spoken label.
 */
export function getImageCaptionParts(
  component: Pick<PictureComponent, 'caption' | 'credit'>,
): ImageCaptionParts {
  // Stray markup and entities of the story text never show as written.
  const caption = textOf(StoryUtil.cleanSubscribeNowTextFromCaption(cleanInlineText(component.caption)));
  const credit = textOf(cleanInlineText(component.credit));
  const spoken = `${caption} ${credit}`.trim();
  return {
    caption,
    credit,
    hasCaptionLine: caption !== '' || credit !== '',
    accessibilityLabel: spoken || 'image',
  };
}
