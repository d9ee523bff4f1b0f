import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import * as T from '../actionTypes';
import { NEW_WATCHLIST_ID } from '../constants';
import { addSymbolReducer, watchlistManageReducer } from '../editor/reducer';
import type { WatchlistAggregate } from '../records';
import { fetchWatchlistAggregate } from '../requests/requests';
import { watchlistSaga } from '../requests/sagas';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import { watchlistReducer } from '../table/reducer';
import { manageWatchlistSave, watchlistAddSymbolSave } from './lazy';

const server = localServerForCases();

type Log = Array<{ path: string; method?: string }>;
const requestLog = () => server.requestLog<Log[number]>();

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
      userLogin: (
        state = { userCredentials: { userId, userKey: `key-${userId}`, userType: 'registered' } },
      ) => state,
      endpoints: (state = endpointsInitialState) => state,
      userSettings: (state = {}) => state,
    },
    services: { fetch: server.fetch },
    sagas: [watchlistSaga],
  });
};

const aggregateOf = (store: ReturnType<typeof storeFor>, userId: string) =>
  store.getState().watchlistSection.aggregates[userId] as WatchlistAggregate;
const portNamed = (aggregate: WatchlistAggregate, name: string) =>
  aggregate.ports!.find((port) => port.portInfo?.name === name)!;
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
    const userId = readerId('two');
    const store = storeFor(userId);
    const credentials = { userId, userKey: `key-${userId}` };
    await store.dispatch(fetchWatchlistAggregate(credentials));
    const asia = portNamed(aggregateOf(store, userId), 'Asia');
    const newDefault = portNamed(aggregateOf(store, userId), defaultOf).portInfo!.id;
    const before = (await requestLog()).length;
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
    await vi.waitFor(() => expect(store.types()).toContain(T.FETCH_WATCHLIST_AGGREGATE_SUCCESS), {
      timeout: 10_000,
    });
    const writes = await writesSince(before);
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
    const defaults = after.ports!.filter((port) => port.portInfo?.isDefault === true);
    expect(defaults.map((port) => port.portInfo?.id)).toEqual([newDefault]);
  });

  it('a reader without watchlists saves Add to Watchlist as a new "My Watchlist" in USD, then fetches the aggregate', async () => {
    const userId = readerId('new');
    const store = storeFor(userId);
    const credentials = { userId, userKey: `key-${userId}` };
    await store.dispatch(fetchWatchlistAggregate(credentials));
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
    expect(store.types()).not.toContain(T.MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT);
  });
});
