/*
 * Runs the save, cancel and create flows on a store built by `storeWith`, with a fake server
 * behind it, and checks what comes out: the action types in order, the navigations, the requests
 * sent and the state left by the reducers. Each test builds its own store, so none depends on
 * another having run. Where a flow starts work it does not await, the test polls with `vi.waitFor`
 * before judging.
 */
import * as T from '../actionTypes';
import { WatchlistErrorCodes } from '../constants';
import { watchlistManageReducer } from '../editor/reducer';
import { CREDENTIALS, fakeServer, navigations, port, storeWith, withStored } from './flowStore.testing';
import { manageWatchlistCancel, watchlistCreateWatchlistLinkClick } from './lazy';
import { manageWatchlistSave } from './screenFlows';

// The flows' code loads on first use, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

describe('manageWatchlistSave: a save that cannot be sent', () => {
  // The default payload fills in only where a row leaves it out. The null row keeps its null,
  // since a default replaces undefined alone, and so reaches the payload check with a valid create
  // link.
  it.each([
    { name: 'a create without a create link', props: {}, create: true },
    {
      name: 'a create without a payload',
      props: { createUrl: '/wssmobile/v1/portfolio/create' },
      create: true,
      payload: null,
    },
    {
      name: 'an edit without an update link',
      props: { watchlistId: 42, fetchUrl: '/get/42' },
      create: false,
    },
  ])('ends in the save error for $name', async ({ props, create, payload = { portMeta: {} } }) => {
    const test = storeWith({ state: withStored(port(42, [])) });
    await test.dispatch(manageWatchlistSave(CREDENTIALS, payload, props, create, undefined));
    expect(test.server.sent).toEqual([]);
    // The full list, so nothing else is dispatched in between. The error must follow the save
    // action, or the editor would stay in its processing state.
    expect(test.types()).toEqual([T.MANAGE_WATCHLIST_SAVE, T.MANAGE_WATCHLIST_SAVE_ERROR]);
    expect(test.getState().watchlistManage).toMatchObject({
      isProcessing: false,
      errorCode: WatchlistErrorCodes.WatchlistGenericError,
    });
  });

  it('without changes and without a new default sends nothing and returns to the watchlist tab as it was', async () => {
    const test = storeWith({ state: withStored(port(42, [])) });
    const props = { watchlistId: 42, fetchUrl: '/get/42', updateUrl: '/wssmobile/v1/portfolio/update/42' };
    // A null payload and no new default leave the list of updates empty. `Promise.allSettled` on
    // an empty list resolves at once with no failure, so the flow goes straight on to the
    // navigation and the success action.
    await test.dispatch(manageWatchlistSave(CREDENTIALS, null, props, false, undefined));
    expect(test.server.sent).toEqual([]);
    // Merged: the tab keeps the watchlist it showed, so it shows the edited one.
    expect(navigations(test.actions)).toEqual([{ name: 'WatchlistCard', merge: true }]);
    expect(test.types()).toContain(T.MANAGE_WATCHLIST_SAVE_SUCCESS);
  });
});

describe('manageWatchlistCancel', () => {
  it.each([
    {
      name: 'no holdings and the add-symbol hint',
      holdings: 0,
      hint: 'showWatchlistAddSymbolOnboarding',
      setting: 'watchlistAddSymbolOnboardingComplete',
    },
    {
      name: 'one holding and the add-lot hint',
      holdings: 1,
      hint: 'showWatchlistAddLotOnboarding',
      setting: 'watchlistAddLotOnboardingComplete',
    },
    // With both hints on, one holding has passed the symbol hint: only the lot hint is completed.
    {
      name: 'one holding and both hints',
      holdings: 1,
      hint: 'showWatchlistAddLotOnboarding',
      setting: 'watchlistAddLotOnboardingComplete',
      both: true,
    },
  ])(
    'marks the hint complete when a new watchlist is left with $name',
    async ({ holdings, hint, setting, both = false }) => {
      // Starts from the reducer's own initial state, then sets the mode, the holdings and the hint
      // flags. The flow leaves without a question only while `hasUnsavedChanges` is not true.
      const state = {
        watchlistManage: {
          ...watchlistManageReducer(undefined, { type: '@@init' }),
          createWatchlistMode: true,
          modifiedHoldings: Array.from({ length: holdings }, (_, i) => ({ ticker: `S${i}` })),
          ...(both ? { showWatchlistAddSymbolOnboarding: true, showWatchlistAddLotOnboarding: true } : {}),
          [hint]: true,
        },
      };
      // The route has to be the editor's: on any other named route `leave` returns before it does
      // anything.
      const test = storeWith({ state, currentRoute: 'ManageWatchlist' });
      await test.dispatch(manageWatchlistCancel());
      // An exact match, so it also shows that the other hint was not completed. With one holding
      // and both flags on, only the add-lot setting may appear.
      expect(test.getState().userSettings).toEqual({ [setting]: true });
      expect(test.getState().watchlistManage[hint as 'showWatchlistAddLotOnboarding']).toBe(false);
      // Only the last two are compared, because the hint's own actions and the settings update
      // come before them.
      expect(test.types().slice(-2)).toEqual([T.MANAGE_WATCHLIST_CANCEL, 'GO_BACK']);
    },
  );
});

describe('manageWatchlistCancel past the hints', () => {
  // Both hints are on in each row, so only the guard under test holds them back. Two holdings
  // match neither the 0 nor the 1 case; an edit skips the hint step through `createWatchlistMode`,
  // even with 0 holdings.
  it.each([
    { name: 'two holdings', holdings: 2, create: true },
    { name: 'an edit of an existing watchlist', holdings: 0, create: false },
  ])('completes no hint when left with $name', async ({ holdings, create }) => {
    const state = {
      watchlistManage: {
        ...watchlistManageReducer(undefined, { type: '@@init' }),
        createWatchlistMode: create,
        modifiedHoldings: Array.from({ length: holdings }, (_, i) => ({ ticker: `S${i}` })),
        showWatchlistAddSymbolOnboarding: true,
        showWatchlistAddLotOnboarding: true,
      },
    };
    const test = storeWith({ state, currentRoute: 'ManageWatchlist' });
    await test.dispatch(manageWatchlistCancel());
    expect(test.getState().userSettings).toEqual({});
    // The whole list this time: with no hint to complete, nothing precedes the cancel.
    expect(test.types()).toEqual([T.MANAGE_WATCHLIST_CANCEL, 'GO_BACK']);
  });
});

describe('manageWatchlistSave of an edit', () => {
  const props = {
    watchlistId: 42,
    fetchUrl: '/wssmobile/v1/portfolio/get/42',
    updateUrl: '/wssmobile/v1/portfolio/update/42',
  };
  // Without a new default, the refetch depends on `portChanges` having its own `name` key. The
  // currency row has `portChanges` without that key, and the holdings row has no `portChanges` at
  // all, so neither refetches.
  it.each([
    { name: 'a rename alone', payload: { updatedAt: 1042, portChanges: { name: 'Tech' } }, refetches: true },
    {
      name: 'a change of holdings alone',
      payload: { updatedAt: 1042, holdingChanges: { adds: [], deletes: [{ lotId: 'x' }], updates: [] } },
      refetches: false,
    },
    {
      name: 'a change of currency alone',
      payload: { updatedAt: 1042, portChanges: { currency: 'EUR' } },
      refetches: false,
    },
  ])('$name fetches the aggregate again: $refetches', async ({ payload, refetches }) => {
    const test = storeWith({ state: withStored(port(42, [])) });
    await test.dispatch(manageWatchlistSave(CREDENTIALS, payload, props, false, undefined));
    await vi.waitFor(() => expect(test.types()).toContain(T.MANAGE_WATCHLIST_SAVE_SUCCESS));
    const asked = () => test.types().includes(T.FETCH_WATCHLIST_AGGREGATE);
    // The refetch starts through its door, a turn or two after the save succeeds.
    if (refetches) await vi.waitFor(() => expect(asked()).toBe(true));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    // For the rows that expect no refetch there is no event to wait for, so they have given a late
    // one 50 ms to show up before this check.
    expect(asked()).toBe(refetches);
    // The refetch starts only after the update has settled, so the first request is the update in
    // every row.
    expect(test.server.sent[0]!.url).toBe(props.updateUrl);
  });
});

describe('watchlistCreateWatchlistLinkClick', () => {
  // Builds watchlists with ids 1 to `count`. A count of 0 still stores an aggregate, an empty one,
  // which is not the same as having none: the flow goes on with the first and stops at the second.
  const readerWith = (count: number, settings: Record<string, unknown> = {}) => ({
    ...withStored(...Array.from({ length: count }, (_, i) => port(i + 1, []))),
    userSettings: settings,
  });

  it.each([
    { name: 'a reader without watchlists gets both hints', count: 0, settings: {}, hints: [true, true] },
    {
      name: 'a reader who completed the add-symbol hint gets only the lot hint',
      count: 0,
      settings: { watchlistAddSymbolOnboardingComplete: true },
      hints: [false, true],
    },
    { name: 'a reader with watchlists gets no hint', count: 3, settings: {}, hints: [false, false] },
  ])('opens the editor in create mode: $name', async ({ count, settings, hints }) => {
    const test = storeWith({ state: readerWith(count, settings) });
    await test.dispatch(watchlistCreateWatchlistLinkClick());
    // The flow itself passes only the props and the mode; `hideTabBar` is added by the navigation
    // action.
    expect(navigations(test.actions)).toEqual([
      {
        name: 'ManageWatchlist',
        params: { watchlistProps: {}, createWatchlistMode: true, hideTabBar: true },
      },
    ]);
    const manage = test.getState().watchlistManage;
    // Each hint needs an empty aggregate and its own setting not yet true, so completing the
    // symbol hint leaves the lot hint on.
    expect([manage.showWatchlistAddSymbolOnboarding, manage.showWatchlistAddLotOnboarding]).toEqual(hints);
    expect(manage).toMatchObject({ isManaging: true, createWatchlistMode: true, isProcessing: false });
  });

  it('opens the limit page for a reader with ten watchlists, and nothing without an aggregate', async () => {
    const full = storeWith({ state: readerWith(10) });
    await full.dispatch(watchlistCreateWatchlistLinkClick());
    expect(navigations(full.actions)).toEqual([
      { name: 'WatchlistLimitPage', params: { limit: 'max_watchlists' } },
    ]);
    // With no aggregate stored, the flow returns right after its click action, so neither the
    // editor nor the limit page opens.
    const unknown = storeWith({});
    await unknown.dispatch(watchlistCreateWatchlistLinkClick());
    expect(unknown.types()).toEqual([T.CREATE_WATCHLIST_LINK_CLICK]);
  });
});

describe('manageWatchlistSave with a new default', () => {
  it('sends both updates to the edited watchlist at once when it becomes the default, each with the override', async () => {
    const server = fakeServer();
    const test = storeWith({ state: withStored(port(42, []), port(7, [])), server });
    // Must come before the save is dispatched. While replies are held, a flow that waited for the
    // first answer before sending the second update would never reach two requests, and the wait
    // below would time out.
    server.holdReplies();
    const props = {
      watchlistId: 7,
      fetchUrl: '/wssmobile/v1/portfolio/get/7',
      updateUrl: '/wssmobile/v1/portfolio/update/7',
    };
    // Kept as a promise and not awaited here, since it cannot settle until the replies are
    // released.
    const saving = test.dispatch(
      manageWatchlistSave(CREDENTIALS, { portChanges: { name: 'Asia' }, updatedAt: 1007 }, props, false, 7),
    );
    // Both are on the wire before either has been answered.
    await vi.waitFor(() => expect(server.sent).toHaveLength(2), { timeout: 10_000 });
    server.release();
    await saving;
    // The update that sets the default is queued first. Its body is built from the stored
    // watchlist, including `updatedAt`, while the second is the given payload with the override
    // flag added because there is a new default.
    expect(server.sent.map((request) => [request.url, request.body])).toEqual([
      [
        '/wssmobile/v1/portfolio/update/7',
        { portChanges: { isDefault: true }, isChangedPortOverride: true, updatedAt: 1007 },
      ],
      [
        '/wssmobile/v1/portfolio/update/7',
        { portChanges: { name: 'Asia' }, updatedAt: 1007, isChangedPortOverride: true },
      ],
    ]);
    expect(test.types()).toContain(T.MANAGE_WATCHLIST_SAVE_SUCCESS);
  });

  it('reports the failed one of two updates as the save error', async () => {
    // The update to watchlist 42 gets an answer without a `port`, which has to count as a failure;
    // the one to watchlist 7 gets a proper document.
    const server = fakeServer((url) => (url.endsWith('/42') ? { nothing: true } : { port: port(7, []) }));
    const test = storeWith({ state: withStored(port(42, []), port(7, [])), server });
    const props = {
      watchlistId: 7,
      fetchUrl: '/wssmobile/v1/portfolio/get/7',
      updateUrl: '/wssmobile/v1/portfolio/update/7',
    };
    // Edits watchlist 7 while making 42 the default, so the two updates go to different addresses
    // and just one of them fails.
    await test.dispatch(
      manageWatchlistSave(CREDENTIALS, { portChanges: { name: 'Asia' } }, props, false, 42),
    );
    // One failure does not keep the other from being sent: both go out before either outcome is
    // looked at, and a single rejection is enough to end in the save error.
    expect(server.sent).toHaveLength(2);
    expect(test.getState().watchlistManage).toMatchObject({ isProcessing: false, errorCode: 2 });
    expect(test.types()).not.toContain(T.MANAGE_WATCHLIST_SAVE_SUCCESS);
  });
});
