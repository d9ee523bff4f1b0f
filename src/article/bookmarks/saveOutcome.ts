import { getBookmarksURL, getSaveBookmarksURL, type UrlBuilderState } from '@/core/config/urls';
import { isTimeoutMarker, NetworkErrorNames } from '@/core/net';
import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { isPresent } from './contentId';
import { getHeadersForBookmarksEndpoint } from './headers';
import { getBookmarksSavePayload } from './records';
import type { StateWithBookmarks } from './selectors';
import type { Bookmark, BookmarkServerItem } from './types';

/** The entries of an answer's `items`, or null when it has no such list. */
export const serverItemsOf = (json: unknown): BookmarkServerItem[] | null => {
  const items = isRecord(json) ? json.items : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as unknown as BookmarkServerItem[]) : null;
};

/** What the server holds of a saved item: its own id for it. */
export interface ServerSave {
  serverId: string | number;
}

/**
 * The server id a save answer gives the item: its own entry, or a first entry that names no content
 * id. An answer that lists only other items, or none, does not say whether this one was saved.
 */
export function getSavedServerId(
  items: readonly BookmarkServerItem[] | null,
  contentId: string,
): string | number | null {
  const own = items?.find((item) => item.contentId === contentId && isPresent(item.id));
  if (own) return own.id;
  const first = items?.[0];
  return first && !isPresent(first.contentId) && isPresent(first.id) ? first.id : null;
}

/**
 * A failure after which the server may have saved the item all the same: the answer came too late,
 * the connection broke, or a success answer's body did not parse. An HTTP error is a refusal.
 */
export function isAmbiguousSaveFailure(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (isTimeoutMarker(error.response)) return true;
  return (
    error.name === NetworkErrorNames.FAILED_REQUEST || error.name === NetworkErrorNames.BAD_JSON_RESPONSE
  );
}

const urlState = (state: StateWithBookmarks) => state as unknown as UrlBuilderState;

/** The item as the server's list holds it now, or null when the list does not hold it. */
const findSavedOnServer =
  (contentId: string): Thunk<Promise<ServerSave | null>, StateWithBookmarks> =>
  async (_dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const answer = await pravelFetch(getBookmarksURL(urlState(state)), {
      headers: getHeadersForBookmarksEndpoint(state),
      cacheIsAlwaysStale: true,
    });
    // A stored copy from before the save cannot tell whether it was kept.
    if (answer.isCached && !answer.is304) throw new Error('findSavedOnServer(): network error');
    const items = serverItemsOf(answer.jsonResponse);
    if (items === null) throw new Error('findSavedOnServer(): malformed answer');
    const listed = items.find((item) => item.contentId === contentId && isPresent(item.id));
    return listed ? { serverId: listed.id } : null;
  };

/**
 * Saves one item on the server and answers what the server holds: when the answer is lost, late or
 * does not list the item, the server's list is read again, so the reader is shown what was kept.
 * Null when the item is not saved there, or when that cannot be known.
 */
export const saveOnServer =
  (bookmark: Bookmark): Thunk<Promise<ServerSave | null>, StateWithBookmarks> =>
  async (dispatch, getState, { pravelFetch }) => {
    const contentId = bookmark.bookmarkContentId;
    try {
      const { jsonResponse } = await pravelFetch(getSaveBookmarksURL(urlState(getState())), {
        ...getBookmarksSavePayload(bookmark, getHeadersForBookmarksEndpoint(getState())),
      });
      const serverId = getSavedServerId(serverItemsOf(jsonResponse), contentId);
      if (serverId !== null) return { serverId };
    } catch (error) {
      if (!isAmbiguousSaveFailure(error)) return null;
    }
    try {
      return await dispatch(findSavedOnServer(contentId));
    } catch {
      return null;
    }
  };
