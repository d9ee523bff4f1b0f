// @vitest-environment node

import { endpointsInitialState } from '@/core/config/endpoints';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { STORY_PREFIX_BOOKMARKS, StoryStore } from '@/core/storage/StoryStore';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { USER_LOGIN_COMPLETE } from '@/account';

import { bookmarksInitialState, bookmarksReducer } from '../reducers/bookmarks';
import type { BookmarksConfig, BookmarksState } from '../types';
import { bookmarksSaga } from './entry';
import { createBookmark } from './records';
import { deleteBookmarks, fetchBookmarks, portLocallySavedBookmarksIfNeeded, saveBookmark } from './sync';
import type { Bookmark } from './types';

/**
 * Requests go over HTTP to this server. Its list for a new reader already holds 60 items, bm-1
 * among them, and the page lengths and totals below rest on that.
 */
const server = localServerForCases();

let readerCount = 0;
/**
 * Holds the items of each save request, including those answered with a 500. It is shared by the
 * whole file and not emptied between cases, so look only at its end.
 */
const saveBodies: unknown[][] = [];

/** A store over the local server, for a reader of its own; signed out unless `signedIn`. */
function setup({
  signedIn = true,
  config = {} as Partial<BookmarksConfig>,
  bookmarks = {} as Partial<BookmarksState>,
  sagas = [] as Array<() => Generator>,
} = {}) {
  // A reader of its own per setup keeps one case's saves out of another's list; the time in the id
  // does the same between runs against a server that is still up.
  readerCount += 1;
  const userId = `reader-${readerCount}-${Date.now()}`;
  const requests: string[] = [];
  // The n-th save POSTs (counting from 1) in this set answer 500.
  const failSave = new Set<number>();
  // Raised before the set is looked up, so the first save is number 1. The set is read at request
  // time, so a case can add to it after setup.
  let saves = 0;
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = new URL(String(input), server.base);
    const line = `${init?.method ?? 'GET'} ${url.pathname}`;
    // Noted before any fault is applied, so a refused save counts among the requests too.
    requests.push(line);
    if (line === 'POST /wssmobile/v1/bookmarks/save') {
      saves += 1;
      saveBodies.push(JSON.parse(String(init?.body)).items);
      // The refusal is made here and the request is not passed on, so the server keeps nothing of
      // that batch.
      if (failSave.has(saves)) return new Response('Internal Server Error', { status: 500 });
    }
    // The global function must be named in full: a plain fetch would be this wrapper calling
    // itself.
    return globalThis.fetch(url, init);
  };
  const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
  storage.setErrorHandler(() => undefined);
  const bookmarksStore = StoryStore.getBookmarksStorage(storage);
  const test = createTestStore({
    reducers: {
      bookmarks: bookmarksReducer,
      endpoints: (state = endpointsInitialState) => state,
      userLogin: (state = { userCredentials: signedIn ? server.credentials(userId) : null }) => state,
      systemInfo: (state = { isConnected: true }) => state,
    },
    preloadedState: {
      bookmarks: {
        ...bookmarksInitialState,
        ...bookmarks,
        config: { ...bookmarksInitialState.config, ...config },
      },
    },
    services: { fetch, bookmarksStore, getTimestampMS: () => 1_800_000_000_000 },
    sagas,
  });
  // Tells the local server to answer a later request with a fault. It bypasses the wrapper above,
  // so it does not show up in `requests`.
  const override = (body: Record<string, unknown>) =>
    globalThis.fetch(new URL('/__control/override', server.base), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const state = () => test.getState().bookmarks;
  return { ...test, userId, requests, storage, bookmarksStore, override, state, failSave };
}

/**
 * The number runs through both ids, the title and the saved date, so records stay distinct: 3
 * gives local-3, L3 and 1_700_000_003. The server id is null, which marks the record as not
 * ported, unless `extra` sets one.
 */
const localRecord = (n: number, extra: Partial<Bookmark> = {}): Bookmark => ({
  ...createBookmark({ internalID: `local-${n}`, id: `L${n}`, title: `Local ${n}` }),
  bookmarkSavedDate: 1_700_000_000 + n,
  ...extra,
});

/**
 * The storage key is the record's content id, the key under which a port later merges in the
 * server id.
 */
async function storeLocally(store: StoryStore, count: number) {
  for (let n = 1; n <= count; n += 1) await store.save(`local-${n}`, localRecord(n));
}

const posts = (requests: string[]) => requests.filter((line) => line === 'POST /wssmobile/v1/bookmarks/save');

describe('local mode', () => {
  it('lists every device record without a request, and skips a record that is not JSON', async () => {
    const { dispatch, bookmarksStore, storage, requests, state } = setup({ signedIn: false });
    // More than one save batch of 50, so a limit on the batch would show if it also cut the local
    // list.
    await storeLocally(bookmarksStore, 80);
    // Written below the record store with its key prefix, because the broken text has to reach the
    // reader unchanged.
    await storage.setItem(`${STORY_PREFIX_BOOKMARKS}broken`, '{not json');
    await dispatch(fetchBookmarks());
    expect(state().pages[0]).toHaveLength(80);
    expect(state()).toMatchObject({ fetchError: null, isFetchingData: false });
    expect(requests).toEqual([]);
  });
});

describe('the one-time port', () => {
  it('sends the device records in batches of 50 and records the server ids', async () => {
    const { dispatch, bookmarksStore, requests, state } = setup();
    // 120 records make batches of 50, 50 and 20, hence three requests.
    await storeLocally(bookmarksStore, 120);
    await expect(dispatch(portLocallySavedBookmarksIfNeeded())).resolves.toEqual({ result: 'success' });
    expect(posts(requests)).toHaveLength(3);
    expect(state().migrationTimestamp).toBe(1_800_000_000_000);
    const stored = await bookmarksStore.get('local-120');
    // The title shows that the server id was merged into the stored record and did not replace it.
    expect(stored).toMatchObject({ bookmarkContentId: 'local-120', title: 'Local 120' });
    expect((stored as Bookmark).bookmarkId).not.toBeNull();
  });

  it('with no device records finishes without a request', async () => {
    const { dispatch, requests, state } = setup();
    await expect(dispatch(portLocallySavedBookmarksIfNeeded())).resolves.toEqual({ result: 'success' });
    expect([requests, state().migrationTimestamp]).toEqual([[], 1_800_000_000_000]);
  });

  it('that fails part-way keeps what was ported, is no success, and sends only the rest on retry', async () => {
    const { dispatch, bookmarksStore, requests, state, types, failSave } = setup();
    await storeLocally(bookmarksStore, 120);
    // The second batch is refused, and the third is then not sent: two requests, 50 records with a
    // server id and 70 without.
    failSave.add(2);
    const outcome = await dispatch(portLocallySavedBookmarksIfNeeded());
    expect(outcome.result).toBe('failure');
    expect(posts(requests)).toHaveLength(2);
    expect(types()).toContain('wrenfold/redux/bookmarks/BOOKMARKS_MIGRATION_FAILURE');
    expect(state()).toMatchObject({ migrationTimestamp: null, migrationInProgress: false });
    const records = await bookmarksStore.getAllStories();
    // The loose comparison treats a null id and an absent one alike: neither record is ported.
    expect(records.filter((record) => (record as Bookmark).bookmarkId != null)).toHaveLength(50);
    expect(records).toHaveLength(120);

    const retry = await dispatch(portLocallySavedBookmarksIfNeeded());
    expect(retry).toEqual({ result: 'success' });
    // The retry sends the 70 remaining records as 50 and 20. That brings the requests from two to
    // four, and the last body holds 20 items.
    expect(posts(requests)).toHaveLength(4);
    expect(saveBodies.at(-1)).toHaveLength(20);
    expect(
      (await bookmarksStore.getAllStories()).every((record) => (record as Bookmark).bookmarkId != null),
    ).toBe(true);
  });

  it('past the success threshold lets operations go on but is tried again', async () => {
    // The first batch brings the ported count to 50, which meets this threshold before the second
    // batch fails. The result is then no failure, yet the timestamp stays null, so the next call
    // ports the rest.
    const { dispatch, bookmarksStore, state, failSave } = setup({ config: { portingSuccessThreshold: 50 } });
    await storeLocally(bookmarksStore, 120);
    failSave.add(2);
    const outcome = await dispatch(portLocallySavedBookmarksIfNeeded());
    expect(outcome.result).not.toBe('failure');
    expect(state().migrationTimestamp).toBeNull();
  });

  it('is shared by callers that ask while it runs', async () => {
    const { dispatch, bookmarksStore, requests } = setup();
    await storeLocally(bookmarksStore, 10);
    // Both calls are made before either can finish. Ten records fit one batch, so two separate
    // ports would show as two requests.
    const [a, b] = await Promise.all([
      dispatch(portLocallySavedBookmarksIfNeeded()),
      dispatch(portLocallySavedBookmarksIfNeeded()),
    ]);
    expect([a, b]).toEqual([{ result: 'success' }, { result: 'success' }]);
    expect(posts(requests)).toHaveLength(1);
  });
});

describe('signing in', () => {
  it('ports the device records, then loads the server list, so saved marks show without opening Saved', async () => {
    const { dispatch, bookmarksStore, requests, state } = setup({ sagas: [bookmarksSaga] });
    await storeLocally(bookmarksStore, 2);
    // The credentials are in the state from the start; this action only sets off the saga.
    dispatch({ type: USER_LOGIN_COMPLETE, loginStatus: 'logged_in' });
    // Loading the sync code on first use takes a while on a busy machine.
    await vi.waitFor(() => expect(state().ids.has('bm-1')).toBe(true), { timeout: 5_000 });
    expect((await bookmarksStore.get('local-1')) as Bookmark).toMatchObject({
      bookmarkId: expect.any(Number),
    });
    // The order matters: a list read before the port would lack the two device records. Equality
    // also proves that neither request is repeated.
    expect(requests).toEqual(['POST /wssmobile/v1/bookmarks/save', 'GET /wssmobile/v1/bookmarks']);
  });
});

describe('remote mode', () => {
  it('lists the first page and keeps the device records the page does not reach', async () => {
    const { dispatch, bookmarksStore, state } = setup({ config: { pageSize: 25 } });
    await storeLocally(bookmarksStore, 3);
    // The device records are ported first, which brings the server's list from 60 to 63 items.
    await dispatch(fetchBookmarks());
    expect(state().pages[0]).toHaveLength(25);
    expect(state().fetchError).toBeNull();
    // 63 on the server, 25 listed: nothing beyond the page is confirmed gone.
    await dispatch(fetchBookmarks(true));
    const ids = await bookmarksStore.getAllIds();
    for (const n of [1, 2, 3]) expect(ids.has(`local-${n}`)).toBe(true);
  });

  it('keeps a ported record beyond the page, with its offline copy, while the total exceeds the page', async () => {
    // The two ids are also in the state's set, so the fetch has known records missing from its
    // page and must decide whether they are gone.
    const { dispatch, bookmarksStore, services, state, actions } = setup({
      config: { pageSize: 25 },
      bookmarks: { ids: new Set(['local-1', 'local-2']) },
    });
    await storeLocally(bookmarksStore, 2);
    // The spy has to be set before the fetch, as removals happen during it.
    const removeUserTags = vi.spyOn(services.cacheManager, 'removeUserTags');
    await dispatch(fetchBookmarks(true));
    expect(state().fetchError).toBeNull();
    const finish = actions.find((action) => action.type.endsWith('FETCH_BOOKMARKS_FINISH'));
    // Guards the case itself: with a total of 25 or less the page would be the whole list, and
    // keeping the records would be wrong.
    expect(finish?.totalElements).toBeGreaterThan(25);
    expect(state().pages[0]).toHaveLength(25);
    const records = (await bookmarksStore.multiGet(['local-1', 'local-2'])) as Bookmark[];
    // Ported, so the server knows them: only the page's reach keeps them off the list.
    expect(records.map((record) => record?.bookmarkId != null)).toEqual([true, true]);
    const removedTags = removeUserTags.mock.calls.flatMap(([tags]) => [...tags]);
    // The pattern covers both id forms of localRecord, such as local-1 and L1, so a removal under
    // either name is caught.
    expect(removedTags.filter((tag) => /^(local-|L)\d/.test(String(tag)))).toEqual([]);
  });

  it('removes on the device an item the whole list no longer holds', async () => {
    // A page of 500 is larger than the list, so an item missing from the answer is known to be
    // gone from the server.
    const { dispatch, bookmarksStore, userId, state } = setup({ config: { pageSize: 500 } });
    await dispatch(saveBookmark(createBookmark({ internalID: 'gone-1', title: 'Gone' })));
    const saved = (await bookmarksStore.get('gone-1')) as Bookmark;
    // Deleted directly on the server, as another device might do, so the store and the state still
    // hold the item when the list is read.
    await globalThis.fetch(new URL(`/wssmobile/v1/bookmarks/delete/${saved.bookmarkId}`, server.base), {
      method: 'DELETE',
      headers: server.credentials(userId),
    });
    await dispatch(fetchBookmarks(true));
    expect(state().pages[0]).toHaveLength(60);
    await expect(bookmarksStore.get('gone-1')).resolves.toBeNull();
    expect(state().ids.has('gone-1')).toBe(false);
  });

  it.each([
    { name: 'a broken body', fault: { brokenJson: true } },
    { name: 'a 500', fault: { status: 500 } },
  ])('keeps the local list and removes nothing after $name', async ({ fault }) => {
    // With the timestamp set no port runs, so the fault meets the list request at once.
    const { dispatch, bookmarksStore, override, state } = setup({
      bookmarks: { migrationTimestamp: 1, ids: new Set(['local-1', 'local-2']) },
    });
    await bookmarksStore.save('local-1', localRecord(1, { bookmarkId: 901 }));
    await bookmarksStore.save('local-2', localRecord(2, { bookmarkId: 902 }));
    // One faulty answer, to the next list request only. The server ids 901 and 902 mark both
    // records as ported, so they are not kept merely for still waiting to be sent.
    await override({ path: '/wssmobile/v1/bookmarks', method: 'GET', times: 1, ...fault });
    await dispatch(fetchBookmarks(true));
    expect(state().fetchError).toBeTruthy();
    // The flag records that the device and the server may differ, so a later explicit sync is
    // still wanted.
    expect(state().needExplicitSyncing).toBe(true);
    // Sorted because the case is about which records remain, not their order; map has made a new
    // array, so the state is not reordered.
    expect(
      (state().pages[0] as Bookmark[] | undefined)?.map((record) => record.bookmarkContentId).sort(),
    ).toEqual(['local-1', 'local-2']);
    await expect(bookmarksStore.getAllIds()).resolves.toEqual(new Set(['local-1', 'local-2']));
  });

  it('saves through the server, downloads only an item with an API path, and deletes by server id', async () => {
    const { dispatch, bookmarksStore, requests, types, state } = setup({
      bookmarks: { migrationTimestamp: 1 },
    });
    // Without links there is no path to download the story from, yet the item must still be saved
    // and marked.
    await dispatch(saveBookmark(createBookmark({ internalID: 'no-path', title: 'No path' })));
    expect(types().filter((type) => type.endsWith('ARTICLE_SAVE'))).toEqual([]);
    await dispatch(
      saveBookmark(
        createBookmark({
          internalID: 'bm-1',
          title: 'With path',
          links: { self: { href: '/wssmobile/v1/stories/bm-1' } },
        }),
      ),
    );
    // The count covers both saves, so the one download belongs to the item with a link.
    expect(types().filter((type) => type.endsWith('ARTICLE_SAVE'))).toHaveLength(1);
    expect(state().ids).toEqual(new Set(['no-path', 'bm-1']));
    const records = (await bookmarksStore.multiGet(['no-path', 'bm-1'])) as Bookmark[];
    expect(records.every((record) => (record as Bookmark).bookmarkId != null)).toBe(true);

    await expect(dispatch(deleteBookmarks(records))).resolves.toBe(true);
    const ids = records.map((record) => record.bookmarkId).join(',');
    // Both records go in a single request, their server ids joined by a comma in the order passed:
    // ids 5 and 6 would give delete/5,6.
    expect(requests.at(-1)).toBe(`DELETE /wssmobile/v1/bookmarks/delete/${ids}`);
    expect(state().ids.size).toBe(0);
    await expect(bookmarksStore.getAllIds()).resolves.toEqual(new Set());
  });
});
