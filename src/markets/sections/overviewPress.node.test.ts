/*
 * Presses the Markets tab against a test store that runs the real markets reducer and saga, then
 * counts the requests reaching a fake fetch. Each test dispatches the tab action, waits for the
 * saga to settle and often sends the screen's own first ask, which carries `unlessAskedWithinMs`
 * so that it can be spared. The counts show which asks went out for the overview, the favourites,
 * the day charts and the movers. Each kind of request is told apart by a pattern on its URL, since
 * one press sends them all through the same fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { FetchResult } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { HomeCard, MainTabNavigator, MarketsCard } from '@/navigation';

import { MarketsDataConfig } from '../format/marketsDataConfig';
import type { MarketsState } from '../types';
import { fetchAllMarketsSectionFavoritesSecurities } from './actions';
import { fetchMarketGainersDeclinersData, fetchMarketsOverviewData } from './overviewActions';
import { getMarketsOverviewLastRequest } from './overviewSelectors';
import { marketsInitialState, marketsReducer } from './reducer';
import { marketsSaga } from './sagas';
import { isMarketsDataSection } from './selectors';

const OVERVIEW_URL = /markets-section\/securities_and_news/;

// The main stack over the bottom tabs, with the tab at `index` shown.
const onTab = (index: number) => ({
  index: 0,
  routes: [
    {
      name: 'MainStack',
      state: {
        index: 0,
        routes: [
          { name: MainTabNavigator, state: { index, routes: [{ name: HomeCard }, { name: MarketsCard }] } },
        ],
      },
    },
  ],
});

/**
 * An empty but successful answer, given whatever the URL, so the requests sent beside the one
 * under test succeed too.
 */
const answered = async (_url: string) => ({ jsonResponse: { securities: {}, news: [] } }) as FetchResult;

/**
 * `navigationState` is fixed for the whole test: a press does not move the fake navigator to
 * another tab. A second press from `onTab(0)` therefore still counts as coming from home.
 */
function setUp(navigationState: unknown, answer: (url: string) => Promise<FetchResult> = answered) {
  const pravelFetch = vi.fn(answer);
  const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
  const test = createTestStore<{ markets: MarketsState; endpoints: typeof endpointsInitialState }>({
    reducers: { markets: marketsReducer, endpoints: (state = endpointsInitialState) => state },
    preloadedState: { markets: marketsInitialState },
    services: { pravelFetch: pravelFetch as never, navigationService: navigationService as never },
    sagas: [marketsSaga],
  });
  // Reads the recorded calls each time it is called, so the number is a running total since
  // `setUp`, not the asks since the last check.
  const overviewAsks = () => pravelFetch.mock.calls.filter(([url]) => OVERVIEW_URL.test(String(url))).length;
  return { ...test, pravelFetch, overviewAsks };
}

/**
 * Dispatching returns before the saga is done, as it loads the overview actions with a dynamic
 * import before it asks. This waits 20 ms of real time, so it would hang under fake timers that
 * nobody advances.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => void vi.useRealTimers());

describe('the overview asked for at the Markets tab press', () => {
  // The saga stops only when the focused routes run through `MarketsCard`. An undefined navigation
  // state has no routes to follow, so the press counts as coming from elsewhere and asks.
  it.each([
    { name: 'from home', state: onTab(0), asks: 1 },
    // A press on the tab already shown scrolls it to the top: nothing is asked.
    { name: 'on the Markets tab', state: onTab(1), asks: 0 },
    { name: 'before the navigator has a state', state: undefined, asks: 1 },
  ])('a press $name asks $asks time(s)', async ({ state, asks }) => {
    const { dispatch, overviewAsks } = setUp(state);
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    expect(overviewAsks()).toBe(asks);
  });

  it("spares the screen's first ask of the same tab, and not a later one or another tab's", async () => {
    const { dispatch, overviewAsks, store } = setUp(onTab(0));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    // No tab was chosen in this state, so the saga asks for the tab of the experience region,
    // which falls back to AMERICAS. The asks below depend on that being the recorded section.
    expect(getMarketsOverviewLastRequest(store.getState() as never)?.section).toBe('AMERICAS');

    await store.dispatch(fetchMarketsOverviewData('AMERICAS', { unlessAskedWithinMs: 5000 }) as never);
    expect(overviewAsks()).toBe(1);
    // Well inside the 5000 ms, yet sent: the window spares an ask only when the last request was
    // for the same tab.
    await store.dispatch(fetchMarketsOverviewData('EMEA', { unlessAskedWithinMs: 5000 }) as never);
    expect(overviewAsks()).toBe(2);
    // Without the option (a refetch, a reconnect) the tab is always asked again.
    await store.dispatch(fetchMarketsOverviewData('EMEA') as never);
    expect(overviewAsks()).toBe(3);
  });

  it('asks again once the last ask of the tab is older than the window', async () => {
    const { dispatch, overviewAsks, store } = setUp(onTab(0));
    // Only `Date.now` is replaced, so the timer inside `settle` still runs.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    // Exactly 5000 ms after the press, and the ask goes out again: the window excludes its upper
    // end, so an age equal to `unlessAskedWithinMs` is already too old to spare anything.
    now.mockReturnValue(1_005_000);
    await store.dispatch(fetchMarketsOverviewData('AMERICAS', { unlessAskedWithinMs: 5000 }) as never);
    expect(overviewAsks()).toBe(2);
    now.mockRestore();
  });
});

describe('the answer to the press', () => {
  it("a failed answer is the overview's failure, and the screen's first ask does not hide it", async () => {
    const refused = new Error('503');
    const { dispatch, overviewAsks, store } = setUp(onTab(0), () => Promise.reject(refused));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    // Spared although the press's request failed, because the failed ask still counts as the last
    // one. Sending nothing also leaves the error in place, hence one ask and the same `refused`
    // object below. The favourites and the movers behave differently and are asked again after a
    // failure.
    await store.dispatch(fetchMarketsOverviewData('AMERICAS', { unlessAskedWithinMs: 5000 }) as never);
    const { isFetching, error } = store.getState().markets.OVERVIEW;
    expect({ isFetching, error, asks: overviewAsks() }).toEqual({
      isFetching: false,
      error: refused,
      asks: 1,
    });
  });

  it('a second press while the answer is on its way asks nothing more; one after it has come does', async () => {
    // Starts as a no-op and is replaced by the resolver of the newest overview request, so calling
    // it later answers the request that is waiting at that moment.
    let answer: (result: FetchResult) => void = () => {};
    const { dispatch, overviewAsks, store } = setUp(
      onTab(0),
      // Only the overview's answer waits; the favourites asked beside it are answered at once.
      (url) =>
        OVERVIEW_URL.test(url) ? new Promise<FetchResult>((resolve) => (answer = resolve)) : answered(url),
    );
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    // The navigator still reports the home tab, so the focus check lets this press through. What
    // stops it is the saga's other check: a request is in flight and its section equals the
    // current tab.
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    expect(overviewAsks()).toBe(1);

    answer({ jsonResponse: { securities: {}, news: [] } } as FetchResult);
    await settle();
    expect(store.getState().markets.OVERVIEW.isFetching).toBe(false);
    // This request is never answered. The count still rises to 2 because a call is recorded when
    // it is sent, not when it is answered.
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    expect(overviewAsks()).toBe(2);
  });
});

describe('the favourites asked for at the Markets tab press', () => {
  const FAVORITES_URL = /security\/ticker\/(compact|full)\?/;
  const favoritesAsks = (pravelFetch: ReturnType<typeof setUp>['pravelFetch']) =>
    pravelFetch.mock.calls.filter(([url]) => FAVORITES_URL.test(String(url))).length;
  // Derived from the state's own keys, because the press sends one favourites request per data
  // section. The expected totals then follow when a section is added or removed.
  const sections = Object.keys(marketsInitialState).filter((key) => isMarketsDataSection(key)).length;

  it("go out beside the overview's ask, and spare the screen's first ask but not a later one", async () => {
    const { dispatch, pravelFetch, store } = setUp(onTab(0));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    expect(favoritesAsks(pravelFetch)).toBe(sections);

    // Still within the window of a successful answer, so the total stays at one request per
    // section.
    await store.dispatch(fetchAllMarketsSectionFavoritesSecurities({ unlessAskedWithinMs: 5000 }) as never);
    await settle();
    expect(favoritesAsks(pravelFetch)).toBe(sections);
    // A refresh or a later focus asks without the option: every list goes out again.
    await store.dispatch(fetchAllMarketsSectionFavoritesSecurities() as never);
    await settle();
    expect(favoritesAsks(pravelFetch)).toBe(2 * sections);
  });

  it('are asked again by the screen when the answer at the press failed', async () => {
    // Every request is refused here, the favourites included. A failed ask does not hold back the
    // next one, so the screen's ask goes out for every section despite the option, giving twice
    // the number of sections.
    const { dispatch, pravelFetch, store } = setUp(onTab(0), () => Promise.reject(new Error('503')));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    await store.dispatch(fetchAllMarketsSectionFavoritesSecurities({ unlessAskedWithinMs: 5000 }) as never);
    await settle();
    expect(favoritesAsks(pravelFetch)).toBe(2 * sections);
  });

  it('are not asked at a press on the Markets tab already shown', async () => {
    const { dispatch, pravelFetch } = setUp(onTab(1));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    expect(favoritesAsks(pravelFetch)).toBe(0);
  });
});

describe("the cards' days and the movers asked for at the Markets tab press", () => {
  const DAY_URL = /security\/chart\/d1\?id=/;
  const MOVERS_URL = /markets\/gainers_decliners/;
  // Returns the URLs rather than their number, so a test can also check what was asked for and in
  // which order.
  const asks = (pravelFetch: ReturnType<typeof setUp>['pravelFetch'], pattern: RegExp) =>
    pravelFetch.mock.calls.filter(([url]) => pattern.test(String(url))).map(([url]) => String(url));

  it("go out beside the overview's ask, one day per card of the tab, and spare the movers' first ask", async () => {
    const { dispatch, pravelFetch, store } = setUp(onTab(0));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    // `DAY_URL` ends in `id=`, so each matching URL has a part after it. That part is decoded
    // before the comparison with the configured tickers, which also fixes their order.
    const days = asks(pravelFetch, DAY_URL).map((url) => decodeURIComponent(url.split('id=')[1] ?? ''));
    expect(days).toEqual([...MarketsDataConfig.OVERVIEW_SECURITIES.AMERICAS]);
    expect(asks(pravelFetch, MOVERS_URL)).toHaveLength(1);

    await store.dispatch(fetchMarketGainersDeclinersData({ unlessAskedWithinMs: 5000 }) as never);
    expect(asks(pravelFetch, MOVERS_URL)).toHaveLength(1);
    // A later focus asks without the option.
    await store.dispatch(fetchMarketGainersDeclinersData() as never);
    expect(asks(pravelFetch, MOVERS_URL)).toHaveLength(2);
  });

  it("leave the movers to the module when the press's ask failed", async () => {
    // Only the movers are refused; the other requests of the press succeed, so the second movers
    // ask can be put down to that failure alone.
    const { dispatch, pravelFetch, store } = setUp(onTab(0), (url) =>
      MOVERS_URL.test(url) ? Promise.reject(new Error('503')) : answered(url),
    );
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    await store.dispatch(fetchMarketGainersDeclinersData({ unlessAskedWithinMs: 5000 }) as never);
    expect(asks(pravelFetch, MOVERS_URL)).toHaveLength(2);
  });

  it('are not asked at a press on the Markets tab already shown', async () => {
    const { dispatch, pravelFetch } = setUp(onTab(1));
    dispatch({ type: ActionTypes.NAVIGATION_TAB_MARKETS });
    await settle();
    // Joining both lists makes a failure print the URLs that should not have gone out.
    expect([...asks(pravelFetch, DAY_URL), ...asks(pravelFetch, MOVERS_URL)]).toEqual([]);
  });
});
