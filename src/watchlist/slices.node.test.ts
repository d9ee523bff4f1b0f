/*
 * Tests the watchlist, section and editor reducers, and the thunks that keep display choices in
 * device storage. The reducer tests replay a list of plain actions from the initial state and
 * check the result, with small builders making the server replies. The storage tests run real
 * thunks on a test store, then hand its storage to a second store to imitate a new launch.
 * Reference checks with toBe prove that a table was left alone rather than rebuilt with equal
 * contents.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { dimensionsChange } from '@/ui/theme/dimensions';

import { USER_CREATE_COMPLETE, USER_LOGIN_COMPLETE } from '@/account';

import * as T from './actionTypes';
import { WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY, WATCHLIST_SHOW_LOTS_STORAGE_KEY } from './constants';
import { watchlistManageReducer } from './editor/reducer';
import { watchlistSectionReducer } from './requests/sectionReducer';
import {
  collapseLotsLinkClick,
  holdingsSortOrderLinkClick,
  watchlistShowLotsStateChange,
} from './table/displayChoices';
import {
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
} from './table/displayStates';
import { watchlistReducer } from './table/reducer';
import { watchlistTableSteps } from './table/tableSteps';
import { installTableSteps } from './table/tableStepSlot';

// The slices build their tables with the steps, as once the requests' loader has installed them.
installTableSteps(watchlistTableSteps);

/**
 * Folds the actions over the state the reducer returns for an undefined state, so each test starts
 * from the slice's own defaults.
 */
const run = <S>(reducer: (state: S | undefined, action: AnyAction) => S, ...actions: AnyAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

/**
 * Builds a server reply. A ticker ending in ":IND" becomes an index, the others stocks; LAST_PRICE
 * is the position's place in the list, and each position carries a volume, so its removal from an
 * index can be seen.
 */
const port = (id: number, tickers: string[]) => ({
  port: {
    portInfo: { id, name: `W${id}` },
    positions: tickers.map((ticker, i) => ({
      security: { ticker, template: ticker.endsWith(':IND') ? 'Index' : 'Stock' },
      marketData: { LAST_PRICE: i, VOLUME_TRADED: 100 },
      lots: [],
    })),
  },
});
/**
 * The default tickers are in neither ascending nor descending order, so a sorted table can be told
 * from the server order.
 */
const fetched = (id: number, tickers = ['B:US', 'A:US', 'C:IND']) => ({
  type: T.FETCH_WATCHLIST_SUCCESS,
  watchlistId: id,
  result: port(id, tickers),
});
/**
 * A 404 reply; leaving the id out stands for the default watchlist.
 */
const notFound = (watchlistId?: number) => ({
  type: T.FETCH_WATCHLIST_ERROR,
  watchlistId,
  error: { name: 'BAD_HTTP_RESPONSE', response: { status: 404 } },
});
/**
 * Reads the order of the table's symbol column, which can differ from the order of the stored
 * positions.
 */
const symbolTickers = (state: ReturnType<typeof watchlistReducer>, id: string) =>
  state.holdings[id]!.symbolsColumnData.map((cell) => cell.ticker);

describe('watchlist slice', () => {
  it('stores a fetched watchlist in the server order, its table sorted, index volume gone in both', () => {
    const state = run(watchlistReducer, { type: T.FETCH_WATCHLIST, watchlistId: 7 }, fetched(7));
    expect(state.loading).toBe(false);
    // The id goes in as the number 7 and is kept as the string '7'.
    expect(state.lastFetchedWatchlistId).toBe('7');
    expect(state.watchlists['7']!.positions!.map((p) => p.security?.ticker)).toEqual([
      'B:US',
      'A:US',
      'C:IND',
    ]);
    // The initial sort code is -100, symbol descending, so the table runs C, B, A while the
    // positions above keep the server's B, A, C.
    expect(symbolTickers(state, '7')).toEqual(['C:IND', 'B:US', 'A:US']);
    // Position 2 is C:IND, the index of the reply, which came with a volume of 100.
    expect(state.watchlists['7']!.positions![2]!.marketData).not.toHaveProperty('VOLUME_TRADED');
    expect(typeof state.watchlists['7']!.timestamp).toBe('number');
  });

  it('sort presses go -100 to 100 and back, reordering the stored list', () => {
    let state = run(watchlistReducer, fetched(7));
    // Negates the current code the way a second press on the same column does: -100 gives 100, and
    // 100 gives -100 again.
    const press = (current: number) => ({
      type: T.HOLDINGS_SORT_ORDER_LINK_CLICK,
      watchlistId: 7,
      sortOrder: -current,
    });
    state = watchlistReducer(state, press(state.sortOrder));
    expect(state.sortOrder).toBe(100);
    expect(symbolTickers(state, '7')).toEqual(['A:US', 'B:US', 'C:IND']);
    // Unlike the fetch, a sort press reorders the stored positions along with the table.
    expect(state.watchlists['7']!.positions!.map((p) => p.security?.ticker)).toEqual([
      'A:US',
      'B:US',
      'C:IND',
    ]);
    state = watchlistReducer(state, press(state.sortOrder));
    expect(state.sortOrder).toBe(-100);
  });

  it('a 404 removes a stored watchlist; for the default watchlist it is no error; an unknown id removes nothing', () => {
    // Watchlist 8 is fetched last, so removing it must also clear lastFetchedWatchlistId.
    const stored = run(watchlistReducer, fetched(7), fetched(8));
    const gone = watchlistReducer(stored, notFound(8));
    expect(Object.keys(gone.watchlists)).toEqual(['7']);
    expect(gone.lastFetchedWatchlistId).toBeUndefined();
    // The table built for 8 outlives its watchlist; the removal touches the watchlists map and not
    // the holdings.
    expect(gone.holdings['8']).toBeDefined();
    expect(watchlistReducer(stored, notFound())).not.toHaveProperty('error');
    const unknown = watchlistReducer(stored, notFound(99));
    expect(Object.keys(unknown.watchlists)).toEqual(['7', '8']);
    expect(unknown.error).toBeDefined();
  });

  // The empty positions list is stored, yet the table stays the very same object as before.
  it('a reply without positions keeps the older table', () => {
    const first = run(watchlistReducer, fetched(7));
    const empty = watchlistReducer(first, fetched(7, []));
    expect(empty.holdings['7']).toBe(first.holdings['7']);
    expect(empty.watchlists['7']!.positions).toEqual([]);
  });

  it('a width change rebuilds only the headers of the last fetched watchlist', () => {
    // 7 is fetched after 8, which makes 7 the one whose headers follow the width. Its column data
    // and the whole table of 8 must keep their identity.
    const before = run(watchlistReducer, fetched(8), fetched(7));
    const after = watchlistReducer(before, dimensionsChange({ width: 600, height: 800 }));
    expect(after.width).toBe(600);
    expect(after.holdings['7']!.symbolsColumnData).toBe(before.holdings['7']!.symbolsColumnData);
    expect(after.holdings['7']!.headersPresentationInfo![0]!.columnWidth).toBe(200);
    expect(after.holdings['8']).toBe(before.holdings['8']);
  });

  // Both account actions empty the fetched data and keep the width of 400. They differ in the sort
  // code: sign-out returns it to the default -100, sign-in keeps the restored 101.
  it.each([
    { name: 'sign-out empties the slice but keeps the width', type: USER_LOGOUT_COMPLETE, sortOrder: -100 },
    // A late answer stored between two sessions reaches neither; the device's choices stay.
    {
      name: 'sign-in empties it too, keeping the display choices',
      type: USER_LOGIN_COMPLETE,
      sortOrder: 101,
    },
  ])('$name', ({ type, sortOrder }) => {
    // A request for 8 is started before the reply for 7 and never answered, and the state must
    // still end with loading false.
    const state = run(
      watchlistReducer,
      dimensionsChange({ width: 400, height: 800 }),
      { type: T.FETCH_WATCHLIST_HOLDINGS_SORT_ORDER_SUCCESS, sortOrder: 101 },
      { type: T.FETCH_WATCHLIST, watchlistId: 8 },
      fetched(7),
      { type },
    );
    expect(state).toMatchObject({ watchlists: {}, holdings: {}, loading: false, width: 400, sortOrder });
    expect(state.lastFetchedWatchlistId).toBeUndefined();
  });

  // Of the entries, 7 is kept; x is dropped because it is no watchlist id, and 8 because 'yes' is
  // not a boolean. The table built by the fetch still has its 10 columns.
  it('restored flags take only known entries and build nothing', () => {
    const state = run(watchlistReducer, fetched(7), {
      type: T.FETCH_WATCHLIST_SHOW_LOTS_STATE_SUCCESS,
      data: { 7: true, x: true, 8: 'yes', __proto__: true },
    });
    expect(state.lotsVisibility).toEqual({ 7: { showLots: true } });
    expect(state.holdings['7']!.columnsData).toHaveLength(10);
  });
});

describe('watchlist section and editor', () => {
  const aggregate = {
    ports: [{ portInfo: { id: 1 } }, { portInfo: { id: 2 } }],
    userSummary: { marketValue: { cost: { value: 3 } } },
  };

  // Deleting watchlist 2 leaves port 1 in the reader's aggregate, while userSummary stays as the
  // server last sent it.
  it('stores aggregates per reader, and a delete removes the watchlist but keeps the figures', () => {
    const state = run(
      watchlistSectionReducer,
      { type: T.FETCH_WATCHLIST_AGGREGATE },
      { type: T.FETCH_WATCHLIST_AGGREGATE_SUCCESS, userId: 'u1', result: aggregate, adsConfig: { a: 1 } },
      { type: T.DELETE_WATCHLIST_SUCCESS, userId: 'u1', watchlistId: 2 },
    );
    expect(state.loading).toBe(false);
    expect(state.aggregates.u1).toEqual({ ...aggregate, ports: [{ portInfo: { id: 1 } }] });
    expect(state.errors.u1).toBeNull();
    // Sign-out and sign-in each leave no reader's aggregate behind.
    const stored = { type: T.FETCH_WATCHLIST_AGGREGATE_SUCCESS, userId: 'u1', result: aggregate };
    // Each action runs on a freshly stored aggregate, so one that failed to clear it could not
    // hide behind another.
    for (const type of [USER_LOGOUT_COMPLETE, USER_LOGIN_COMPLETE, USER_CREATE_COMPLETE])
      expect(run(watchlistSectionReducer, stored, { type }).aggregates).toEqual({});
  });

  // The second start asks for createWatchlistMode false, but the open edit keeps true and the name
  // 'Mine'. Sign-out then puts the default name back.
  it('an open edit ignores a second start, and sign-out closes it', () => {
    const open = run(
      watchlistManageReducer,
      { type: T.MANAGE_WATCHLIST, createWatchlistMode: true, isProcessing: false },
      { type: T.MANAGE_WATCHLIST_NAME_CHANGE, newName: 'Mine', hasUnsavedChanges: true },
      { type: T.MANAGE_WATCHLIST, createWatchlistMode: false },
    );
    expect(open).toMatchObject({ isManaging: true, createWatchlistMode: true, modifiedName: 'Mine' });
    expect(watchlistManageReducer(open, { type: USER_LOGOUT_COMPLETE })).toMatchObject({
      isManaging: false,
      modifiedName: 'My Watchlist',
      hasUnsavedChanges: false,
    });
  });

  // The page-left action has to come between the two starts: while an edit is open, a second start
  // is ignored, and the deleted lot would remain.
  it('leaving the editor drops its edit, so the next editor starts afresh', () => {
    const left = run(
      watchlistManageReducer,
      { type: T.MANAGE_WATCHLIST, createWatchlistMode: true, isProcessing: false },
      { type: T.MANAGE_WATCHLIST_DELETE_HOLDING, newDeletedLots: [{ lotId: 4 }], hasUnsavedChanges: true },
      { type: T.MANAGE_WATCHLIST_PAGE_LEFT },
      { type: T.MANAGE_WATCHLIST, createWatchlistMode: false, isProcessing: true },
    );
    expect(left).toMatchObject({ isManaging: true, createWatchlistMode: false, deletedLots: [] });
  });
});

describe('display states in device storage', () => {
  const store = () => createTestStore({ reducers: { watchlist: watchlistReducer } });

  // The toggles for 7 and 8 are dispatched without waiting in between. Each must add to the stored
  // map; if both started from the same old copy, the later write would lose the other's entry.
  it('round-trip: two quick toggles both reach the stored map, and a new launch restores them', async () => {
    const first = store();
    await first.services.jsonStorage.set(WATCHLIST_SHOW_LOTS_STORAGE_KEY, { 3: true, junk: 1 });
    const a = first.dispatch(watchlistShowLotsStateChange(true, 7));
    const b = first.dispatch(watchlistShowLotsStateChange(true, 8));
    first.dispatch(collapseLotsLinkClick(true, 7));
    await Promise.all([a, b]);
    await first.dispatch(watchlistShowLotsStateChange(false, 8));
    // Entry 3 was stored beforehand and survives, junk is dropped because it is no watchlist id,
    // and 8 ends false after its second toggle.
    expect(await first.services.jsonStorage.get(WATCHLIST_SHOW_LOTS_STORAGE_KEY)).toEqual({
      3: true,
      7: true,
      8: false,
    });
    // The table is sorted by -100 and the press is on the column with code -101, so -101 becomes
    // the new order.
    first.dispatch(holdingsSortOrderLinkClick(-100, -101, 7));
    // The sort press is not awaited, so one timer turn lets its write reach storage before the
    // second store reads it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Shares nothing with the first store but the storage, so what it restores must have been
    // written there.
    const second = createTestStore({
      reducers: { watchlist: watchlistReducer },
      services: { jsonStorage: first.services.jsonStorage },
    });
    // These thunks come from table/displayStates; the ones of the same names in startupSteps
    // resolve without reading storage.
    await second.dispatch(fetchWatchlistHoldingsSortOrderState());
    await second.dispatch(fetchWatchlistShowLotsState());
    await second.dispatch(fetchWatchlistCollapseLotsState());
    expect(second.getState().watchlist.sortOrder).toBe(-101);
    // Show-lots and collapse-lots are stored as two maps and merged per watchlist, which is why 7
    // has both flags.
    expect(second.getState().watchlist.lotsVisibility).toEqual({
      3: { showLots: true },
      7: { showLots: true, collapseLots: true },
      8: { showLots: false },
    });
    expect(await second.services.jsonStorage.get(WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY)).toEqual({ 7: true });
  });

  // Covers zero, an empty string, null, text and a number that is no sort code; each leaves the
  // initial -100 in place.
  it.each([0, '', null, 'abc', 999])('a stored sort code of %j is not restored', async (stored) => {
    const { dispatch, services, getState } = store();
    await services.jsonStorage.set('wrenfold/watchlist/WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY', stored);
    await dispatch(fetchWatchlistHoldingsSortOrderState());
    expect(getState().watchlist.sortOrder).toBe(-100);
  });
});
