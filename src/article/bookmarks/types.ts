/** The kinds of saved item; each value equals its name. */
export const BookmarkContentTypes = Object.freeze({
  ARTICLE: 'ARTICLE',
  AUDIO: 'AUDIO',
  VIDEO: 'VIDEO',
} as const);
export type BookmarkContentType = (typeof BookmarkContentTypes)[keyof typeof BookmarkContentTypes];

/** Outcome of the one-time move of the device's saved items to the server. */
export const MigrationResults = Object.freeze({
  SUCCESS: 'success',
  FAILURE: 'failure',
  NOT_NEEDED: 'not_needed',
} as const);
export type MigrationResult = (typeof MigrationResults)[keyof typeof MigrationResults];

/** Unix seconds (2023-08-24 23:00 UTC): the saved date of a record that has none. */
export const DEFAULT_BOOKMARK_SAVE_DATE = 1692918000;

export interface BookmarkLinks {
  self?: { href?: string };
  [name: string]: { href?: string } | undefined;
}

/** One saved item, kept on the device as JSON under its content id. */
export interface Bookmark {
  bookmarkId: string | number | null;
  bookmarkContentId: string;
  bookmarkContentType: BookmarkContentType;
  /** Unix seconds; null until the save sets it. */
  bookmarkSavedDate: number | null;
  publishedDate: unknown;
  id?: string;
  internalID?: string;
  title?: string;
  longUrl?: string;
  image: string | null;
  primarySite?: string;
  label?: string;
  card?: string;
  type?: string;
  links?: BookmarkLinks;
  duration?: number;
  adParams?: Record<string, unknown>;
  playback?: Record<string, unknown>;
  /** Server ids of further copies the server listed under the same content id. */
  duplicateBookmarkIds?: Array<string | number>;
}

/** One entry of the server's bookmark list. */
export interface BookmarkServerItem {
  id: string | number;
  contentId: string;
  contentType: BookmarkContentType;
  savedDate?: number;
  publishedDate?: unknown;
  hydrated?: boolean;
  title?: string;
  image?: string | null;
  primarySite?: string;
  label?: string;
  card?: string;
  type?: string;
  links?: BookmarkLinks;
  longUrl?: string;
  duration?: number;
  playback?: Record<string, unknown>;
  adParams?: Record<string, unknown>;
  /** Set on the entry kept for a content id the server listed more than once: the others' ids. */
  duplicateIds?: Array<string | number>;
}

/** Items the server could not describe, for analytics. */
export interface FailedHydrationDetails {
  totalItemsFailedHydration: number;
  /** "contentId|contentType" of each, joined by ",". */
  items: string;
}

/** A row of the saved list. */
export interface BookmarkListRow {
  id: string;
  itemStyle: 'Bookmark';
  bookmarkData: Bookmark;
}
