/*
 * Runs the security strip thunks against a test store with the real `securities` reducer and a
 * fetch whose answer each test chooses. The fetch tests look at the request sent and at the slice
 * afterwards, since the thunk files its failures there and does not reject. The press tests look
 * at the recorded actions and their order.
 */
import { makeState } from '@/core/config/urls/urlState.testing';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE } from '@/navigation';

import { fetchSecurities, onSecurityStripSecurityPress } from './actions';
import { FETCH_SECURITIES, SECURITY_PRESS_FROM_SECURITY_STRIP } from './actionTypes';
import { securitiesReducer } from './reducer';

const PATH = '/wssmobile/v1/security/ticker/compact?id=AAPL';
const answer = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;

const setup = (respond: (url: string) => Promise<FetchResult>, preloaded?: Record<string, unknown>) => {
  // The default fetch's own properties are copied onto the spy, so whatever hangs on that function
  // stays available while the calls themselves go to `respond`.
  const base = createTestStore().services.pravelFetch;
  const pravelFetch = Object.assign(vi.fn(respond), base) as unknown as PravelFetch;
  // The endpoints reducer returns its state unchanged; it is there because the thunk builds the
  // request URL from the store's state.
  const harness = createTestStore({
    reducers: { securities: securitiesReducer, endpoints: (state = makeState().endpoints) => state },
    preloadedState: preloaded,
    services: { pravelFetch },
  });
  return { ...harness, pravelFetch: pravelFetch as unknown as ReturnType<typeof vi.fn> };
};

const AAPL = { ticker: 'AAPL', symbol: 'AAPL', last: 190.5, pctChange: 1.2 };

describe('fetchSecurities', () => {
  it('asks the CDN host for the path and files the result under it', async () => {
    const { store, pravelFetch } = setup(() => Promise.resolve(answer({ result: { AAPL } })));
    await store.dispatch(fetchSecurities(PATH));
    expect(pravelFetch).toHaveBeenCalledWith(`https://cdn.tarvex.com${PATH}`);
    // The result is keyed by the path as it was passed in, not by the full URL that was requested.
    expect(store.getState().securities).toEqual({
      isLoading: false,
      securitiesUrlPathMap: { [PATH]: { AAPL } },
    });
  });

  // One link is protocol-relative and one absolute, so both name a host of their own. No URL is
  // built for them, and the thunk throws before the fetch and files that error itself.
  it.each(['//elsewhere.example/q?id=AAPL', 'https://elsewhere.example/q?id=AAPL'])(
    'sends nothing for the link %s and files an invalid request',
    async (link) => {
      const { store, pravelFetch } = setup(() => Promise.resolve(answer({ result: { AAPL } })));
      await store.dispatch(fetchSecurities(link));
      expect(pravelFetch).not.toHaveBeenCalled();
      expect(store.getState().securities.error).toMatchObject({ name: 'INVALID_REQUEST' });
    },
  );

  it('asks nothing for an empty path', async () => {
    const { store, pravelFetch, actions } = setup(() => Promise.resolve(answer({ result: {} })));
    await store.dispatch(fetchSecurities(''));
    expect(pravelFetch).not.toHaveBeenCalled();
    expect(actions.some((action) => action.type === FETCH_SECURITIES)).toBe(false);
  });

  // The two rows reach the same catch by different ways: a rejected fetch, and a null body that
  // the thunk turns into a TypeError.
  it.each([
    { name: 'a failed request', respond: () => Promise.reject(new Error('503')) },
    { name: 'an answer without a body', respond: () => Promise.resolve(answer(null)) },
  ])('keeps the quotes a path already holds after $name and files the error', async ({ respond }) => {
    // Preloading quotes under the same path shows that a failed reload leaves the earlier ones in
    // place.
    const held = { isLoading: false, securitiesUrlPathMap: { [PATH]: { AAPL } } };
    const { store } = setup(respond, { securities: held });
    await store.dispatch(fetchSecurities(PATH));
    const securities = store.getState().securities as unknown as Record<string, unknown>;
    expect(securities.securitiesUrlPathMap).toEqual({ [PATH]: { AAPL } });
    expect(securities.error).toBeInstanceOf(Error);
    expect(securities.isLoading).toBe(false);
  });
});

describe('onSecurityStripSecurityPress', () => {
  const quote = {
    ticker: 'AAPL',
    template: 'Stock',
    name: 'Apple Inc.',
    tickerName: 'US:AAPL',
    links: { self: { href: '/wssmobile/v1/security/ticker/full?id=AAPL' } },
  };

  it('tracks the position, then opens the quote page', () => {
    const { store, actions } = createTestStore();
    store.dispatch(onSecurityStripSecurityPress(quote));
    // The exact list fixes both the order and the absence of any further action.
    expect(actions.map((action) => action.type)).toEqual([SECURITY_PRESS_FROM_SECURITY_STRIP, NAVIGATE]);
    // No position is passed in the press above, so the default of 0 is tracked.
    expect(actions[0]).toMatchObject({ position: 0 });
    expect(actions[1]?.payload?.params?.params).toMatchObject({
      ticker: 'aapl',
      urlPath: '/wssmobile/v1/security/ticker/full?id=AAPL',
      name: 'Apple Inc.',
    });
  });

  // Each row spoils one of the four required fields. The empty template counts as missing just as
  // undefined does.
  it.each([
    { name: 'its address', security: { ...quote, links: {} } },
    { name: 'its ticker', security: { ...quote, ticker: undefined } },
    { name: 'its template', security: { ...quote, template: '' } },
    { name: 'its name', security: { ...quote, name: undefined } },
  ])('ignores a press on a quote without $name', ({ security }) => {
    const { store, actions } = createTestStore();
    store.dispatch(onSecurityStripSecurityPress(security, 2));
    // Not even the tracking action may appear, so the check on the fields has to come before the
    // first dispatch.
    expect(actions).toEqual([]);
  });
});
