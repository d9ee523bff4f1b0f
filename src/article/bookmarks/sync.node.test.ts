/*
 * Checks when a fetch of the bookmark list trusts an answer, when it falls back to the device
 * records, and what signing out removes from the device. The network service is replaced by a mock
 * that returns one prepared result, so cache flags can be set directly. Reducer and record store
 * are real, and the cases compare what both hold afterwards.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import type { FetchResult, Services } from '@/core/services/types';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { StoryStore } from '@/core/storage/StoryStore';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { bookmarksInitialState, bookmarksReducer } from '../reducers/bookmarks';
import type { BookmarksConfig, BookmarksState } from '../types';
import { createBookmark } from './records';
import { cleanUpLocalBookmarksIfNeeded, fetchBookmarks } from './sync';
import type { Bookmark } from './types';

/**
 * The hydrated flag is needed: entries without it are left out when server items become device
 * records.
 */
const listedItem = {
  id: 7,
  contentId: 'S1',
  contentType: 'ARTICLE',
  hydrated: true,
  title: 'Copper climbs',
  savedDate: 1_700_000_000,
};
/**
 * A total of 1 makes this one entry the whole list.
 */
const listAnswer = { items: [listedItem], page: { totalElements: 1 } };

/** A store whose list request answers `answer` (or is never sent); signed in unless told. */
function setup({
  answer = { jsonResponse: listAnswer } as Partial<FetchResult>,
  signedIn = true,
  connected = true,
  config = {} as Partial<BookmarksConfig>,
  bookmarks = { migrationTimestamp: 1 } as Partial<BookmarksState>,
} = {}) {
  const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
  storage.setErrorHandler(() => undefined);
  const bookmarksStore = StoryStore.getBookmarksStorage(storage);
  // The same answer goes to any URL. The second parameter is declared so that the recorded calls
  // have typed options to look at.
  const pravelFetch = vi.fn(async (_url: string, _options?: unknown) => answer as FetchResult);
  const test = createTestStore({
    reducers: {
      bookmarks: bookmarksReducer,
      endpoints: (state = endpointsInitialState) => state,
      // Signed-in state is fixed by the setup and no action changes it; signed out means null
      // credentials.
      userLogin: (state = { userCredentials: signedIn ? { userId: 'u1', userKey: 'k1' } : null }) => state,
      systemInfo: (state = { isConnected: connected }) => state,
    },
    preloadedState: {
      bookmarks: {
        ...bookmarksInitialState,
        ...bookmarks,
        config: { ...bookmarksInitialState.config, ...config },
      },
    },
    services: { pravelFetch: pravelFetch as unknown as Services['pravelFetch'], bookmarksStore },
  });
  const state = () => test.getState().bookmarks;
  // A page that was not set reads as an empty list, so an expected [] covers both.
  const listed = () => ((state().pages[0] ?? []) as Bookmark[]).map((record) => record.bookmarkContentId);
  return { ...test, pravelFetch, bookmarksStore, state, listed };
}

describe('fetchBookmarks', () => {
  it('asked while a fetch runs dispatches nothing and sends nothing', async () => {
    // The preloaded flag stands for a fetch under way. Even an explicit request gives way to it,
    // and the empty action list shows that no start action is dispatched either.
    const { dispatch, actions, pravelFetch } = setup({
      bookmarks: { migrationTimestamp: 1, isFetchingData: true },
    });
    await dispatch(fetchBookmarks(true));
    expect(actions).toEqual([]);
    expect(pravelFetch).not.toHaveBeenCalled();
  });

  // An explicit fetch wants the server's word: a 304 is that word, a fallback copy is not.
  it.each([
    { name: 'a 304 uses the cached list without error', answer: { is304: true }, error: null, shown: ['S1'] },
    {
      name: 'a cached copy that did not come from a 304 is a network error',
      answer: { is304: undefined },
      error: 'fetchBookmarks(): network error',
      shown: [],
    },
  ])('explicitly: $name', async ({ answer, error, shown }) => {
    // Both cases carry the same body and isCached: true; is304 alone decides whether the list is
    // used.
    const { dispatch, state, pravelFetch, listed } = setup({
      answer: { jsonResponse: listAnswer, isCached: true, ...answer },
    });
    await dispatch(fetchBookmarks(true));
    // Without this option a stored copy could answer the request, and an explicit fetch would not
    // learn the server's present list.
    expect(pravelFetch.mock.calls[0]?.[1]).toMatchObject({ cacheIsAlwaysStale: true });
    expect((state().fetchError as Error | null)?.message ?? null).toBe(error);
    expect(listed()).toEqual(shown);
  });

  it('offline sends no list request and shows the device records with a network error', async () => {
    const { dispatch, state, pravelFetch, bookmarksStore, listed } = setup({ connected: false });
    // Written straight to the store, so the id set in the state does not know D1; the fetch has to
    // read the device to list it.
    await bookmarksStore.save('D1', createBookmark({ internalID: 'D1', title: 'On the device' }));
    await dispatch(fetchBookmarks());
    expect(pravelFetch).not.toHaveBeenCalled();
    expect((state().fetchError as Error).message).toBe('fetchBookmarks(): network error');
    expect(listed()).toEqual(['D1']);
  });
});

describe('cleanUpLocalBookmarksIfNeeded after sign-out', () => {
  it.each([
    { name: 'remote saving off keeps the device records', enabled: false, kept: ['D1'] },
    { name: 'remote saving on removes them', enabled: true, kept: [] },
  ])('$name', async ({ enabled, kept }) => {
    // A signed-out reader is not in remote mode in either case, so the two outcomes differ by the
    // feature switch alone. The id set is seeded to agree with the record stored next.
    const { dispatch, bookmarksStore, state } = setup({
      signedIn: false,
      config: { enabled },
      bookmarks: { migrationTimestamp: 1, ids: new Set(['D1']) },
    });
    await bookmarksStore.save('D1', createBookmark({ internalID: 'D1', title: 'On the device' }));
    await dispatch(cleanUpLocalBookmarksIfNeeded());
    // The removal is started without waiting: let it run before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...(await bookmarksStore.getAllIds())]).toEqual(kept);
    // With the records removed the timestamp goes back to null, so the port counts as not yet done
    // for the next sign-in. Where they are kept, the old value 1 stays.
    expect(state().migrationTimestamp).toBe(enabled ? null : 1);
  });
});
