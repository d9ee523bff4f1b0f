/*
 * Runs the add-symbol flows against a store and a fake server, then checks the requests sent, the
 * actions dispatched and the state left behind. The previous route and the stored watchlists given
 * to the store decide which way an add goes: quick add, full screen or editor. The later groups
 * call the save and the target select directly. Some flows start work they do not await, so those
 * cases poll for the final action instead of trusting the dispatch to have finished.
 */
import * as T from '../actionTypes';
import { NEW_WATCHLIST_ID, WatchlistErrorCodes } from '../constants';
import { watchlistManageReducer } from '../editor/reducer';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import { API, CREDENTIALS, fakeServer, navigations, port, storeWith, withStored } from './flowStore.testing';
import { addSymbolSelect } from './lazy';
import { watchlistAddSymbolSave, watchlistAddSymbolWatchlistSelect } from './screenFlows';

// The requests' code loads on first use, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

/**
 * tickers(3) gives S0:US, S1:US and S2:US, so S3:US is held in a list of 25 while NEW:US is not.
 */
const tickers = (count: number) => Array.from({ length: count }, (_, i) => `S${i}:US`);

describe('the quick add from the search opened on a watchlist', () => {
  it('posts one update to watchlist 42 with null shares and price, and no override', async () => {
    const test = storeWith({ state: withStored(port(42, ['IBM:US'])), previousRoute: 'WatchlistCard' });
    await test.dispatch(addSymbolSelect({ id: 'AAPL:US', title: 'Apple' }));
    // The select starts the quick save without awaiting it, so its dispatch can resolve before the
    // update has been answered.
    await vi.waitFor(() => expect(test.types()).toContain(T.ADD_SYMBOL_SAVE_SUCCESS), { timeout: 10_000 });
    expect(test.server.sent).toHaveLength(1);
    const [update] = test.server.sent;
    expect(update).toMatchObject({ url: `${API}/update/42`, method: 'POST' });
    // toEqual fails on an extra defined key, which is how the absence of `isChangedPortOverride`
    // is checked.
    expect(update!.body).toEqual({
      updatedAt: 1042,
      holdingChanges: {
        adds: [{ security: 'AAPL:US', shares: null, buyprice: null, buydate: expect.any(Number), torder: 1 }],
      },
    });
    // The lot is dated today at noon, local time.
    expect(
      new Date(
        (update!.body as { holdingChanges: { adds: [{ buydate: number }] } }).holdingChanges.adds[0].buydate,
      ).getHours(),
    ).toBe(12);
    // The flag tells this save from the full screen's, which dispatches the same action without
    // it.
    expect(test.actions.find((action) => action.type === T.ADD_SYMBOL_SAVE)).toMatchObject({
      quickAddSymbolFlow: true,
    });
    // The search is closed by a step back alone; no Add to Watchlist screen opens on the way.
    expect(navigations(test.actions)).toEqual([]);
    expect(test.types()).toContain('GO_BACK');
  });

  // With 25 securities held, a new ticker would be the 26th and fails the first check. In the
  // second row 25 holdings of 4 lots make 100; S3:US is among them, so it passes the securities
  // check and is stopped by the lots check.
  it.each([
    { name: 'a 26th security', watchlist: port(42, tickers(25)), ticker: 'NEW:US', limit: 'max_securities' },
    // A held security fits the securities limit, but a watchlist at 100 lots takes no lot more.
    {
      name: 'a held security at 100 lots',
      watchlist: port(42, tickers(25), 4),
      ticker: 'S3:US',
      limit: 'max_lots',
    },
  ])('opens the limit page for $name and sends nothing', async ({ watchlist, ticker, limit }) => {
    const test = storeWith({ state: withStored(watchlist), previousRoute: 'WatchlistCard' });
    await test.dispatch(addSymbolSelect({ id: ticker }));
    await vi.waitFor(() =>
      expect(navigations(test.actions)).toEqual([{ name: 'WatchlistLimitPage', params: { limit } }]),
    );
    expect(test.server.sent).toEqual([]);
    // Both limit checks run before the save action, so a refused add never marks a save as
    // started.
    expect(test.types()).not.toContain(T.ADD_SYMBOL_SAVE);
  });

  it('shows a failed quick add on the watchlist screen with its code', async () => {
    // An answer without a watchlist in it makes the update fail, which sends the flow into its
    // catch branch.
    const server = fakeServer(() => ({ nothing: true }));
    const test = storeWith({
      state: withStored(port(42, ['IBM:US'])),
      previousRoute: 'WatchlistCard',
      server,
    });
    await test.dispatch(addSymbolSelect({ id: 'AAPL:US' }));
    await vi.waitFor(() => expect(test.types()).toContain(T.ADD_SYMBOL_SAVE_ERROR), { timeout: 10_000 });
    // The flag stays set beside the code after the failure, so the state still shows that a quick
    // add, not the full screen, went wrong.
    expect(test.getState().addSymbol).toMatchObject({
      isProcessing: false,
      quickAddSymbolFlow: true,
      errorCode: WatchlistErrorCodes.AddSymbolSaveError,
    });
  });
});

describe('addSymbolSelect elsewhere', () => {
  it('opens Add to Watchlist with the new-watchlist target for a reader without watchlists', async () => {
    // Starting from the reducer's own initial state keeps its other fields at their defaults; what
    // is set is an aggregate for U1 with an empty list of ports.
    const state = {
      watchlistSection: {
        ...watchlistSectionReducer(undefined, { type: '@@init' }),
        aggregates: { U1: { ports: [] } },
      },
    };
    const test = storeWith({ state, previousRoute: 'WatchlistCard' });
    await test.dispatch(addSymbolSelect({ id: 'AAPL:US' }));
    expect(navigations(test.actions)).toEqual([{ name: 'AddSymbol' }]);
    // The empty `positions` array marks the contents as known, so this target needs no fetch.
    expect(test.getState().addSymbol.selectedWatchlist).toEqual({
      key: NEW_WATCHLIST_ID,
      label: 'My Watchlist',
      positions: [],
    });
    expect(test.server.sent).toEqual([]);
  });

  it('while the sample is the last watchlist shown, a search tap opens Add to Watchlist on a new watchlist', async () => {
    const sample = port(12345678, ['AAPL:US', 'IBM:US']);
    // The sample is both stored and last fetched, so the check on its id is what keeps it from
    // becoming the target. With no ports in the aggregate to fall back on, the choice ends at a
    // new watchlist.
    const state = {
      watchlist: {
        ...withStored(sample).watchlist,
        lastFetchedWatchlistId: '12345678',
      },
      watchlistSection: {
        ...watchlistSectionReducer(undefined, { type: '@@init' }),
        aggregates: { U1: { ports: [] } },
      },
    };
    const test = storeWith({ state, previousRoute: 'WatchlistCard' });
    await test.dispatch(addSymbolSelect({ id: 'MSFT:US' }));
    expect(navigations(test.actions)).toEqual([{ name: 'AddSymbol' }]);
    expect(test.getState().addSymbol.selectedWatchlist).toEqual({
      key: NEW_WATCHLIST_ID,
      label: 'My Watchlist',
      positions: [],
    });
    expect(test.server.sent).toEqual([]);
  });

  it('from a quote page always opens the full screen, on the first watchlist', async () => {
    // State and route match the first quick add case; the second argument to the select is what
    // rules the quick add out here.
    const test = storeWith({ state: withStored(port(42, ['IBM:US'])), previousRoute: 'WatchlistCard' });
    await test.dispatch(addSymbolSelect({ id: 'AAPL:US' }, 'add_button_on_quote_page'));
    expect(test.types()).toContain(T.ADD_SYMBOL_BUTTON_CLICK_FROM_QUOTE);
    expect(navigations(test.actions)).toEqual([{ name: 'AddSymbol' }]);
    expect(test.getState().addSymbol.selectedWatchlist).toMatchObject({ key: 42, label: 'List 42' });
  });

  // The editor starts with one holding of one lot. Adding IBM:US keeps one holding and raises its
  // lots to 2; adding AAPL:US makes 2 holdings, the new one with a single lot.
  it.each([
    { name: 'a held security gets a new empty lot', id: 'IBM:US', holdings: 1, lots: 2 },
    { name: 'another security becomes a holding', id: 'AAPL:US', holdings: 2, lots: 1 },
  ])('in the search opened from the editor: $name', async ({ id, holdings, lots }) => {
    const editing = {
      watchlistManage: {
        ...watchlistManageReducer(undefined, { type: '@@init' }),
        modifiedHoldings: [{ ticker: 'IBM:US', torder: 0, lots: [{ lotId: 1, shares: 2 }] }],
      },
    };
    const test = storeWith({ state: editing, previousRoute: 'ManageWatchlist' });
    await test.dispatch(addSymbolSelect({ id }));
    // The whole list is compared, so a save or a navigation would fail the case. The lot is in the
    // editor's state before the step back returns to the editor.
    expect(test.types()).toEqual([
      T.MANAGE_WATCHLIST_ADD_HOLDING_LOT,
      'GO_BACK',
      T.MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH,
    ]);
    const manage = test.getState().watchlistManage;
    expect(manage.modifiedHoldings).toHaveLength(holdings);
    expect(
      (manage.modifiedHoldings as Array<{ ticker: string; lots: unknown[] }>).find((h) => h.ticker === id)!
        .lots,
    ).toHaveLength(lots);
    // An editor lot starts with zeros for shares and price, unlike the quick add, which sends
    // nulls.
    expect(manage.addedLots).toMatchObject([{ security: id, shares: 0, buyprice: 0 }]);
    expect(manage.hasUnsavedChanges).toBe(true);
  });
});

describe('watchlistAddSymbolSave', () => {
  // Month 11 is December, as JavaScript counts months from zero. The date goes in as a number,
  // which the flow passes on unchanged.
  const save = (watchlist: unknown) =>
    watchlistAddSymbolSave({
      userCredentials: CREDENTIALS,
      watchlist: watchlist as never,
      security: { id: 'AAPL:US' },
      position: '10.5',
      price: '120.0',
      date: new Date(2026, 11, 1, 12).getTime(),
    });

  it('ends in the save error, not "Saving ..." for ever, when the aggregate has no create link', async () => {
    const state = {
      watchlistSection: {
        ...watchlistSectionReducer(undefined, { type: '@@init' }),
        aggregates: { U1: { ports: [] } },
      },
    };
    const test = storeWith({ state });
    await test.dispatch(save({ key: NEW_WATCHLIST_ID, label: 'My Watchlist', positions: [] }));
    expect(test.server.sent).toEqual([]);
    // There is no GO_BACK in the list: after a failure the screen stays open.
    expect(test.types()).toEqual([T.ADD_SYMBOL_SAVE, T.ADD_SYMBOL_SAVE_ERROR]);
    // The save error's code is 0, so code that tests `errorCode` for truthiness would take this
    // failure for none.
    expect(test.getState().addSymbol).toMatchObject({
      isProcessing: false,
      errorCode: 0,
      processingMessage: 'Loading ...',
    });
  });

  it('adds the typed lot to a chosen watchlist with the override, then closes and completes the lot', async () => {
    const test = storeWith({ state: withStored(port(42, ['IBM:US'])) });
    await test.dispatch(save(port(42, ['IBM:US'])));
    // Shares and price travel as the typed text: '120.0' keeps its trailing zero because nothing
    // parses it.
    expect(test.server.sent.map((request) => request.body)).toEqual([
      {
        updatedAt: 1042,
        isChangedPortOverride: true,
        holdingChanges: {
          adds: [
            {
              security: 'AAPL:US',
              shares: '10.5',
              buyprice: '120.0',
              buydate: new Date(2026, 11, 1, 12).getTime(),
              torder: 1,
            },
          ],
        },
      },
    ]);
    // Comparing the last three actions leaves open what the update itself dispatches before them.
    // Success comes after the screen has closed.
    expect(test.types().slice(-3)).toEqual([
      'GO_BACK',
      T.MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT,
      T.ADD_SYMBOL_SAVE_SUCCESS,
    ]);
  });
});

describe('watchlistAddSymbolSave and the lot hint', () => {
  // The flow tests both figures for truthiness, so null and the empty text count alike as missing,
  // while a text such as '0' would count as given.
  it.each([
    { name: 'shares and price', position: '10', price: '5', completes: true },
    { name: 'shares alone', position: '10', price: null, completes: false },
    { name: 'price alone', position: null, price: '5', completes: false },
    { name: 'neither', position: null, price: null, completes: false },
    { name: 'empty texts', position: '', price: '', completes: false },
  ])(
    'completes the lot hint only for a lot with both figures: $name',
    async ({ position, price, completes }) => {
      const test = storeWith({ state: withStored(port(42, ['IBM:US'])) });
      await test.dispatch(
        watchlistAddSymbolSave({
          userCredentials: CREDENTIALS,
          watchlist: port(42, ['IBM:US']) as never,
          security: { id: 'AAPL:US' },
          position,
          price,
          date: Date.now(),
        }),
      );
      // A missing figure withholds the hint but does not stop the save.
      expect(test.types()).toContain(T.ADD_SYMBOL_SAVE_SUCCESS);
      expect(test.types().includes(T.MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT)).toBe(completes);
    },
  );
});

describe('watchlistAddSymbolWatchlistSelect', () => {
  // With no `positions` here, the select has to fetch the watchlist before it can use it.
  const summary = {
    key: 7,
    label: 'List 7',
    portInfo: { id: 7 },
    links: { fetch: { href: '/wssmobile/v1/portfolio/get/7' } },
  };

  it('waits for a watchlist fetch in flight, then fetches and selects the chosen one', async () => {
    // Answers with the watchlist whose id ends the URL, so the two fetches store different
    // watchlists.
    const server = fakeServer((url) => ({ port: port(Number(url.split('/').pop()), ['IBM:US']) }));
    const test = storeWith({ server });
    // Holding the replies keeps the first fetch in flight while the second watchlist is picked.
    server.holdReplies();
    const other = test.dispatch(
      (await import('../requests/requests')).fetchWatchlist(CREDENTIALS, {
        watchlistId: 42,
        fetchUrl: '/wssmobile/v1/portfolio/get/42',
      }),
    );
    // Picking before this request is out could find the slice not yet loading, and the select
    // would then not have to wait.
    await vi.waitFor(() => expect(server.sent).toHaveLength(1), { timeout: 10_000 });
    await test.dispatch(
      watchlistAddSymbolWatchlistSelect(CREDENTIALS, summary as never, { key: 42 } as never),
    );
    // The select's promise has resolved although nothing was fetched for 7: the work is queued,
    // and the processing state covers the wait.
    expect(test.getState().addSymbol.isProcessing).toBe(true);
    server.release();
    await other;
    await vi.waitFor(() => expect(test.types()).toContain(T.ADD_SYMBOL_WATCHLIST_SELECT_SUCCESS), {
      timeout: 10_000,
    });
    // One request for each watchlist, in this order, shows that the select was delayed, neither
    // dropped nor sent twice.
    expect(server.sent.map((request) => request.url)).toEqual([`${API}/get/42`, `${API}/get/7`]);
    expect(test.getState().addSymbol).toMatchObject({
      isProcessing: false,
      selectedWatchlist: { key: 7, positions: [{ security: { ticker: 'IBM:US' } }] },
    });
  });

  // `before` is the target held when the pick was made, and `criticalError` depends on it alone:
  // key 42 gives false, the new-watchlist entry gives true.
  it.each([
    { name: 'a usable earlier target', before: { key: 42 }, critical: false },
    { name: 'the new-watchlist entry before', before: { key: NEW_WATCHLIST_ID }, critical: true },
  ])('reports a failed fetch, critical only without $name', async ({ before, critical }) => {
    const server = fakeServer(() => ({ nothing: true }));
    const test = storeWith({ server });
    await test.dispatch(watchlistAddSymbolWatchlistSelect(CREDENTIALS, summary as never, before as never));
    expect(test.getState().addSymbol).toMatchObject({
      isProcessing: false,
      errorCode: 1,
      criticalError: critical,
    });
  });
});
