import { type FeedStory, getBookmarkId, StoryUtil } from '@/core/story';

import type { CardMetaData } from './cardPresentationTypes';

// Kept apart from the presentations: a list's bookmark buttons need this and nothing else of the
// builder.

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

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
