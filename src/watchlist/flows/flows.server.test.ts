/*
 * Runs the editor's save and the add flows through the watchlist reducers and saga against a local
 * server, then checks both the requests the server logged and the store that results. The first
 * group loads the aggregate, saves, and waits for the aggregate to show the outcome. The second
 * delays the reply to an update, changes the signed-in reader meanwhile, and checks that the late
 * answer leaves no trace in the new session. Log and action list are read from a mark taken
 * partway, so that set-up traffic does not count.
 */
import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import * as T from '../actionTypes';
import { NEW_WATCHLIST_ID } from '../constants';
import { addSymbolReducer, watchlistManageReducer } from '../editor/reducer';
import type { WatchlistAggregate } from '../records';
import { fetchWatchlist, fetchWatchlistAggregate } from '../requests/requests';
import { watchlistSaga } from '../requests/sagas';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import { watchlistReducer } from '../table/reducer';
import { manageWatchlistSave, watchlistAddSymbolSave, watchlistQuickAddSymbolSave } from './screenFlows';

const server = localServerForCases();

type Log = Array<{ path: string; method?: string; headers: Record<string, string> }>;
const requestLog = () => server.requestLog<Log[number]>();

/**
 * Counts up within the run, so two ids made in the same millisecond still differ: the first two
 * calls with 'two' give two-flows-1-… and two-flows-2-….
 */
let readerCount = 0;
// A reader id of this file alone, so no other test's reset touches its watchlists.
const readerId = (prefix: string) => `${prefix}-flows-${(readerCount += 1)}-${Date.now()}`;

const storeFor = (userId: string) => {
  return createTestStore({
    reducers: {
      watchlist: watchlistReducer,
      watchlistSection: watchlistSectionReducer,
      watchlistManage: watchlistManageReducer,
      addSymbol: addSymbolReducer,
      // No action changes this slice, so the reader stays signed in for the whole test.
      // sessionStore below is the variant whose reader can change.
      userLogin: (state = { userCredentials: { ...server.credentials(userId), userType: 'registered' } }) =>
        state,
      endpoints: (state = endpointsInitialState) => state,
      userSettings: (state = {}) => state,
    },
    services: { fetch: server.fetch },
    sagas: [watchlistSaga],
  });
};

const aggregateOf = (store: ReturnType<typeof storeFor>, userId: string) =>
  store.getState().watchlistSection.aggregates[userId] as WatchlistAggregate;
/**
 * The assertions only quiet the type checker: if no watchlist has the name, this yields undefined
 * and the test fails where the result is read.
 */
const portNamed = (aggregate: WatchlistAggregate, name: string) =>
  aggregate.ports!.find((port) => port.portInfo?.name === name)!;
/**
 * Keeps the POSTs and the aggregate requests logged after the given length, so other reads that a
 * save makes do not disturb the expected paths.
 */
const writesSince = async (before: number) =>
  (await requestLog())
    .slice(before)
    .filter((entry) => entry.method === 'POST' || entry.path.endsWith('aggregate'));

describe('the editor save against the local server', () => {
  it.each([
    { name: 'another watchlist made default', defaultOf: 'My Watchlist' },
    // Both updates go to the edited watchlist at once, and the server keeps both changes.
    { name: 'the edited watchlist made default', defaultOf: 'Asia' },
  ])('renames and sets the default in one save: $name', async ({ defaultOf }) => {
    // The tests count on a 'two' reader starting with 'My Watchlist' and 'Asia', and on a 'new'
    // reader starting with none.
    const userId = readerId('two');
    const store = storeFor(userId);
    const credentials = server.credentials(userId);
    await store.dispatch(fetchWatchlistAggregate(credentials));
    const asia = portNamed(aggregateOf(store, userId), 'Asia');
    const newDefault = portNamed(aggregateOf(store, userId), defaultOf).portInfo!.id;
    const before = (await requestLog()).length;
    // Emptied so that the wait below cannot be met by an aggregate success recorded during the
    // set-up fetch.
    store.actions.length = 0;

    await store.dispatch(
      manageWatchlistSave(
        credentials,
        { portChanges: { name: 'Asia Tech' }, updatedAt: asia.portInfo?.timeStamp?.updatedAt },
        {
          watchlistId: asia.portInfo!.id,
          fetchUrl: asia.links!.fetch!.href as string,
          updateUrl: asia.links!.update!.href as string,
        },
        false,
        newDefault,
      ),
    );
    // The refresh may still be under way when the save's promise settles, so the test polls the
    // recorded types instead of relying on the await above.
    await vi.waitFor(() => expect(store.types()).toContain(T.FETCH_WATCHLIST_AGGREGATE_SUCCESS), {
      timeout: 10_000,
    });
    const writes = await writesSince(before);
    // Both sides are sorted because the two updates may reach the log in either order. When 'Asia'
    // becomes the default, newDefault equals its own id, so the same update path must appear
    // twice, not once.
    expect(writes.map((entry) => entry.path).sort()).toEqual(
      [
        `/wssmobile/v1/portfolio/update/${newDefault}`,
        `/wssmobile/v1/portfolio/update/${asia.portInfo!.id}`,
        '/wssmobile/v1/portfolio/aggregate',
      ].sort(),
    );
    // The aggregate is asked for once, after both updates.
    expect(writes.at(-1)!.path).toBe('/wssmobile/v1/portfolio/aggregate');
    const updates = store.actions.filter((action: AnyAction) => action.type === T.UPDATE_WATCHLIST_SUCCESS);
    expect(updates).toHaveLength(2);
    expect(store.types()).toContain(T.MANAGE_WATCHLIST_SAVE_SUCCESS);

    const after = aggregateOf(store, userId);
    expect(after.ports!.map((port) => port.portInfo?.name).sort()).toEqual(['Asia Tech', 'My Watchlist']);
    // Exactly one default may remain, so giving the flag to a new watchlist must also take it from
    // the old one.
    const defaults = after.ports!.filter((port) => port.portInfo?.isDefault === true);
    expect(defaults.map((port) => port.portInfo?.id)).toEqual([newDefault]);
  });

  it('a reader without watchlists saves Add to Watchlist as a new "My Watchlist" in USD, then fetches the aggregate', async () => {
    const userId = readerId('new');
    const store = storeFor(userId);
    const credentials = server.credentials(userId);
    await store.dispatch(fetchWatchlistAggregate(credentials));
    // Checks the starting point, without which the later count of one watchlist would prove
    // nothing. An aggregate with no ports field counts as empty too.
    expect(aggregateOf(store, userId).ports ?? []).toEqual([]);
    await store.dispatch(
      watchlistAddSymbolSave({
        userCredentials: credentials,
        watchlist: { key: NEW_WATCHLIST_ID, label: 'My Watchlist', positions: [] },
        security: { id: 'IBM:US' },
        position: null,
        price: null,
        date: Date.now(),
      }),
    );
    await vi.waitFor(() => expect(aggregateOf(store, userId).ports).toHaveLength(1), { timeout: 10_000 });
    expect(aggregateOf(store, userId).ports![0]!.portInfo).toMatchObject({
      name: 'My Watchlist',
      currency: 'USD',
    });
    expect(store.types()).toContain(T.ADD_SYMBOL_SAVE_SUCCESS);
    // The save was given null for both position and price, so the action for a completed lot must
    // not appear.
    expect(store.types()).not.toContain(T.MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT);
  });
});

describe('an answer that arrives after its reader signed out', () => {
  const SIGN_IN = 'wrenfold/redux/user/LOGIN_COMPLETE';
  const credentialsOf = (userId: string) => server.credentials(userId);
  // A store whose reader signs out and in as the app's own actions say.
  const sessionStore = (userId: string) =>
    createTestStore({
      reducers: {
        watchlist: watchlistReducer,
        watchlistSection: watchlistSectionReducer,
        watchlistManage: watchlistManageReducer,
        addSymbol: addSymbolReducer,
        // Sign-in replaces the credentials with those of the action, sign-out sets them to null,
        // and other actions keep the state. The watchlist slices receive the same two actions, so
        // whatever they do at a change of reader runs here as well.
        userLogin: (state: unknown = null, action: AnyAction) =>
          action.type === SIGN_IN
            ? { userCredentials: action.userCredentials }
            : action.type === USER_LOGOUT_COMPLETE
              ? { userCredentials: null }
              : state,
        endpoints: (state = endpointsInitialState) => state,
        userSettings: (state = {}) => state,
      },
      preloadedState: { userLogin: { userCredentials: { ...credentialsOf(userId), userType: 'Email' } } },
      services: { fetch: server.fetch },
      sagas: [watchlistSaga],
    });

  type Asia = ReturnType<typeof portNamed>;
  // Shapes an aggregate entry as the add flows take it: the spread keeps portInfo and links, key
  // is the watchlist's id, and positions starts empty.
  const target = (asia: Asia) => ({
    ...asia,
    key: asia.portInfo!.id,
    label: asia.portInfo!.name ?? '',
    positions: [],
  });

  it.each([
    {
      name: 'the editor renaming a watchlist',
      // The new name is one no watchlist starts with, so finding it in the state at the end could
      // only mean that this edit was kept.
      save: (credentials: { userId: string; userKey: string }, asia: Asia) =>
        manageWatchlistSave(
          credentials,
          { portChanges: { name: 'Secret plans' }, updatedAt: asia.portInfo?.timeStamp?.updatedAt },
          {
            watchlistId: asia.portInfo!.id,
            fetchUrl: asia.links!.fetch!.href as string,
            updateUrl: asia.links!.update!.href as string,
          },
          false,
        ),
    },
    {
      name: 'Add to Watchlist adding a lot',
      save: (credentials: { userId: string; userKey: string }, asia: Asia) =>
        watchlistAddSymbolSave({
          userCredentials: credentials,
          watchlist: target(asia),
          security: { id: 'IBM:US' },
          position: '3',
          price: '100',
          date: Date.now(),
        }),
    },
    {
      name: 'the quick add',
      // Unlike the other two cases, this call hands over no credentials, so the flow is not told
      // by its caller whose save it is.
      save: (_credentials: unknown, asia: Asia) =>
        watchlistQuickAddSymbolSave({
          security: { id: 'IBM:US' },
          datePattern: 'MM/DD/YYYY',
          date: new Date(),
          selectedWatchlist: target(asia),
        }),
    },
  ])('stores, sends, shows and reports nothing of it: $name', async ({ save }) => {
    // Both readers start with watchlists of the same names, so the checks below tell them apart by
    // id rather than by name.
    const first = readerId('two');
    const second = readerId('two');
    const store = sessionStore(first);
    await store.dispatch(fetchWatchlistAggregate(credentialsOf(first)));
    const asia = portNamed(aggregateOf(store, first), 'Asia');
    const updatePath = asia.links!.update!.href as string;
    // Delays the answer to one POST on this path by 1500 ms, which is the window for signing out
    // and in again. It must be in place before the save is dispatched, or the answer could arrive
    // while the first reader is still signed in.
    await fetch(`${server.base}/__control/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: updatePath, method: 'POST', delayMs: 1500, times: 1 }),
    });

    // Left unawaited on purpose of the order: awaiting here would let the delayed answer arrive
    // before the sign-out.
    const saving = store.dispatch(save(credentialsOf(first), asia));
    // Sign-out has to wait until the server has logged the update. Any earlier, the save might
    // never be sent, and there would be no late answer to test.
    await vi.waitFor(
      async () => expect((await requestLog()).some((entry) => entry.path === updatePath)).toBe(true),
      { timeout: 10_000 },
    );
    store.dispatch({ type: USER_LOGOUT_COMPLETE });
    // Marks the log after sign-out; requests from here on must not carry the first reader's id.
    const signedOutAt = (await requestLog()).length;
    store.dispatch({
      type: SIGN_IN,
      userCredentials: { ...credentialsOf(second), userType: 'Email' },
      loginStatus: 'logged_in',
    });
    // Taken after both session actions, so the slice below holds only what was dispatched once the
    // second reader was in.
    const sessionStart = store.actions.length;
    await store.dispatch(fetchWatchlistAggregate(credentialsOf(second)));
    await store.dispatch(fetchWatchlist(credentialsOf(second)));
    // The save has to settle before the checks, and it must resolve: a rejection would fail the
    // test here.
    await saving;
    // Anything the answer set off would be on the wire by now.
    await new Promise((resolve) => setTimeout(resolve, 300));

    const sent = (await requestLog()).slice(signedOutAt);
    expect(sent.filter((entry) => entry.headers.userid === first)).toEqual([]);
    // Errors are barred along with successes, since either would tell the second reader about the
    // first one's edit. The navigation types are there because a finished save could otherwise
    // move the new reader to another screen.
    const later = store.types().slice(sessionStart);
    for (const type of [
      T.UPDATE_WATCHLIST_SUCCESS,
      T.UPDATE_WATCHLIST_ERROR,
      T.MANAGE_WATCHLIST_SAVE_SUCCESS,
      T.MANAGE_WATCHLIST_SAVE_ERROR,
      T.ADD_SYMBOL_SAVE_SUCCESS,
      T.ADD_SYMBOL_SAVE_ERROR,
      'NAVIGATE',
      'GO_BACK',
      'RESET',
    ])
      expect(later).not.toContain(type);
    // The whole state is searched as text, so an id left behind in a key is found as well as one
    // in a value.
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain(first);
    expect(state).not.toContain('Secret plans');
    // The second reader's own watchlists are the ones loaded.
    expect(aggregateOf(store, second).ports!.map((port) => port.portInfo?.name)).toEqual([
      'My Watchlist',
      'Asia',
    ]);
    // The aggregate lists both watchlists, but only the one loaded by fetchWatchlist is stored
    // whole. A stored late answer for the first reader's 'Asia' would show up here as a second
    // entry.
    const stored = Object.values(store.getState().watchlist.watchlists);
    expect(stored.map((port) => port.portInfo?.name)).toEqual(['My Watchlist']);
  });
});
