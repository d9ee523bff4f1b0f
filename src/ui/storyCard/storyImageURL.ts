import type { FeedStory } from '@/core/story';

import {
  type CardImageContainmentStyle,
  CardImageContainmentStyles,
  type CardImageWidthStyle,
  CardImageWidthStyles,
} from './presentation/cardPresentationFields';

// Which picture a card draws: light enough for the feed's fetch to read before any card is loaded.

export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The lede image of a story: its `ledeImage`'s default URL, else its `ledeVideo`'s. */
function getLedeImageURL(story: FeedStory): string | undefined {
  const fromImage = story.ledeImage?.imageURLs?.default;
  if (isText(fromImage)) return fromImage;
  const fromVideo = story.ledeVideo?.imageURLs?.default;
  return isText(fromVideo) ? fromVideo : undefined;
}

/**
 * The picture a card draws for this width style, or undefined when the story has none or the
 * containment asks for no image: then neither image nor spacer is drawn.
 */
export function getStoryImageURL(
  story: FeedStory,
  widthStyle: CardImageWidthStyle | undefined,
  containmentStyle: CardImageContainmentStyle | undefined,
): string | undefined {
  if (containmentStyle === CardImageContainmentStyles.NONE) return undefined;
  const thumbnail = isText(story.thumbnailImage) ? story.thumbnailImage : undefined;
  const image = isText(story.image) ? story.image : undefined;
  const lede = getLedeImageURL(story);
  const url = widthStyle === CardImageWidthStyles.FLEX ? (image ?? thumbnail) : (thumbnail ?? lede ?? image);
  // A story with only a lede picture still has an image, whichever width style asks for it.
  return url ?? lede;
}
