import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { setBookmarkIds } from './actions';
import type { BookmarksState } from './types';

type StateWithBookmarks = { bookmarks?: Pick<BookmarksState, 'ids'> };

/** What a bookmark toggle is given: the story or media item, and whether it is saved or removed. */
export interface ToggleBookmarkInput {
  /** A feed card, story or media item. */
  data: object | null | undefined;
  save: boolean;
  /** The toggle came from the article's own header rather than a card. */
  isFromArticle?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const MEDIA_CARDS: ReadonlySet<unknown> = new Set(['video', 'audio']);

/**
 * The id an item is bookmarked under, the one its card looks for among the bookmark ids: its own
 * bookmark id when set, a video's or audio's id, else the story's internal id, id or short URL.
 */
export function getItemBookmarkId(item: object): string | undefined {
  const data = item as Record<string, unknown>;
  return (
    text(data.bookmarkContentId) ??
    (MEDIA_CARDS.has(data.card) ? text(data.id) : undefined) ??
    text(data.internalID) ??
    text(data.id) ??
    text(data.shortURL)
  );
}

const nowInSeconds = (getTimestampMS: () => number) => Math.floor(getTimestampMS() / 1000);

/**
 * Saves a bookmark made from `data`, or removes it, in the local bookmark store; once stored, the
 * slice's ids follow and the matching analytics action is dispatched. A storage failure leaves the
 * ids as they were, so the card does not claim a bookmark that was not kept. Nothing happens for
 * an item without an id.
 */
export const toggleBookmark =
  ({ data, save, isFromArticle = false }: ToggleBookmarkInput): Thunk<Promise<void>, StateWithBookmarks> =>
  async (dispatch, getState, { bookmarksStore, getTimestampMS }) => {
    const contentId = data ? getItemBookmarkId(data) : undefined;
    if (!data || !contentId) return;
    try {
      if (save) {
        await bookmarksStore.save(contentId, {
          ...data,
          bookmarkId: contentId,
          bookmarkSavedDate: nowInSeconds(getTimestampMS),
        });
      } else {
        await bookmarksStore.remove(contentId);
      }
    } catch {
      // The storage wrapper has already reported the failure.
      return;
    }
    // Read at the end, so toggles that finished meanwhile are kept.
    const ids = new Set(getState().bookmarks?.ids ?? []);
    if (save) ids.add(contentId);
    else ids.delete(contentId);
    dispatch(setBookmarkIds(ids));
    const type = isFromArticle
      ? save
        ? ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE
        : ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE
      : save
        ? ActionTypes.TOGGLE_BOOKMARK_SAVE
        : ActionTypes.TOGGLE_BOOKMARK_REMOVE;
    dispatch(createAction(type, { contentId, title: text((data as { title?: unknown }).title) }));
  };
