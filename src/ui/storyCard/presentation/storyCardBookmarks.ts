import { CardContentTypes } from '../constants';
import { StoryUtil } from '../StoryUtil';
import type { FeedStory } from '../types';
import type { CardMetaData } from './cardPresentationTypes';

// Kept apart from the presentations: the feed layout marks every card with these, and needs
// nothing else of the builder.

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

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

const hasBookmarkId = (bookmarks: CardMetaData['bookmarks'], id: string) => {
  const held = bookmarks?.ids;
  if (held instanceof Set) return held.has(id);
  return Array.isArray(held) ? held.includes(id) : false;
};

/** Whether the card's bookmark id (else the internal id its link gives) is among the bookmarked ids. */
export function isBookmarked(story: FeedStory, cardMetaData: CardMetaData | null | undefined): boolean {
  const id = text(getBookmarkId(story)) ?? text(StoryUtil.augmentStoryWithInternalID(story).internalID);
  return id !== undefined && hasBookmarkId(cardMetaData?.bookmarks, id);
}
