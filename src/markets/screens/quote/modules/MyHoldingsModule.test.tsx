/*
 * Runs the holdings module against a test store with the real holdings and dimensions reducers and
 * a fetch that the test answers by hand. `setUp` chooses the reader, the stored holdings and the
 * link, then hands back the store, the module's ref, the recorded requests and their pending
 * replies. Most tests go on to check both what is drawn and what was requested, because the module
 * shows stored holdings and also fetches them, on mount and through its ref.
 */
import React, { createRef } from 'react';

import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { makeState } from '@/core/config/urls/urlState.testing';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { createInitialDimensionsState, dimensionsReducer } from '@/ui/theme/dimensions';

import { watchlistHoldingsReducer } from '@/watchlist';

import { MyHoldingsModule, type MyHoldingsModuleHandle } from './MyHoldingsModule';
import { SAMPLE_HOLDINGS } from './sampleQuotes';

/**
 * Lower case as the key of the stored holdings, while the link below carries the same ticker in
 * upper case with its colon encoded as %3A.
 */
const TICKER = 'aplw:us';
const PATH = '/wssmobile/v1/portfolio/holdings?id=APLW%3AUS';
const READER = { userId: 'r-1', userKey: 'key-r-1' };
/**
 * A fixed light theme, so that the tints can be compared with the colours of `lightTheme`.
 */
const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};
/**
 * One portfolio with 3 shares and one with 0, to show that the share count decides what is listed.
 */
const REPLY = {
  ports: [
    {
      portInfo: { id: 7, name: 'Growth', currency: 'USD' },
      shares: { number: 3 },
      marketValue: { currency: 'USD' },
    },
    // A watchlist that follows the stock without holding it is not listed.
    { portInfo: { id: 8, name: 'Followed', currency: 'USD' }, shares: { number: 0 } },
  ],
};

type Reply = { resolve: (body: unknown) => void };

/**
 * Each default is the ordinary case: a signed-in reader, nothing stored and a link to fetch from.
 * A test passes only what it changes, and null stands for no reader or no link.
 */
function setUp({
  credentials = READER as Record<string, string> | null,
  holdings = {} as Record<string, unknown[]>,
  urlPath = PATH as string | null,
} = {}) {
  // Both lists grow together, one entry per call, so `replies[0]` answers `requests[0]`.
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const replies: Reply[] = [];
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Passing the headers through `Headers` turns their names to lower case, so the tests look for
    // `userid` and `userkey`.
    requests.push({ url: String(input), headers: Object.fromEntries(new Headers(init?.headers).entries()) });
    // The promise stays pending until the test calls `resolve`, which lets a test act while a
    // request is under way.
    return new Promise<Response>((resolve) => {
      replies.push({
        resolve: (body) =>
          resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } })),
      });
    });
  }) as typeof globalThis.fetch;
  // Stands in for the login reducer: it keeps the preloaded reader until the logout action clears
  // it.
  const login = (state: unknown = null, action: AnyAction) =>
    action.type === USER_LOGOUT_COMPLETE ? null : state;
  const test = createTestStore({
    reducers: {
      watchlistHoldings: watchlistHoldingsReducer,
      userLogin: login,
      dimensions: dimensionsReducer,
      // Never changes; it supplies the endpoint settings for the requests.
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: {
      userLogin: credentials ? { userCredentials: credentials } : null,
      watchlistHoldings: { holdings, error: null },
      dimensions: createInitialDimensionsState({ width: 375, height: 812 }),
    } as never,
    services: { fetch },
  });
  // Gives the tests the handle through which a refresh is asked for from outside the module.
  const ref = createRef<MyHoldingsModuleHandle>();
  render(
    <Provider store={test.store}>
      <TXThemeContext.Provider value={THEME}>
        <MyHoldingsModule ref={ref} ticker={TICKER} urlPath={urlPath} />
      </TXThemeContext.Provider>
    </Provider>,
  );
  return { test, ref, requests, replies };
}

/**
 * Reads a colour back from a probe element, so that both sides of a comparison have the DOM's own
 * notation.
 */
const rgb = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
};
const backgroundOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
/**
 * Waits 20 ms of real time inside `act`, giving effects and a possible request the chance to run.
 * Without it, a check that nothing was requested could pass merely by coming too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('MyHoldingsModule', () => {
  it('shows every watchlist holding the stock, in order, with its gains tinted', async () => {
    const { requests } = setUp({ holdings: { [TICKER]: [...SAMPLE_HOLDINGS] } });
    expect(screen.getByText('My Holdings')).toBeTruthy();
    const text = screen.getByTestId('quote-my-holdings').textContent!;
    // Compares positions in the joined text, which proves the order as well as the presence of
    // both names.
    expect(text.indexOf('MY WATCHLIST')).toBeLessThan(text.indexOf('TECH'));
    expect(screen.getByTestId('watchlist-2').textContent).toContain('POSITION4');
    expect(backgroundOf('watchlist-1-1d-gain')).toBe(rgb(lightTheme.markets.upBackground));
    expect(backgroundOf('watchlist-2-1d-gain')).toBe(rgb(lightTheme.markets.downBackground));
    // A null gain percentage is neutral; the position and value are never tinted.
    expect(backgroundOf('watchlist-2-total-gain')).toBe(rgb(lightTheme.markets.nuetral));
    expect(backgroundOf('watchlist-2-position')).toMatch(/^(rgba\(0, 0, 0, 0\)|transparent|)$/);
    // Known holdings are not fetched again on mount.
    await settle();
    expect(requests).toEqual([]);
  });

  it('leaves out stored entries that are not records, and the module when none is left', () => {
    setUp({ holdings: { [TICKER]: [null, 'x', SAMPLE_HOLDINGS[0]] } as never });
    // The pattern is anchored at both ends so that it matches the grids but not their cells, such
    // as `watchlist-1-position`.
    expect(screen.getAllByTestId(/^watchlist-\d+$/).map((grid) => grid.getAttribute('data-testid'))).toEqual([
      'watchlist-1',
    ]);
  });

  it('draws nothing for stored holdings that are all malformed', () => {
    setUp({ holdings: { [TICKER]: [null, 7] } as never });
    expect(screen.queryByTestId('quote-my-holdings')).toBeNull();
  });

  it.each([
    { name: 'a reader who is not signed in', credentials: null },
    { name: 'a reader without a user key', credentials: { userId: 'r-1' } },
  ])('shows nothing to $name and fetches nothing', async ({ credentials }) => {
    // Holdings are stored on purpose: an empty screen can then only come from the missing
    // credentials, not from a lack of data.
    const { ref, requests } = setUp({ credentials, holdings: { [TICKER]: [...SAMPLE_HOLDINGS] } });
    act(() => ref.current!.fetchWatchlistHoldingsForTicker());
    await settle();
    expect(screen.queryByTestId('quote-my-holdings')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('fetches nothing for a security without a holdings link, on mount or on refresh', async () => {
    const { ref, requests } = setUp({ urlPath: null });
    // Asks for a refresh as well, since the missing link has to stop both ways of starting a
    // request.
    act(() => ref.current!.fetchWatchlistHoldingsForTicker());
    await settle();
    expect(requests).toEqual([]);
  });

  it('fetches on mount with the reader headers, shows the reply, and fetches again on refresh', async () => {
    const { test, ref, requests, replies } = setUp();
    // The request starts after the render, so the test waits for it before reading its address and
    // headers.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]!.url).toBe(`https://mobapi.tarvex.com${PATH}`);
    expect(requests[0]!.headers).toMatchObject({ userid: 'r-1', userkey: 'key-r-1' });
    // Nothing shows while the first request is under way.
    expect(screen.queryByTestId('quote-my-holdings')).toBeNull();
    // Answering inside an async `act` lets the updates that follow the reply settle before the
    // next check.
    await act(async () => replies[0]!.resolve(REPLY));
    await waitFor(() =>
      expect(test.types()).toContainEqual(expect.stringMatching(/FETCH_WATCHLIST_HOLDINGS_SUCCESS$/)),
    );
    // The name arrives as "Growth" and is drawn in capitals, so the check looks for "GROWTH". The
    // same holds for "FOLLOWED", which must be absent.
    await waitFor(() => expect(screen.getByTestId('quote-my-holdings').textContent).toContain('GROWTH'));
    expect(screen.getByTestId('quote-my-holdings').textContent).not.toContain('FOLLOWED');
    act(() => ref.current!.fetchWatchlistHoldingsForTicker());
    // The slash and the end of the type together pick out the start actions, leaving out those
    // that end in `_SUCCESS` or `_ERROR`. Two are expected, one from the mount and one from the
    // refresh.
    const starts = () => test.types().filter((type) => type.endsWith('/FETCH_WATCHLIST_HOLDINGS'));
    await waitFor(() => expect(starts()).toHaveLength(2));
  });

  it('drops a reply that arrives after the reader signed out', async () => {
    const { test, requests, replies } = setUp();
    await waitFor(() => expect(requests).toHaveLength(1));
    // Signs out while the request is still pending, and only then lets the reply arrive. The
    // `void` drops the result of the dispatch, so `act` gets a plain synchronous callback.
    act(() => void test.dispatch({ type: USER_LOGOUT_COMPLETE }));
    await act(async () => replies[0]!.resolve(REPLY));
    await settle();
    // The store is checked besides the screen, because a signed-out reader sees nothing even when
    // holdings are stored.
    expect(test.getState().watchlistHoldings.holdings).toEqual({});
    expect(screen.queryByTestId('quote-my-holdings')).toBeNull();
  });

  it('never sends the reader headers to another origin', async () => {
    // Joined straight onto an origin, a path that starts with @ turns the origin's host into user
    // info and makes the text after the @ the new host.
    const { test, requests } = setUp({ urlPath: '@evil.example/steal' });
    // Waits for the error action first, so that the empty request list is read after the attempt
    // has ended and not before it began.
    await waitFor(() =>
      expect(test.types()).toContainEqual(expect.stringMatching(/FETCH_WATCHLIST_HOLDINGS_ERROR$/)),
    );
    expect(requests).toEqual([]);
  });
});
