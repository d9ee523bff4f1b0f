import { ALL_AD_CARD_TYPES, ALL_CONTENT_CARD_TYPES, CardContentTypes } from './cardKinds';
import type { FeedStory } from './types';

// Rules over one story record that the feed, the article and the story card all apply.

/** The city vertical's brand code on its stories. */
const TOWNLORE_BRAND = 'townlore';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Whether the record is a content card: its kind is one of `ALL_CONTENT_CARD_TYPES`. */
export const isContentCard = (card: FeedStory | null | undefined): boolean =>
  typeof card?.card === 'string' && ALL_CONTENT_CARD_TYPES.includes(card.card);

/** Whether the record is an ad card: its kind is one of `ALL_AD_CARD_TYPES`. */
export const isAdCard = (card: FeedStory | null | undefined): boolean =>
  typeof card?.card === 'string' && ALL_AD_CARD_TYPES.includes(card.card);

/** Whether the story belongs to the city vertical. */
export const getIsTownloreArticle = (story: FeedStory | null | undefined): boolean =>
  Boolean(story) && story?.brand === TOWNLORE_BRAND;

/** Whether a story's contributor is shown: only one with a biography. */
export const shouldShowContributor = (contributor: { bio?: unknown } | null | undefined): boolean =>
  typeof contributor?.bio === 'string' && contributor.bio !== '';

/**
 * The id a card is bookmarked under: a video's or audio's own id, else its story ids, else its short
 * URL. A media card without an id falls back to its story ids, so it keeps a distinct key in its row.
 */
export function getBookmarkId(story: FeedStory): string {
  const isMedia = story.card === CardContentTypes.VIDEO || story.card === CardContentTypes.AUDIO;
  return (
    (isMedia ? text(story.id) : undefined) ??
    text(story.internalID) ??
    text(story.id) ??
    text(story.shortURL) ??
    ''
  );
}
