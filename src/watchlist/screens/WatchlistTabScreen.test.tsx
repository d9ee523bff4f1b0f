/*
 * Mounts the watchlist screen and the watchlist tab on a test store and checks what they draw,
 * request and dispatch. `mount` builds the store from a preloaded state, notes each requested
 * address and passes the request to the case's own fetch, or to one that stays unanswered. The
 * first suite gives the screen one state per case and looks for the element that belongs to it.
 * The second keeps the reader signed out, lets `sampleFetch` answer, and waits for the sample
 * watchlist before it checks anything.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { setPlatformOSForTesting } from '@/platform/persona';
import { accessibilityReducer } from '@/ui/accessibility';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { newsListingsReducer } from '@/news-listings';

import { PREPOPULATED_WATCHLIST_SYMBOLS } from '../constants';
import { addSymbolReducer } from '../editor/reducer';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import { watchlistReducer } from '../table/reducer';
import { WatchlistScreen } from './WatchlistScreen';
import { WatchlistTabScreen } from './WatchlistTabScreen';

/**
 * The user id is also the key under which `sectionSlice` files the aggregate; the two must agree
 * for the selector to find it.
 */
const USER = { userId: 'reader-1', userKey: 'key-reader-1' };
const signedIn = { userCredentials: { ...USER, userType: 'Email' } };
/**
 * Ignores actions and returns what was preloaded, so the reader of a case stays signed in or
 * signed out to its end.
 */
const loginReducer = (state: unknown = null) => state;

type Preloaded = Record<string, unknown>;

// The fetches started by a mount stay unanswered unless a case answers them, so what a case sees
// right after its render is its preloaded state.
const pending: typeof fetch = () => new Promise(() => {});

function mount(
  element: React.ReactElement,
  preloaded: Preloaded = {},
  fetch: typeof globalThis.fetch = pending,
) {
  // Returned by reference, so a case also sees the addresses requested after the mount.
  const requested: string[] = [];
  const test = createTestStore({
    reducers: {
      watchlist: watchlistReducer,
      watchlistSection: watchlistSectionReducer,
      addSymbol: addSymbolReducer,
      newsListings: newsListingsReducer,
      dimensions: dimensionsReducer,
      accessibility: accessibilityReducer,
      // Keeps the initial endpoints whatever is dispatched, so the paths the cases expect stay the
      // same.
      endpoints: (state = endpointsInitialState) => state,
      userLogin: loginReducer,
    } as never,
    preloadedState: preloaded as never,
    services: {
      fetch: (input, init) => {
        // Noted before the fetch is called, so a request that is left unanswered counts as well.
        requested.push(String(input));
        return fetch(input, init);
      },
    },
  });
  // Sent before the render, so the first draw already has a size. The width is the 375 that
  // `watchlistSlice` also holds.
  test.store.dispatch(dimensionsChange({ width: 375, height: 812 }));
  render(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return { ...test, requested };
}

/**
 * Without `positions` the key is absent, as in the aggregate's list; with `[]` the watchlist is
 * loaded but empty. The figures agree with each other: 1200 less 1000 is a gain of 200, which is
 * 20 percent of the cost. `links` has no news link, so this watchlist brings no news address.
 */
const port = (id: number, positions?: unknown[]) => ({
  portInfo: { id, name: 'Tech', isDefault: true, currency: 'USD' },
  marketValue: {
    cost: { value: 1000 },
    currentValue: { value: 1200 },
    totalGainLoss: { value: 200, pctChange: 20 },
  },
  links: { fetch: { href: `/wssmobile/v1/portfolio/get/${id}` } },
  ...(positions ? { positions } : {}),
});
// A one-row table: enough for the screen to draw its content.
const holdings = {
  symbolsColumnData: [
    { id: 'r1', isLot: false, renderer: 'HoldingSymbolCell', ticker: 'AAPL:US', company: 'Apple' },
  ],
  columnsData: [],
  headersPresentationInfo: [
    {
      title: 'SYMBOL',
      accessibilityLabel: 'SYMBOL',
      columnType: 101,
      columnWidth: 125,
      defaultColumnSortOrder: 100,
      sortOrder: -100,
      headerContainerStyle: {},
      separatorStyle: {},
      titleAlignmentStyle: { alignSelf: 'flex-start' },
    },
  ],
};
/**
 * `extra` is spread last and replaces defaults, so `watchlistSlice({ loading: true })` differs
 * from the plain slice in `loading` alone.
 */
const watchlistSlice = (extra: Record<string, unknown> = {}) => ({
  watchlists: {},
  holdings: {},
  loading: false,
  sortOrder: -100,
  lotsVisibility: {},
  width: 375,
  ...extra,
});
/**
 * Called without an aggregate it leaves `aggregates` empty, which means "not known". That is a
 * different state from `{ ports: [] }`, a known aggregate without watchlists.
 */
const sectionSlice = (aggregate?: unknown, extra: Record<string, unknown> = {}) => ({
  aggregates: aggregate === undefined ? {} : { [USER.userId]: aggregate },
  errors: {},
  loading: false,
  userAuthFail: false,
  ...extra,
});
const ONE_WATCHLIST = { ports: [port(5)] };
/**
 * Watchlist and table share the key '5', the string form of the id in `ONE_WATCHLIST`. The table
 * is the same for each call, so the positions alone decide between the content (`[{}]`, one
 * position) and the empty view (`[]`, none).
 */
const STORED = (positions: unknown[]) => ({
  watchlists: { '5': port(5, positions) },
  holdings: { '5': holdings },
});

// The chosen platform outlives a single test, so it is reset here; otherwise the Android case
// would carry over into the next one.
afterEach(() => setPlatformOSForTesting(null));

describe('WatchlistScreen', () => {
  // `shows` is a test id or, when no element has that id, a text. The Android case and "with
  // holdings" preload the same store and differ in the platform alone, so the spinner of the first
  // comes from the screen not being ready and not from its data.
  it.each<{ name: string; os?: 'android' | 'ios'; state: Preloaded; shows: string }>([
    {
      name: 'not yet settled on Android',
      os: 'android',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice(ONE_WATCHLIST),
        watchlist: watchlistSlice(STORED([{}])),
      },
      shows: 'loadingView.spinner',
    },
    { name: 'signed out', state: { userLogin: {} }, shows: 'watchlist-tap-to-signin' },
    {
      name: 'loading',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice(ONE_WATCHLIST),
        watchlist: watchlistSlice({ loading: true }),
      },
      shows: 'loadingView.spinner',
    },
    {
      name: 'without watchlists',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice({ ports: [] }),
        watchlist: watchlistSlice(),
      },
      shows: 'watchlist-create-watchlist',
    },
    {
      // The failure wins over the watchlist still stored.
      name: 'failed to load',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice(ONE_WATCHLIST),
        watchlist: watchlistSlice({ ...STORED([{}]), error: { status: 503 } }),
      },
      shows: 'Reconnect',
    },
    {
      name: 'with holdings',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice(ONE_WATCHLIST),
        watchlist: watchlistSlice(STORED([{}])),
      },
      shows: 'watchlist.holdings',
    },
    {
      name: 'empty',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice(ONE_WATCHLIST),
        watchlist: watchlistSlice(STORED([])),
      },
      shows:
        "Your watchlist is currently empty.\nGet started by adding a company or index you'd like to track.",
    },
    {
      // The aggregate names watchlist 5, the store holds none of that id.
      name: 'not available',
      state: {
        userLogin: signedIn,
        watchlistSection: sectionSlice(ONE_WATCHLIST),
        watchlist: watchlistSlice(),
      },
      shows: 'watchlist-reset',
    },
  ])('$name: shows $shows', ({ os = 'ios', state, shows }) => {
    setPlatformOSForTesting(os);
    mount(<WatchlistScreen />, state);
    // Testing Library's default normalizer collapses whitespace, which would turn the line break
    // in the empty view's message into a space and miss the match. This one leaves the text as it
    // is.
    const found = screen.queryByTestId(shows) ?? screen.queryByText(shows, { normalizer: (text) => text });
    expect(found).not.toBeNull();
    // One state at a time: the content only where it belongs.
    expect(screen.queryByTestId('watchlist-container') !== null).toBe(shows === 'watchlist.holdings');
  });

  it('asks for the default watchlist and the aggregate on a first open without a known aggregate', async () => {
    setPlatformOSForTesting('ios');
    const { requested } = mount(<WatchlistScreen />, {
      userLogin: signedIn,
      watchlistSection: sectionSlice(),
      watchlist: watchlistSlice(),
    });
    // Sorted, because the order of the two requests does not matter, and compared as a whole, so a
    // third request would fail the case. The path ends in `get/` without an id, since neither the
    // tab nor an aggregate has named a watchlist.
    await waitFor(() =>
      expect(requested.map((url) => new URL(url, 'http://localhost').pathname).sort()).toEqual([
        '/wssmobile/v1/portfolio/aggregate',
        '/wssmobile/v1/portfolio/get/',
      ]),
    );
  });

  it('shows the quick-add failure card until it is dismissed', () => {
    setPlatformOSForTesting('ios');
    // The error is put into the add-symbol slice and not into the watchlist slice, so the content
    // stays and the card appears with it. Running the reducer on undefined gives its initial
    // state, of which just `error` is replaced.
    const { types } = mount(<WatchlistScreen />, {
      userLogin: signedIn,
      watchlistSection: sectionSlice(ONE_WATCHLIST),
      watchlist: watchlistSlice(STORED([{}])),
      addSymbol: {
        ...addSymbolReducer(undefined, { type: '@init' } as AnyAction),
        error: new Error('offline'),
      },
    });
    const card = screen.getByTestId('watchlist.messageCard');
    expect(card.getAttribute('aria-label')).toBe(
      'Unable to save the security. Please check network connection and try again.. OK. Got it.',
    );
    fireEvent.click(card);
    expect(types()).toContain('wrenfold/watchlist/DISMISS_ADD_SYMBOL_ERROR_MESSAGE');
  });
});

// The nine sample quotes as the quote service answers them.
const quotes = Object.fromEntries(
  PREPOPULATED_WATCHLIST_SYMBOLS.map((symbol, index) => [
    symbol,
    {
      name: `Security ${index}`,
      last: `${100 + index}.00`,
      template: symbol.endsWith(':IND') ? 'Index' : 'Stock',
      links: { self: { href: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(symbol)}` } },
    },
  ]),
);
/**
 * Answers by path alone, with the full set of quotes whatever the query names. Other paths get a
 * 404, so an unexpected request fails at once instead of staying open.
 */
const sampleFetch: typeof fetch = async (input) => {
  const url = new URL(String(input), 'http://localhost');
  if (url.pathname === '/wssmobile/v1/security/ticker/full')
    return new Response(JSON.stringify({ result: quotes }), {
      headers: { 'content-type': 'application/json' },
    });
  if (url.pathname === '/wssmobile/v1/security/news')
    return new Response(JSON.stringify({ stories: [] }), { headers: { 'content-type': 'application/json' } });
  return new Response('{}', { status: 404 });
};

describe('WatchlistTabScreen', () => {
  it('gives a signed-out reader the nine-row sample and never asks for an aggregate', async () => {
    setPlatformOSForTesting('ios');
    const { requested } = mount(<WatchlistTabScreen />, { userLogin: {} }, sampleFetch);
    await screen.findByTestId('watchlist-prepopulated-container');
    expect(screen.getByText('Featured Stocks & Indexes')).toBeTruthy();
    for (const symbol of PREPOPULATED_WATCHLIST_SYMBOLS)
      expect(screen.getByTestId(`watchlist.holdings.row.${symbol}`)).toBeTruthy();
    expect(screen.getByText('REGISTER TO CREATE A WATCHLIST')).toBeTruthy();
    expect(screen.getByTestId('watchlist.holdings.footer').getAttribute('aria-label')).toBe(
      '16 SYMBOLS REMAINING.',
    );
    // Read after the sample is on the screen. Checked right after the mount, the absence of the
    // aggregate request would prove little.
    const paths = requested.map((url) => new URL(url, 'http://localhost').pathname);
    expect(paths).not.toContain('/wssmobile/v1/portfolio/aggregate');
    // The news of the nine, as one sorted, lower-cased ticker list.
    expect(requested.find((url) => url.includes('/security/news'))).toMatch(
      /\?id=6954%3Ajp,7203%3Ajp,aapl%3Aus,googl%3Aus,ibm%3Aus,indu%3Aind,nky%3Aind,spx%3Aind,ukx%3Aind$/,
    );
  });

  it.each([
    { button: 'watchlist-add-symbol', tracked: 'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK' },
    { button: 'watchlist-add-lots', tracked: 'wrenfold/watchlist/ADD_LOT' },
    { button: 'watchlist-edit-watchlist', tracked: 'wrenfold/watchlist/EDIT_WATCHLIST_LINK_CLICK' },
  ])(
    '$button on the sample tracks the press, then opens sign-in for a signed-out reader',
    async ({ button, tracked }) => {
      setPlatformOSForTesting('ios');
      const { types } = mount(<WatchlistTabScreen />, { userLogin: {} }, sampleFetch);
      await screen.findByTestId('watchlist-prepopulated-container');
      // The mount and the sample's loading have already filled the log, so its length marks where
      // the press begins. With 12 types logged, `slice(12)` leaves just what came after.
      const before = types().length;
      // The list is compared right after the click without waiting, so the three actions have to
      // be dispatched in this order within the press itself.
      act(() => void fireEvent.click(screen.getByTestId(button)));
      expect(types().slice(before)).toEqual([tracked, 'NAVIGATE', 'NAVIGATE_TO_REGISTRATION_OR_SIGNIN']);
    },
  );
});
