// @vitest-environment node

import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import * as T from '../actionTypes';
import { PREPOPULATED_WATCHLIST_ID, PREPOPULATED_WATCHLIST_SYMBOLS } from '../constants';
import type { WatchlistAggregate } from '../records';
import { watchlistReducer } from '../table/reducer';
import { installTableSteps } from '../table/tableStepSlot';
import { watchlistHoldingsReducer } from './reducer';
import {
  createWatchlist,
  deleteWatchlist,
  fetchPrepopulatedWatchlist,
  fetchWatchlist,
  fetchWatchlistAggregate,
  fetchWatchlistCurrencies,
  fetchWatchlistHoldings,
  updateWatchlist,
  watchlistTableSteps,
} from './requests';
import { watchlistSaga } from './sagas';
import { watchlistSectionReducer } from './sectionReducer';

// The requests' loader installs the table steps; this file imports the requests themselves.
installTableSteps(watchlistTableSteps);

const server = localServerForCases();
// Cases plant reply overrides and compare whole request logs, so leftovers from the case before
// would change their results. The reset has to finish before the case starts, hence the await.
beforeEach(async () => {
  await fetch(`${server.base}/__control/reset`, { method: 'POST' });
});

/**
 * Entries as the local server reports them, with the query already parsed: a request ending in
 * `?currency=EUR` shows up as `{ currency: 'EUR' }` and its path stays free of the query.
 */
type Log = Array<{
  path: string;
  query: Record<string, string>;
  method?: string;
  headers: Record<string, string>;
}>;
/**
 * Reads the log from the server at the moment of the call. A case that has already sent requests
 * takes the length first and slices from there, so that its own earlier traffic is not counted.
 */
const requestLog = () => server.requestLog<Log[number]>();
const credentialsOf = (userId: string) => server.credentials(userId);

/**
 * The counter separates readers within a run and the timestamp separates runs, giving ids such as
 * `two-watch-1-<ms>`. The prefix matters to the server's data: `r` readers start with one
 * watchlist, `two` readers with two, and `new` readers with no default one.
 */
let readerCount = 0;
const readerId = (prefix = 'r') => `${prefix}-watch-${(readerCount += 1)}-${Date.now()}`;

/**
 * Has the shape of the `userLogin` slice, because the requests compare the credentials they were
 * given with the ones found there.
 */
const reader = (userId: string) => ({
  userCredentials: { ...credentialsOf(userId), userType: 'registered' },
});
/**
 * Stands in for the login slice. Sign-out leaves an object without credentials, so a request still
 * holding the old ones no longer matches the signed-in reader; `test/SIGN_IN` then puts another
 * reader in place within the same store.
 */
const loginReducer = (state: unknown = null, action: AnyAction) =>
  action.type === 'test/SIGN_IN'
    ? reader(action.userId as string)
    : action.type === USER_LOGOUT_COMPLETE
      ? {}
      : state;

/**
 * Builds a store with the reader already signed in, since the guarded requests return without
 * dispatching anything otherwise. The saga is part of the setup because sign-out has to clear the
 * cached documents. `extra.services` is spread last, so it can replace the server's fetch.
 */
const storeFor = (userId: string, extra: { currency?: string; services?: object } = {}) => {
  return createTestStore({
    reducers: {
      watchlist: watchlistReducer,
      watchlistSection: watchlistSectionReducer,
      watchlistHoldings: watchlistHoldingsReducer,
      userLogin: loginReducer,
      // These two slices ignore every action and just hold their starting value. With no currency
      // given the setting is null, and the aggregate's address then gets no query.
      endpoints: (state = endpointsInitialState) => state,
      userSettings: (state = { watchlistCurrency: extra.currency ?? null }) => state,
    },
    preloadedState: { userLogin: reader(userId) },
    services: { fetch: server.fetch, ...extra.services },
    sagas: [watchlistSaga],
  });
};

/**
 * Aggregates are stored by user id, so a reader whose aggregate was not stored, or was dropped,
 * gives undefined.
 */
const aggregateOf = (store: ReturnType<typeof storeFor>, userId: string) =>
  store.getState().watchlistSection.aggregates[userId] as WatchlistAggregate | undefined;

describe('watchlist requests against the local server', () => {
  it.each([
    { currency: undefined, query: {} },
    { currency: 'EUR', query: { currency: 'EUR' } },
  ])('fetches the aggregate with currency $currency', async ({ currency, query }) => {
    const userId = readerId();
    const store = storeFor(userId, { currency });
    await store.dispatch(fetchWatchlistAggregate(credentialsOf(userId)));
    expect(store.types()).toEqual([T.FETCH_WATCHLIST_AGGREGATE, T.FETCH_WATCHLIST_AGGREGATE_SUCCESS]);
    const aggregate = aggregateOf(store, userId)!;
    expect(aggregate.ports).toHaveLength(1);
    expect(aggregate.userSummary?.marketValue?.currency).toBe(currency ?? 'USD');
    const asked = (await requestLog()).filter((entry) => entry.path === '/wssmobile/v1/portfolio/aggregate');
    // Comparing the list of queries checks two things at once: one request was sent, and its query
    // is exact. In the first row `{}` means the parameter is absent, not sent empty.
    expect(asked.map((entry) => entry.query)).toEqual([query]);
  });

  it("keys two readers apart in the cache, and the second gets none of the first one's data", async () => {
    const first = readerId();
    const second = readerId('two');
    const store = storeFor(first);
    await store.dispatch(fetchWatchlistAggregate(credentialsOf(first)));
    const url = '/wssmobile/v1/portfolio/aggregate';
    // The cache key is the address with the user id joined directly to it. The bare address must
    // hold no entry, or one reader's reply could be served to the next.
    await expect(store.services.cacheManager.getEntry(`${url}${first}`)).resolves.toBeTruthy();
    await expect(store.services.cacheManager.getEntry(url)).rejects.toBeDefined();

    // Both actions are needed before the next fetch: sign-out empties the first reader's data, and
    // sign-in makes the second reader's credentials match the store. Without the sign-in the fetch
    // would return early.
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    store.dispatch({ type: 'test/SIGN_IN', userId: second });
    await store.dispatch(fetchWatchlistAggregate(credentialsOf(second)));
    expect(aggregateOf(store, first)).toBeUndefined();
    const ports = aggregateOf(store, second)!.ports!;
    expect(ports.map((port) => port.portInfo?.name)).toEqual(['My Watchlist', 'Asia']);
    expect(ports[0]!.portInfo?.id).not.toBe(undefined);
  });

  it("drops the signed-out reader's cached documents", async () => {
    const userId = readerId();
    const store = storeFor(userId);
    await store.dispatch(fetchWatchlist(credentialsOf(userId)));
    // The default watchlist's address ends in `/get/`, so the user id that completes the cache key
    // looks like a path segment here. It is not part of the address requested.
    const key = `/wssmobile/v1/portfolio/get/${userId}`;
    await expect(store.services.cacheManager.getEntry(key)).resolves.toBeTruthy();
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    // The dispatch of the sign-out returns before the cache entry is gone, so the check is
    // repeated until the lookup rejects.
    await vi.waitFor(() => expect(store.services.cacheManager.getEntry(key)).rejects.toBeDefined(), {
      timeout: 10_000,
    });
  });

  it('skips a second watchlist fetch while one is loading, and stores the default under its own id', async () => {
    const userId = readerId();
    const store = storeFor(userId);
    // Not awaited on purpose. The first thunk runs as far as its `FETCH_WATCHLIST` action before
    // dispatch returns, so the second finds `loading` set and returns. It fulfils without an
    // action or an error, which is why `Promise.all` passes.
    const first = store.dispatch(fetchWatchlist(credentialsOf(userId)));
    const second = store.dispatch(
      fetchWatchlist(credentialsOf(userId), { watchlistId: 5, fetchUrl: '/wssmobile/v1/portfolio/get/5' }),
    );
    await Promise.all([first, second]);
    expect(store.types()).toEqual([T.FETCH_WATCHLIST, T.FETCH_WATCHLIST_SUCCESS]);
    // Without an id the start action leaves the key out altogether. The id is known once the reply
    // arrives, and the success action takes it from `portInfo.id`.
    expect(store.actions[0]).not.toHaveProperty('watchlistId');
    const id = String(store.actions[1]!.watchlistId);
    expect(id).toMatch(/^\d{10}$/);
    expect(store.getState().watchlist.holdings[id]!.symbolsColumnData.map((cell) => cell.ticker)).toEqual([
      'INDU:IND',
      'IBM:US',
      'AAPL:US',
    ]);
  });

  it('a reader without watchlists has no default: a 404 that is no error', async () => {
    const userId = readerId('new');
    const store = storeFor(userId);
    // The thunk still rejects, so its caller learns there is nothing to show, while the slice
    // keeps no error for the missing default.
    await expect(store.dispatch(fetchWatchlist(credentialsOf(userId)))).rejects.toBeDefined();
    expect(store.getState().watchlist).not.toHaveProperty('error');
  });

  it('a wrong user key is refused with a 401', async () => {
    const userId = readerId();
    const store = storeFor(userId);
    // Awaited without a rejection because the aggregate request turns failures into an error
    // action. The start action shows that the signed-in check accepted these credentials despite
    // the different key, so the refusal comes later.
    await store.dispatch(fetchWatchlistAggregate({ userId, userKey: 'key-someone-else' }));
    expect(store.types()).toEqual([T.FETCH_WATCHLIST_AGGREGATE, T.FETCH_WATCHLIST_AGGREGATE_ERROR]);
  });

  it('creates, updates (UPDATE then FETCH success, no fetch) and deletes; a new store still finds the added lot', async () => {
    const userId = readerId();
    const creds = credentialsOf(userId);
    const store = storeFor(userId);
    // The aggregate comes first because its links carry the address for creating a watchlist. The
    // created watchlist's own links then give the update, fetch and delete addresses.
    await store.dispatch(fetchWatchlistAggregate(creds));
    const created = await store.dispatch(
      createWatchlist(
        creds,
        { portMeta: { name: 'Tech', currency: 'USD', isDefault: false }, holdings: [] },
        {
          createUrl: aggregateOf(store, userId)!.links!.create!.href as string,
        },
      ),
    );
    const port = created.port!;
    const watchlistId = port.portInfo!.id!;
    // Empties the recorded actions in place, so the next comparison covers the update alone.
    store.actions.length = 0;
    const before = (await requestLog()).length;
    await store.dispatch(
      updateWatchlist(
        creds,
        {
          updatedAt: port.portInfo?.timeStamp?.updatedAt,
          holdingChanges: {
            adds: [{ security: 'IBM:US', shares: 3, buyprice: 100, buydate: 0, torder: 0 }],
            deletes: [],
            updates: [],
          },
        },
        { watchlistId, updateUrl: port.links!.update!.href as string },
      ),
    );
    // The update's reply is the full watchlist, and it is stored through the same success action a
    // fetch uses. That action therefore appears without a `FETCH_WATCHLIST` before it, and the log
    // below shows a single request.
    expect(store.types()).toEqual([
      T.UPDATE_WATCHLIST,
      T.UPDATE_WATCHLIST_SUCCESS,
      T.FETCH_WATCHLIST_SUCCESS,
    ]);
    expect((await requestLog()).slice(before).map((entry) => entry.path)).toEqual([
      `/wssmobile/v1/portfolio/update/${watchlistId}`,
    ]);
    const stored = store.getState().watchlist.watchlists[String(watchlistId)]!;
    // The lot is sent flat, as `shares: 3, buyprice: 100`, but comes back with both under
    // `shares`, the count being `number`.
    expect(stored.positions![0]!.lots![0]!.shares).toMatchObject({ number: 3, buyprice: 100 });

    // A second store starts without watchlists, so the position it shows has to come from the
    // fetch and not from the state left by the update.
    const later = storeFor(userId);
    await later.dispatch(fetchWatchlist(creds, { watchlistId, fetchUrl: port.links!.fetch!.href as string }));
    expect(later.getState().watchlist.watchlists[String(watchlistId)]!.positions![0]!.security?.ticker).toBe(
      'IBM:US',
    );

    store.actions.length = 0;
    await store.dispatch(
      deleteWatchlist(creds, { watchlistId, deleteUrl: port.links!.delete!.href as string }),
    );
    // The aggregate's refetch runs on after the delete resolves; a loaded machine answers it late.
    await vi.waitFor(
      () =>
        expect(store.types()).toEqual([
          T.DELETE_WATCHLIST,
          T.DELETE_WATCHLIST_SUCCESS,
          T.FETCH_WATCHLIST_AGGREGATE,
          // The editor over the main stack closes before the tab is opened.
          'RESET',
          'NAVIGATE',
          T.FETCH_WATCHLIST_AGGREGATE_SUCCESS,
        ]),
      { timeout: 10_000 },
    );
    // Index 4 is the `NAVIGATE` action in the order just checked. The empty props name no
    // watchlist, so the card opens on the default one.
    expect(store.actions[4]!.payload).toEqual({ name: 'WatchlistCard', params: { watchlistProps: {} } });
    expect(aggregateOf(store, userId)!.ports).toHaveLength(1);
  });

  it('a reply without a watchlist is a failure and leaves nothing in the cache', async () => {
    const userId = readerId();
    const store = storeFor(userId);
    // The override names the path without the user id, since the id is added to the cache key and
    // not to the request.
    await fetch(`${server.base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/wssmobile/v1/portfolio/get/', body: { nothing: true } }),
    });
    await expect(store.dispatch(fetchWatchlist(credentialsOf(userId)))).rejects.toMatchObject({
      name: 'BAD_JSON_RESPONSE',
    });
    expect(store.types()).toEqual([T.FETCH_WATCHLIST, T.FETCH_WATCHLIST_ERROR]);
    // A reply can be valid JSON and be cached before it is found to hold no watchlist. The entry
    // has to be dropped under the key with the user id, or the unusable reply would stay there.
    await expect(
      store.services.cacheManager.getEntry(`/wssmobile/v1/portfolio/get/${userId}`),
    ).rejects.toBeDefined();
  });

  it.each([
    {
      name: 'the aggregate',
      // The rows build their thunk from credentials passed in later, because the reader's id is
      // made inside the case.
      ask: (creds: ReturnType<typeof credentialsOf>) => fetchWatchlistAggregate(creds),
      asked: T.FETCH_WATCHLIST_AGGREGATE,
    },
    {
      name: 'the default watchlist',
      ask: (creds: ReturnType<typeof credentialsOf>) => fetchWatchlist(creds),
      asked: T.FETCH_WATCHLIST,
    },
    {
      name: 'the holdings of a security',
      // The ticker and the path are separate arguments: the path is what gets requested, and the
      // ticker is the key the holdings are stored under.
      ask: (creds: ReturnType<typeof credentialsOf>) =>
        fetchWatchlistHoldings(creds, 'AAPL:US', '/wssmobile/v1/portfolio/holdings?id=AAPL%3AUS'),
      asked: T.FETCH_WATCHLIST_HOLDINGS,
    },
  ])('a reply of $name for a reader who signed out meanwhile is dropped', async ({ ask, asked }) => {
    const userId = readerId();
    const store = storeFor(userId);
    const pending = store.dispatch(ask(credentialsOf(userId)));
    // Signing out right after the dispatch puts it between the request and its reply. The
    // credentials are checked again once the reply is in, and a mismatch ends the thunk with
    // neither a success nor an error action. Even `fetchWatchlist`, which rejects on other
    // failures, fulfils here.
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    await pending;
    expect(store.types()).toEqual([asked, USER_LOGOUT_COMPLETE]);
    expect(store.getState().watchlistSection.aggregates).toEqual({});
    expect(store.getState().watchlist.watchlists).toEqual({});
    expect(store.getState().watchlistHoldings.holdings).toEqual({});
  });

  it('an update answered after its reader signed out stores nothing and rejects', async () => {
    const userId = readerId();
    const store = storeFor(userId);
    const pending = store.dispatch(
      updateWatchlist(
        credentialsOf(userId),
        { updatedAt: 1, portChanges: { name: 'Late' } },
        { watchlistId: 5, updateUrl: '/wssmobile/v1/portfolio/update/5' },
      ),
    );
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    // A write differs from the reads above: its caller waits for an outcome, so it must not look
    // successful. The rejection is the same whether the server accepted or refused the update,
    // because both paths check the reader first, and no error action is recorded.
    await expect(pending).rejects.toMatchObject({ name: 'READER_CHANGED' });
    expect(store.types()).toEqual([T.UPDATE_WATCHLIST, USER_LOGOUT_COMPLETE]);
    expect(store.getState().watchlist.watchlists).toEqual({});
  });

  it('sends no second aggregate request while one is in flight', async () => {
    const userId = readerId();
    const store = storeFor(userId);
    const before = (await requestLog()).length;
    await Promise.all([
      store.dispatch(fetchWatchlistAggregate(credentialsOf(userId))),
      store.dispatch(fetchWatchlistAggregate(credentialsOf(userId))),
    ]);
    // The second call sees the loading flag set by the first and returns before its start action,
    // so one pair of actions stands for both calls.
    expect(store.types()).toEqual([T.FETCH_WATCHLIST_AGGREGATE, T.FETCH_WATCHLIST_AGGREGATE_SUCCESS]);
    const asked = (await requestLog()).slice(before).filter((entry) => entry.path.endsWith('/aggregate'));
    expect(asked).toHaveLength(1);
    // The aggregate is always asked for fresh.
    expect(asked[0]!.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  });

  it('an update reply without a watchlist is the update failure and stores nothing', async () => {
    const userId = readerId();
    const store = storeFor(userId);
    const updateUrl = '/wssmobile/v1/portfolio/update/5';
    // This override names `POST` because updates are sent with that method.
    await fetch(`${server.base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: updateUrl, method: 'POST', body: { nothing: true } }),
    });
    await expect(
      store.dispatch(updateWatchlist(credentialsOf(userId), { updatedAt: 1 }, { watchlistId: 5, updateUrl })),
    ).rejects.toMatchObject({ name: 'BAD_JSON_RESPONSE' });
    // The reply is checked for a watchlist before the update's success action is dispatched, so a
    // bad reply never shows as a success followed by an error.
    expect(store.types()).toEqual([T.UPDATE_WATCHLIST, T.UPDATE_WATCHLIST_ERROR]);
    expect(store.getState().watchlist.watchlists).toEqual({});
  });

  it('lists the watchlists holding a security, and the currencies', async () => {
    const userId = readerId('two');
    const store = storeFor(userId);
    await store.dispatch(
      fetchWatchlistHoldings(
        credentialsOf(userId),
        'AAPL:US',
        '/wssmobile/v1/portfolio/holdings?id=AAPL%3AUS',
      ),
    );
    // Matching against an array also fixes its length, so this reader's other watchlist, `Asia`,
    // must not be listed.
    expect(store.getState().watchlistHoldings.holdings['AAPL:US']).toMatchObject([
      { watchlist: 'My Watchlist', shares: 15 },
    ]);
    await store.dispatch(fetchWatchlistCurrencies());
    // The outer `result` is the action's field holding the whole JSON reply; the inner one is the
    // list inside that reply.
    expect(store.actions.at(-1)!.result.result[0]).toEqual({ code: 'USD', name: 'US Dollar' });
  });

  it('builds the sample from the nine quotes in order; a missing quote gives eight positions', async () => {
    const store = storeFor(readerId());
    await store.dispatch(
      fetchPrepopulatedWatchlist(PREPOPULATED_WATCHLIST_ID, PREPOPULATED_WATCHLIST_SYMBOLS),
    );
    const quoteRequest = (await requestLog()).find(
      (entry) => entry.path === '/wssmobile/v1/security/ticker/full',
    )!;
    // The symbols are encoded one by one and joined with plain commas, so `IBM:US` travels as
    // `IBM%3AUS`. The log shows the decoded query, which equals the plain join.
    expect(quoteRequest.query.id).toBe(PREPOPULATED_WATCHLIST_SYMBOLS.join(','));
    const tickers = () =>
      store
        .getState()
        .watchlist.watchlists[String(PREPOPULATED_WATCHLIST_ID)]!.positions!.map((p) => p.security?.ticker);
    expect(tickers()).toEqual([...PREPOPULATED_WATCHLIST_SYMBOLS]);
    const headers =
      store.getState().watchlist.holdings[String(PREPOPULATED_WATCHLIST_ID)]!.headersPresentationInfo!;
    expect(headers).toHaveLength(9);

    // Takes one symbol out and puts an unknown one at index 5 of the list, so nine are asked for
    // and eight have a quote. A symbol without a quote adds no position, and the rest close up in
    // the order asked, with no gap or placeholder.
    const missing = PREPOPULATED_WATCHLIST_SYMBOLS.filter((symbol) => symbol !== 'IBM:US');
    const other = storeFor(readerId());
    await other.dispatch(
      fetchPrepopulatedWatchlist(PREPOPULATED_WATCHLIST_ID, [
        ...missing.slice(0, 5),
        'NOPE:US',
        ...missing.slice(5),
      ]),
    );
    expect(
      other
        .getState()
        .watchlist.watchlists[String(PREPOPULATED_WATCHLIST_ID)]!.positions!.map((p) => p.security?.ticker),
    ).toEqual(missing);
  });
});
