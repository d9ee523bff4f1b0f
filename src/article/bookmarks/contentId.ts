import { type BookmarkContentType, BookmarkContentTypes } from './types';

export type Item = Record<string, unknown>;

export const isPresent = (value: unknown) => value !== null && value !== undefined;
export const asItem = (item: unknown): Item => (item && typeof item === 'object' ? (item as Item) : {});

/** "audio" and "video" cards are media; every other card, and none, is an article. */
export function getBookmarkContentType(item: unknown): BookmarkContentType {
  const { card } = asItem(item);
  if (card === 'audio') return BookmarkContentTypes.AUDIO;
  if (card === 'video') return BookmarkContentTypes.VIDEO;
  return BookmarkContentTypes.ARTICLE;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The one id an item is saved under: its own bookmark id, else an article's internal id, else a
 * video's or audio's id; none when the item lacks that id.
 */
export function getBookmarkContentId(item: unknown): string | null {
  const data = asItem(item);
  if (isPresent(data.bookmarkContentId)) return String(data.bookmarkContentId);
  const id = getBookmarkContentType(data) === BookmarkContentTypes.ARTICLE ? data.internalID : data.id;
  return text(id) ?? null;
}
