import type { Services, Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { getCurrentArticle } from '../story/selectors';
import { getBookmarkContentId } from './contentId';
import { deleteBookmark, saveBookmarkOfItem } from './lazy';
import { allowBookmarkAnyArticle } from './selectors';
import type { BookmarksSyncState } from './sync';

type SyncThunk<R> = Thunk<R, BookmarksSyncState>;

// Saves and removes of one item run in the order they were asked for, so a quick save then unsave
// cannot end with the save landing last.
const queues = new WeakMap<Services, Map<string, Promise<unknown>>>();
function inOrder(services: Services, contentId: string, run: () => Promise<unknown>): Promise<void> {
  const byId = queues.get(services) ?? new Map<string, Promise<unknown>>();
  queues.set(services, byId);
  const next = (byId.get(contentId) ?? Promise.resolve()).then(run, run).catch(() => undefined);
  byId.set(contentId, next);
  void next.then(() => {
    if (byId.get(contentId) === next) byId.delete(contentId);
  });
  return next.then(() => undefined);
}

export interface ToggleBookmarkInput {
  /** A feed card, story or media item. */
  data: object | null | undefined;
  save: boolean;
  /** The toggle came from the article's own header rather than a card. */
  isFromArticle?: boolean;
}

/** Saves or removes the bookmark of an item, and reports the toggle at once. */
export const toggleBookmark =
  ({ data, save, isFromArticle = false }: ToggleBookmarkInput): SyncThunk<Promise<void>> =>
  (dispatch, _getState, services) => {
    const contentId = getBookmarkContentId(data);
    // An item without an id has nothing to save or remove, but the press is still reported.
    const done = contentId
      ? inOrder(services, contentId, () =>
          save ? dispatch(saveBookmarkOfItem(data)) : dispatch(deleteBookmark(data)),
        )
      : Promise.resolve();
    const type = isFromArticle
      ? save
        ? ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_SAVE
        : ActionTypes.TOGGLE_BOOKMARK_FROM_ARTICLE_TAB_BAR_REMOVE
      : save
        ? ActionTypes.TOGGLE_BOOKMARK_SAVE
        : ActionTypes.TOGGLE_BOOKMARK_REMOVE;
    const title = (data as { title?: unknown } | null | undefined)?.title;
    dispatch(createAction(type, { contentId, title: typeof title === 'string' ? title : undefined }));
    return done;
  };

/** The header's toggle: the open article, else (developer setting) the loaded story of the route's URL. */
export const toggleBookmarkFromArticle =
  (save: boolean): SyncThunk<Promise<void>> =>
  (dispatch, getState, { navigationService }) => {
    const state = getState();
    const article = getCurrentArticle(state);
    if (article?.title) return dispatch(toggleBookmark({ data: article, save, isFromArticle: true }));
    if (!allowBookmarkAnyArticle(state)) return Promise.resolve();
    const route = navigationService.getCurrentRoute() as { params?: { url?: unknown } } | undefined;
    const url = typeof route?.params?.url === 'string' ? (route.params.url.split('?')[0] ?? '') : '';
    const stories = Object.values(state.story?.stories ?? {}) as Array<Record<string, unknown>>;
    const story = stories.find((entry) => typeof entry?.longURL === 'string' && entry.longURL.includes(url));
    if (!story?.internalID) return Promise.resolve();
    return dispatch(toggleBookmark({ data: story, save, isFromArticle: true }));
  };
