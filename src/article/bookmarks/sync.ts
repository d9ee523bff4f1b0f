import {
  getBookmarksURL,
  getDeleteBookmarksURL,
  getSaveBookmarksURL,
  getStoryURL,
  type UrlBuilderState,
} from '@/core/config/urls';
import { saveArticle } from '@/core/offline/offlineCacheActions';
import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isConnected, type StateWithSystemInfo } from '@/core/systemInfo/selectors';

import { getBookmarksPageSize } from '../selectors';
import type { StateWithArticlePager } from '../story/selectors';
import type { StoryState } from '../types';
import { finishBookmarksMigration, resetBookmarksMigrationTimestamp } from './actions';
import {
  BOOKMARKS_FAILED_HYDRATION_FOUND,
  BOOKMARKS_MIGRATION_FAILURE,
  BOOKMARKS_MIGRATION_START,
  BOOKMARKS_REMOVE_ALL_LOCALLY,
  DELETE_BOOKMARK_FAILURE,
  DELETE_BOOKMARK_SUCCESS,
  FETCH_BOOKMARKS_FINISH,
  FETCH_BOOKMARKS_START,
  SAVE_BOOKMARK_FAILURE,
  SAVE_BOOKMARK_SUCCESS,
} from './actionTypes';
import { getHeadersForBookmarksEndpoint } from './headers';
import {
  createBookmark,
  getBookmarkContentId,
  getBookmarksFromHydratedServerItems,
  getBookmarksMigrationPayload,
  getBookmarksUpdate,
  getDetailsOfItemsFailedHydration,
  getUniqueServerItems,
  removeBookmarksFromPages,
} from './records';
import { saveOnServer, serverItemsOf } from './saveOutcome';
import {
  getBookmarkIdsSetFromRedux,
  getBookmarksMigrationTimestamp,
  getBookmarksPages,
  getBookmarksPortingSuccessThreshold,
  getBookmarksSaveBatchSize,
  getIsBookmarksNeedExplicitSyncing,
  getIsFetchingBookmarks,
  getIsMigrationInProgress,
  isEligibleForSaveBookmarksRemotely,
  isRemoteBookmarksMode,
  isSaveBookmarksRemotelyEnabled,
  type StateWithBookmarks,
} from './selectors';
import { type Bookmark, type BookmarkServerItem, type MigrationResult, MigrationResults } from './types';

/** Everything the bookmark operations read of the application state. */
export type BookmarksSyncState = StateWithBookmarks &
  Partial<StateWithSystemInfo> &
  StateWithArticlePager & { story?: StoryState };

type SyncThunk<R> = Thunk<R, BookmarksSyncState>;
export interface PortOutcome {
  result: MigrationResult;
  error?: unknown;
}

const urlState = (state: BookmarksSyncState) => state as unknown as UrlBuilderState;
const nowInSeconds = (services: Services) => Math.floor(services.getTimestampMS() / 1000);
const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** Every device record that reads; a value that is not JSON is skipped, so one bad record hides no others. */
async function readAllBookmarks(services: Services): Promise<Bookmark[]> {
  const ids = [...(await services.bookmarksStore.getAllIds())];
  const records = await Promise.all(ids.map((id) => services.bookmarksStore.get(id).catch(() => null)));
  return records.filter(
    (record): record is Bookmark => isObject(record) && typeof record.bookmarkContentId === 'string',
  );
}

export interface BatchedPortingOutcome {
  items: BookmarkServerItem[];
  /** The error of the batch that failed, when one did. */
  error?: unknown;
  /** A batch failed after the success threshold was reached. */
  partial?: boolean;
}

// The running port of each store, so every caller waits on the same outcome.
const runningPorts = new WeakMap<Services, Promise<PortOutcome>>();

/**
 * Sends the records to the server in batches, one after the other. A failing batch fails the port
 * unless enough items are already ported; either way what was sent before it is answered back, so
 * those records keep their server ids.
 */
export const performBatchedPorting =
  (records: readonly Bookmark[]): SyncThunk<Promise<BatchedPortingOutcome>> =>
  async (_dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const size = getBookmarksSaveBatchSize(state);
    const threshold = getBookmarksPortingSuccessThreshold(state);
    const url = getSaveBookmarksURL(urlState(state));
    const items: BookmarkServerItem[] = [];
    for (let start = 0; start < records.length; start += size) {
      try {
        const { jsonResponse } = await pravelFetch(url, {
          ...getBookmarksMigrationPayload(
            records.slice(start, start + size),
            getHeadersForBookmarksEndpoint(getState()),
          ),
        });
        const answered = serverItemsOf(jsonResponse);
        if (answered === null) throw new Error('performBatchedPorting(): answer without items');
        items.push(...answered);
      } catch (error) {
        // Past the threshold enough is ported for the list to be useful; the rest is sent again next time.
        return { items, error, partial: items.length >= threshold };
      }
    }
    return { items };
  };

async function recordServerIds(services: Services, items: readonly BookmarkServerItem[]) {
  const pairs = getBookmarksUpdate(items.filter((item) => typeof item.contentId === 'string'));
  await services.bookmarksStore.multiMerge(pairs);
}

/**
 * Moves the device's saved items to the server once per sign-in. Only records without a server id
 * are sent, so a port that stopped part-way goes on where it stopped; the migration time is set only
 * when every record has been ported.
 */
export const portLocallySavedBookmarksIfNeeded =
  (): SyncThunk<Promise<PortOutcome>> => (dispatch, getState, services) => {
    const state = getState();
    if (!isRemoteBookmarksMode(state) || getBookmarksMigrationTimestamp(state) !== null) {
      return Promise.resolve({ result: MigrationResults.NOT_NEEDED });
    }
    const running = runningPorts.get(services);
    if (running && getIsMigrationInProgress(state)) return running;
    dispatch(createAction(BOOKMARKS_MIGRATION_START));
    let count = 0;
    const port = (async (): Promise<PortOutcome> => {
      try {
        const records = await readAllBookmarks(services);
        count = records.length;
        const pending = records.filter(
          (record) => record.bookmarkId === null || record.bookmarkId === undefined,
        );
        const alreadyPorted = records.length - pending.length;
        if (pending.length === 0) {
          dispatch(finishBookmarksMigration(services.getTimestampMS(), alreadyPorted));
          return { result: MigrationResults.SUCCESS };
        }
        const outcome = await dispatch(performBatchedPorting(pending));
        await recordServerIds(services, outcome.items);
        if (outcome.error !== undefined) {
          dispatch(createAction(BOOKMARKS_MIGRATION_FAILURE, { error: outcome.error, itemsCount: count }));
          // Past the threshold the list is usable meanwhile: operations go on, the port is tried again.
          return outcome.partial
            ? { result: MigrationResults.NOT_NEEDED, error: outcome.error }
            : { result: MigrationResults.FAILURE, error: outcome.error };
        }
        dispatch(finishBookmarksMigration(services.getTimestampMS(), alreadyPorted + outcome.items.length));
        return { result: MigrationResults.SUCCESS };
      } catch (error) {
        dispatch(createAction(BOOKMARKS_MIGRATION_FAILURE, { error, itemsCount: count }));
        return { result: MigrationResults.FAILURE, error };
      } finally {
        runningPorts.delete(services);
      }
    })();
    runningPorts.set(services, port);
    return port;
  };

/**
 * Mirrors the server's list on the device. An id is removed only when the server answered its
 * whole list and the id is not in it, and only for a record the server had been given, so items
 * beyond the page, items it could not describe and items not yet ported are kept.
 */
export const updateLocalBookmarksStorage =
  (
    page: readonly Bookmark[],
    listed: readonly BookmarkServerItem[],
    totalElements: number,
  ): SyncThunk<Promise<void>> =>
  async (_dispatch, getState, services) => {
    const { bookmarksStore, cacheManager } = services;
    if (listed.length >= totalElements) {
      const onServer = new Set(listed.map((item) => item.contentId));
      const candidates = [...getBookmarkIdsSetFromRedux(getState())].filter((id) => !onServer.has(id));
      const records = await Promise.all(candidates.map((id) => bookmarksStore.get(id).catch(() => null)));
      const gone = records.filter(
        (record): record is Bookmark =>
          isObject(record) && record.bookmarkId !== null && record.bookmarkId !== undefined,
      );
      if (gone.length > 0) {
        const goneIds = gone.map((record) => record.bookmarkContentId);
        bookmarksStore.bulkRemove(goneIds).catch(() => undefined);
        const tags = [...new Set([...goneIds, ...gone.flatMap((record) => (record.id ? [record.id] : []))])];
        Promise.resolve(cacheManager.removeUserTags(tags)).catch(() => undefined);
      }
    }
    await bookmarksStore.multiSave(
      page.map((record) => [record.bookmarkContentId, JSON.stringify(record)] as const),
    );
  };

/** Loads the saved list: the device's records, or in remote mode the server's first page. */
export const fetchBookmarks =
  (explicitFetch = false): SyncThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const state = getState();
    if (getIsFetchingBookmarks(state)) return;
    dispatch(createAction(FETCH_BOOKMARKS_START));
    let totalElements = 0;
    let withError: unknown;
    let bookmarks: Bookmark[] = [];
    const finish = () =>
      dispatch(
        createAction(FETCH_BOOKMARKS_FINISH, {
          totalElements,
          bookmarks,
          ids: new Set(bookmarks.map((record) => record.bookmarkContentId)),
          withError,
        }),
      );
    if (!isRemoteBookmarksMode(state)) {
      try {
        bookmarks = await readAllBookmarks(services);
      } catch (error) {
        withError = error;
      }
      finish();
      return;
    }
    const port = await dispatch(portLocallySavedBookmarksIfNeeded());
    if (port.result === MigrationResults.FAILURE) {
      dispatch(
        createAction(FETCH_BOOKMARKS_FINISH, {
          totalElements: 0,
          bookmarks: [],
          ids: getBookmarkIdsSetFromRedux(state),
          withError: port.error ?? new Error('fetchBookmarks(): port failed'),
        }),
      );
      return;
    }
    try {
      // Offline, a cached answer would pass for the server's list: no request is made.
      if (state.systemInfo !== undefined && !isConnected(state as StateWithSystemInfo)) {
        throw new Error('fetchBookmarks(): network error');
      }
      const cacheIsAlwaysStale = explicitFetch || getIsBookmarksNeedExplicitSyncing(state);
      const answer = await services.pravelFetch(getBookmarksURL(urlState(state)), {
        headers: getHeadersForBookmarksEndpoint(state),
        cacheIsAlwaysStale,
      });
      if (cacheIsAlwaysStale && answer.isCached && !answer.is304)
        throw new Error('fetchBookmarks(): network error');
      const json = answer.jsonResponse as { page?: { totalElements?: unknown } } | null;
      const items = serverItemsOf(json);
      const total = json?.page?.totalElements;
      if (items === null || typeof total !== 'number') throw new Error('fetchBookmarks(): malformed answer');
      totalElements = total;
      const unique = getUniqueServerItems(items);
      const details = getDetailsOfItemsFailedHydration(unique);
      if (details.totalItemsFailedHydration > 0)
        dispatch(createAction(BOOKMARKS_FAILED_HYDRATION_FOUND, { details }));
      const page = getBookmarksFromHydratedServerItems(unique);
      await dispatch(updateLocalBookmarksStorage(page, items, totalElements));
      bookmarks = page;
    } catch (error) {
      withError = error;
      try {
        bookmarks = (await readAllBookmarks(services)).slice(0, getBookmarksPageSize(getState()));
      } catch {
        bookmarks = [];
      }
    }
    finish();
  };

/**
 * After a sign-in: the port first, then the server's list, so a story saved in an earlier session
 * shows as saved everywhere (a card on home too) without the Saved screen being opened. A failed
 * port loads nothing; a list fetch already running is left to answer.
 */
export const portThenFetchBookmarks = (): SyncThunk<Promise<void>> => async (dispatch, getState) => {
  const port = await dispatch(portLocallySavedBookmarksIfNeeded());
  if (port.result === MigrationResults.FAILURE || !isRemoteBookmarksMode(getState())) return;
  await dispatch(fetchBookmarks());
};

const withHud = async <T>(services: Services, show: boolean, run: () => Promise<T>): Promise<T> => {
  if (show) services.RNProgressHud.showSpinIndeterminate();
  try {
    return await run();
  } finally {
    if (show) services.RNProgressHud.dismiss();
  }
};

/** Saves one record on the device and, in remote mode, first on the server. */
export const saveBookmark =
  (bookmark: Bookmark): SyncThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const contentId = bookmark?.bookmarkContentId;
    if (!contentId) return;
    const remote = isRemoteBookmarksMode(getState());
    await withHud(services, remote, async () => {
      let record: Bookmark = { ...bookmark, bookmarkSavedDate: nowInSeconds(services) };
      if (remote) {
        const port = await dispatch(portLocallySavedBookmarksIfNeeded());
        if (port.result === MigrationResults.FAILURE) {
          services.ToastUtils.showNetworkErrorToast();
          return;
        }
        const saved = await dispatch(saveOnServer(bookmark));
        if (saved === null) {
          dispatch(createAction(SAVE_BOOKMARK_FAILURE, { contentId }));
          services.ToastUtils.showNetworkErrorToast();
          return;
        }
        record = { ...record, bookmarkId: saved.serverId };
      }
      try {
        await services.bookmarksStore.save(contentId, record);
      } catch {
        // The storage wrapper has already reported it; the card must not claim what was not kept.
        return;
      }
      if (record.links?.self?.href)
        dispatch(saveArticle(getStoryURL(urlState(getState()), record), contentId));
      const ids = new Set(getBookmarkIdsSetFromRedux(getState()));
      ids.add(contentId);
      dispatch(createAction(SAVE_BOOKMARK_SUCCESS, { ids }));
    });
  };

/** Saves the bookmark record of a story, card or media item. */
export const saveBookmarkOfItem = (item: unknown): SyncThunk<Promise<void>> =>
  saveBookmark(createBookmark(item));

/** Removes records on the server (those it has ids for) and then on the device; true when removed. */
export const deleteBookmarks =
  (bookmarks: readonly Bookmark[]): SyncThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    const list = (bookmarks ?? []).filter(isObject) as Bookmark[];
    const contentIds = list.map((record) => record.bookmarkContentId).filter(Boolean);
    const serverIds = list.flatMap((record) => [
      ...(record.bookmarkId === null || record.bookmarkId === undefined ? [] : [record.bookmarkId]),
      ...(Array.isArray(record.duplicateBookmarkIds) ? record.duplicateBookmarkIds : []),
    ]);
    const publicIds = list.flatMap((record) => (record.id ? [record.id] : []));
    const remote = isRemoteBookmarksMode(getState()) && serverIds.length > 0;
    return withHud(services, remote, async () => {
      if (remote) {
        const port = await dispatch(portLocallySavedBookmarksIfNeeded());
        if (port.result === MigrationResults.FAILURE) {
          services.ToastUtils.showNetworkErrorToast();
          return false;
        }
        try {
          // No body goes with it, so no content type either: a JSON type over an empty body is refused.
          const { 'Content-type': _none, ...headers } = getHeadersForBookmarksEndpoint(getState());
          await services.pravelFetch(getDeleteBookmarksURL(urlState(getState()), serverIds), {
            method: 'DELETE',
            headers,
          });
        } catch {
          dispatch(createAction(DELETE_BOOKMARK_FAILURE, { ids: serverIds }));
          services.ToastUtils.showNetworkErrorToast();
          return false;
        }
      }
      const tags = [...new Set([...contentIds, ...publicIds])];
      if (tags.length > 0) Promise.resolve(services.cacheManager.removeUserTags(tags)).catch(() => undefined);
      try {
        await services.bookmarksStore.bulkRemove(contentIds);
      } catch {
        return false;
      }
      const ids = new Set(getBookmarkIdsSetFromRedux(getState()));
      for (const id of contentIds) ids.delete(id);
      const pages = removeBookmarksFromPages(getBookmarksPages(getState()), contentIds);
      dispatch(createAction(DELETE_BOOKMARK_SUCCESS, { ids, pages }));
      return true;
    });
  };

/** Removes one item by its device record, whose server id is the one the server knows. */
export const deleteBookmark =
  (item: unknown): SyncThunk<Promise<void>> =>
  async (dispatch, _getState, { bookmarksStore }) => {
    const contentId = getBookmarkContentId(item);
    if (!contentId) return;
    let record: unknown;
    try {
      record = await bookmarksStore.get(contentId);
    } catch {
      // A record that no longer reads is still under its key: removing it by its id keeps the
      // mark from staying for ever.
      record = { bookmarkContentId: contentId };
    }
    if (!isObject(record)) return;
    await dispatch(deleteBookmarks([record as unknown as Bookmark]));
  };

/** Removes every device record and its offline copy; a failure ends it quietly. */
export const removeAllBookmarksLocally =
  (): SyncThunk<Promise<void>> => async (dispatch, getState, services) => {
    try {
      const records = await readAllBookmarks(services);
      const tags = records.flatMap((record) =>
        [record.id, record.internalID].filter((v): v is string => !!v),
      );
      const ids = getBookmarkIdsSetFromRedux(getState());
      services.bookmarksStore.bulkRemove([...ids]).catch(() => undefined);
      await services.cacheManager.removeUserTags(tags);
      dispatch(createAction(BOOKMARKS_REMOVE_ALL_LOCALLY, { itemsCount: ids.size }));
    } catch {
      // The device copy stays; the next sign-out tries again.
    }
  };

/** After sign-out from a ported account, the device copies go and the next sign-in ports afresh. */
export const cleanUpLocalBookmarksIfNeeded = (): SyncThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (
    isSaveBookmarksRemotelyEnabled(state) &&
    !isEligibleForSaveBookmarksRemotely(state) &&
    getBookmarksMigrationTimestamp(state) !== null
  ) {
    void dispatch(removeAllBookmarksLocally());
    dispatch(resetBookmarksMigrationTimestamp());
  }
};
