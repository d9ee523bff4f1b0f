import type { UserHeaders } from '@/core/net';

import { asItem, getBookmarkContentId, getBookmarkContentType, isPresent, type Item } from './contentId';
import {
  type Bookmark,
  BookmarkContentTypes,
  type BookmarkServerItem,
  DEFAULT_BOOKMARK_SAVE_DATE,
  type FailedHydrationDetails,
} from './types';

export { getBookmarkContentId, getBookmarkContentType };

/** The first of the date fields that is set and not zero or empty; 1 when none is. */
export function getBookmarkContentPublishedDate(item: unknown): unknown {
  const data = asItem(item);
  for (const field of ['publishedDate', 'updatedAt', 'published', 'publishedAt']) {
    const value = data[field];
    if (isPresent(value) && value !== 0 && value !== '') return value;
  }
  return 1;
}

/** The 360-pixel-wide rendition of the image host's full-size or 600-pixel URLs; others unchanged. */
export function getOptimalThumbnailImageUrl(url: string | null | undefined): string | null {
  if (!isPresent(url)) return null;
  const text = String(url);
  const full = text.indexOf('/-1x-1.');
  const wide = text.indexOf('/600x-1.');
  const first = [full, wide].filter((at) => at >= 0).sort((a, b) => a - b)[0];
  if (first === undefined) return text;
  const length = first === full ? '/-1x-1.'.length : '/600x-1.'.length;
  return `${text.slice(0, first)}/360x-1.${text.slice(first + length)}`;
}

// A story document names its lede image's renditions under `imageURLs`; other items give a
// `default` image (a URL, or a record with one).
const defaultImageUrl = (media: unknown): unknown => {
  const image = asItem(media).default ?? asItem(asItem(media).imageURLs).default;
  return image && typeof image === 'object' ? (image as Item).url : image;
};

/** The thumbnail of an item: its own, its lede image's or lede video's, else its image. */
export function getBookmarkThumbnailImage(item: unknown): string | null {
  const data = asItem(item);
  const chosen = [
    data.thumbnailImage,
    defaultImageUrl(data.ledeImage),
    defaultImageUrl(data.ledeVideo),
    data.image,
  ].find(isPresent);
  return typeof chosen === 'string' ? getOptimalThumbnailImageUrl(chosen) : null;
}

const copied = ['primarySite', 'label', 'card', 'type', 'links', 'duration', 'adParams', 'playback'] as const;

/** A bookmark record of a story, feed card or media item, not yet saved. */
export function createBookmark(item: unknown): Bookmark {
  const data = asItem(item);
  const bookmark: Record<string, unknown> = {
    bookmarkId: null,
    bookmarkContentId: getBookmarkContentId(data),
    bookmarkContentType: getBookmarkContentType(data),
    bookmarkSavedDate: null,
    publishedDate: getBookmarkContentPublishedDate(data),
    id: data.id,
    internalID: data.internalID,
    title: data.title,
    longUrl: data.longURL ?? data.longUrl,
    image: getBookmarkThumbnailImage(data),
  };
  for (const field of copied) if (field in data) bookmark[field] = data[field];
  return bookmark as unknown as Bookmark;
}

const savedAt = (item: BookmarkServerItem) =>
  typeof item.savedDate === 'number' ? item.savedDate : Number.NEGATIVE_INFINITY;
// A copy the server could describe wins over one it could not, which would not be shown.
const isShown = (item: BookmarkServerItem) => item.hydrated === true;
const isNewer = (item: BookmarkServerItem, than: BookmarkServerItem) =>
  isShown(item) !== isShown(than) ? isShown(item) : savedAt(item) > savedAt(than);

/**
 * One entry per content id, where the first of its copies stood: the newest saved copy (the first
 * listed among equals), carrying the server ids of the other copies so that a delete removes them
 * all and the item does not come back.
 */
export function getUniqueServerItems(items: readonly BookmarkServerItem[]): BookmarkServerItem[] {
  const copies = new Map<unknown, BookmarkServerItem[]>();
  for (const item of items) {
    // An entry without a content id is no copy of another one.
    const key = typeof item?.contentId === 'string' ? item.contentId : item;
    const list = copies.get(key);
    if (list) list.push(item);
    else copies.set(key, [item]);
  }
  return [...copies.values()].map((list) => {
    if (list.length === 1) return list[0]!;
    const kept = list.reduce((newest, item) => (isNewer(item, newest) ? item : newest));
    const others = list.flatMap((item) => (item !== kept && isPresent(item.id) ? [item.id] : []));
    return { ...kept, duplicateIds: others };
  });
}

/** The server's items it could describe, as device records, in order. */
export function getBookmarksFromHydratedServerItems(items: readonly BookmarkServerItem[]): Bookmark[] {
  return items
    .filter((item) => item?.hydrated === true)
    .map((item) => {
      const bookmark: Bookmark = {
        bookmarkId: item.id,
        bookmarkContentId: item.contentId,
        bookmarkContentType: item.contentType,
        bookmarkSavedDate: item.savedDate ?? null,
        publishedDate: item.publishedDate,
        id: item.contentId,
        internalID: item.contentId,
        title: item.title,
        image: getOptimalThumbnailImageUrl(item.image),
        primarySite: item.primarySite,
        label: item.label,
        card: item.card,
        type: item.type,
        links: item.links,
        longUrl: item.longUrl,
      };
      if (item.duplicateIds?.length) bookmark.duplicateBookmarkIds = [...item.duplicateIds];
      if (item.contentType !== BookmarkContentTypes.ARTICLE) {
        bookmark.duration = item.duration;
        bookmark.playback = item.playback;
        bookmark.adParams = item.adParams;
      }
      return bookmark;
    });
}

/** The items the server flagged as not describable; items without the flag are not counted. */
export function getDetailsOfItemsFailedHydration(
  items: readonly BookmarkServerItem[],
): FailedHydrationDetails {
  const failed = items.filter((item) => item?.hydrated === false);
  return {
    totalItemsFailedHydration: failed.length,
    items: failed.map((item) => `${item.contentId}|${item.contentType}`).join(','),
  };
}

/** An article read aloud: flagged so, or an audio card with the published date 0. */
export function getIsTextToSpeech(item: unknown): boolean {
  const data = asItem(item);
  return Boolean(data.isTextToSpeech) || (data.card === 'audio' && data.publishedDate === 0);
}

const requestContentId = (bookmark: Item) =>
  [bookmark.bookmarkContentId, bookmark.internalID, bookmark.id].find(isPresent);

export interface BookmarkRequestOptions {
  method: 'POST';
  headers: UserHeaders;
  body: string;
}

/** The request that saves one item on the server. */
export function getBookmarksSavePayload(bookmark: unknown, headers: UserHeaders): BookmarkRequestOptions {
  const data = asItem(bookmark);
  const entry = {
    contentId: requestContentId(data),
    contentType: getBookmarkContentType(data),
    publishedDate: getBookmarkContentPublishedDate(data),
  };
  return { method: 'POST', headers, body: JSON.stringify({ items: [entry] }) };
}

/** The request that ports a batch of device records to the server. */
export function getBookmarksMigrationPayload(
  bookmarks: readonly unknown[],
  headers: UserHeaders,
): BookmarkRequestOptions {
  const items = bookmarks.map((bookmark) => {
    const data = asItem(bookmark);
    const saved = data.bookmarkSavedDate;
    return {
      contentId: requestContentId(data),
      contentType: getIsTextToSpeech(data) ? BookmarkContentTypes.ARTICLE : getBookmarkContentType(data),
      publishedDate: getBookmarkContentPublishedDate(data),
      savedDate: typeof saved === 'number' && saved !== 0 ? saved : DEFAULT_BOOKMARK_SAVE_DATE,
    };
  });
  return { method: 'POST', headers, body: JSON.stringify({ items }) };
}

/** Pairs of content id and the server id to merge into that device record. */
export function getBookmarksUpdate(
  serverItems: ReadonlyArray<Pick<BookmarkServerItem, 'id' | 'contentId'>>,
): Array<[string, string]> {
  return serverItems.map((item) => [
    item.contentId,
    JSON.stringify({ bookmarkId: item.id, bookmarkContentId: item.contentId }),
  ]);
}

/** The pages without the records of the given content ids; the same map when nothing is removed. */
export function removeBookmarksFromPages(
  pages: Readonly<Record<number, readonly Bookmark[]>>,
  contentIds: readonly string[],
): Record<number, Bookmark[]> {
  const keys = Object.keys(pages);
  if (contentIds.length === 0 || keys.length === 0) return pages as Record<number, Bookmark[]>;
  const gone = new Set(contentIds);
  const result: Record<number, Bookmark[]> = {};
  for (const key of keys) {
    result[Number(key)] = (pages[Number(key)] ?? []).filter((record) => !gone.has(record?.bookmarkContentId));
  }
  return result;
}

/** A saved date to sort by: the record's own, else the default. */
export const getSortableSavedDate = (bookmark: Pick<Bookmark, 'bookmarkSavedDate'>): number =>
  typeof bookmark?.bookmarkSavedDate === 'number' ? bookmark.bookmarkSavedDate : DEFAULT_BOOKMARK_SAVE_DATE;
