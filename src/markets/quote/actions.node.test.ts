/*
 * Runs the quote fetch thunks on a test store that holds the real quote reducer and a mocked
 * `pravelFetch`. `setup` builds that store; a test dispatches a thunk, then reads the mock's
 * calls, the recorded statuses or the stored basic category. The first group covers how the
 * address is chosen and how failures are stored. The second moves a fake clock to see when a day
 * chart is asked for again.
 */
import { CDN, makeState } from '@/core/config/urls/urlState.testing';
import { NetworkError, NetworkErrorNames } from '@/core/net';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  fetchBasicQuoteData,
  fetchOneDayChartData,
  fetchOneDayChartDataUnlessAsked,
  fetchOneMonthChartData,
  fetchQuoteData,
} from './actions';
import { QUOTE_DATA_LOADING_STATUS_CHANGE } from './actionTypes';
import { quoteReducer } from './reducer';
import { getQuoteCategoryData } from './selectors';

/**
 * One shared object, so that a `toBe(ADS)` check can prove the same reference went from the
 * `adsConfig` state through the success action into the slice.
 */
const ADS = { sectionType: 'marketquotes' };
const answer = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;

const setup = (
  respond: (url: string) => Promise<FetchResult> = () => Promise.resolve(answer({ result: {} })),
) => {
  const base = createTestStore().services.pravelFetch;
  // Copies the properties of the default service's fetch onto the mock, which thus records its
  // calls and still carries whatever hangs on that function.
  const pravelFetch = Object.assign(vi.fn(respond), base) as unknown as PravelFetch;
  const harness = createTestStore({
    reducers: {
      quote: quoteReducer,
      adsConfig: (state = ADS) => state,
      endpoints: (state = makeState().endpoints) => state,
    },
    services: { pravelFetch },
  });
  const statuses = () =>
    harness.actions.filter((a) => a.type === QUOTE_DATA_LOADING_STATUS_CHANGE).map((a) => a.status as string);
  const basic = (ticker = 'spx:ind') =>
    getQuoteCategoryData(harness.getState(), { ticker, quoteCategory: 'basic' });
  return { ...harness, pravelFetch: pravelFetch as unknown as ReturnType<typeof vi.fn>, statuses, basic };
};

describe('fetchQuoteData', () => {
  it('fetches the CDN host and the path when given one, and stores the answer with the ads configuration', async () => {
    const { store, pravelFetch, statuses, basic, getState } = setup(() =>
      Promise.resolve(answer({ result: { 'spx:ind': { last: '1' } } })),
    );
    await store.dispatch(fetchBasicQuoteData('spx:ind', '/wssmobile/v1/security/ticker/full?id=SPX%3AIND'));
    expect(pravelFetch).toHaveBeenCalledWith(`${CDN}/wssmobile/v1/security/ticker/full?id=SPX%3AIND`);
    expect(statuses()).toEqual(['fetching', 'success']);
    expect(basic()?.data?.jsonResponse).toEqual({ result: { 'spx:ind': { last: '1' } } });
    expect(getState().quote.adsConfig).toBe(ADS);
  });

  it('fetches the quote endpoint and the encoded ticker without a path', async () => {
    const { store, pravelFetch } = setup();
    await store.dispatch(fetchBasicQuoteData(' SPX:IND ', null));
    // The ticker is trimmed, lower-cased and percent-encoded: ' SPX:IND ' becomes spx%3Aind. A
    // given link keeps its own SPX%3AIND.
    expect(pravelFetch).toHaveBeenCalledWith(`${CDN}/wssmobile/v1/security/ticker/full?id=spx%3Aind`);
  });

  it('follows a full link only on the API origin, by its path', async () => {
    const { store, pravelFetch } = setup();
    await store.dispatch(
      fetchBasicQuoteData('spx:ind', `${CDN}/wssmobile/v1/security/ticker/full?id=SPX%3AIND`),
    );
    // Just the path and query of the link are used, put behind the CDN host again; the address
    // looks unchanged because the link already named that host.
    expect(pravelFetch).toHaveBeenCalledWith(`${CDN}/wssmobile/v1/security/ticker/full?id=SPX%3AIND`);
  });

  // The first and third parse as URLs but fail on origin and on protocol. The others are not
  // absolute, so once `safeHref` turns them down, `new URL` throws for lack of a base and the
  // address stays undefined.
  it.each([
    { name: 'another host', urlPath: 'https://elsewhere.example/wssmobile/v1/x?id=1' },
    { name: 'a host-relative link', urlPath: '//elsewhere.example/x' },
    { name: 'a script', urlPath: 'javascript:alert(1)' },
    { name: 'a climbing path', urlPath: '/wssmobile/v1/%2e%2e/admin' },
    { name: 'a bare word', urlPath: 'wssmobile/v1/x' },
  ])('sends nothing for $name and records an invalid request', async ({ urlPath }) => {
    const { store, pravelFetch, statuses, basic } = setup();
    await store.dispatch(fetchBasicQuoteData('spx:ind', urlPath));
    expect(pravelFetch).not.toHaveBeenCalled();
    // The start is dispatched before the missing address is noticed, so even an unsent request
    // passes through 'fetching' and needs the failure to end it.
    expect(statuses()).toEqual(['fetching', 'failed']);
    expect(basic()).toMatchObject({ isFetchingData: false, contentDoesNotExist: false });
    expect(basic()?.lastFetchingError).toEqual(expect.any(String));
  });

  it('sends nothing for a chart period that has no endpoint and no link', async () => {
    const { store, pravelFetch, actions } = setup();
    // '1m_chart' has no entry in `CATEGORY_BUILDERS`, so its base is empty and the ticker has
    // nothing to be appended to.
    await store.dispatch(fetchOneMonthChartData('spx:ind'));
    expect(pravelFetch).not.toHaveBeenCalled();
    expect(actions.at(-1)).toMatchObject({ status: 'failed', category: '1m_chart' });
  });

  it.each([
    {
      name: 'a 422',
      error: Object.assign(new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, 'HTTP 422'), {
        response: { status: 422 },
      }),
      missing: true,
    },
    {
      name: 'no connection',
      error: new NetworkError(NetworkErrorNames.NO_CONNECTIVITY, 'offline'),
      missing: false,
    },
  ])('resolves after $name with the failure stored', async ({ error, missing }) => {
    const { store, basic } = setup(() => Promise.reject(error));
    await expect(store.dispatch(fetchQuoteData('spx:ind', 'basic'))).resolves.toBeUndefined();
    expect(basic()).toMatchObject({ lastFetchingError: error.message, contentDoesNotExist: missing });
  });
});

describe('fetchOneDayChartDataUnlessAsked', () => {
  const AT = 1_000_000;
  type Case = {
    name: string;
    before: 'none' | 'pending' | 'answered' | 'failed';
    ageMs: number;
    asks: number;
  };
  // With a window of 5000 ms, an age of 4999 is fresh and 5000 is not, as the age must be below
  // the window. The pending case is past the window at 9000 yet asks nothing, because a fetch
  // under way counts whatever its age. The failed case is 10 ms old, but its stored error rules
  // out freshness.
  it.each<Case>([
    { name: 'a day never asked for', before: 'none', ageMs: 0, asks: 1 },
    { name: 'a day still on its way', before: 'pending', ageMs: 9000, asks: 0 },
    { name: 'a day answered just now', before: 'answered', ageMs: 4999, asks: 0 },
    // The window is the press's: an older answer is asked for again.
    { name: 'a day answered longer ago than the window', before: 'answered', ageMs: 5000, asks: 1 },
    { name: 'a day whose ask failed', before: 'failed', ageMs: 10, asks: 1 },
  ])('asks $asks time(s) for $name', async ({ before, ageMs, asks }) => {
    let answerPending: () => void = () => undefined;
    // The responder can read `pravelFetch` because it first runs on a dispatch, after the
    // destructuring is done. The mock records a call before answering it, so a length of 1 means
    // the first ask.
    const { store, pravelFetch } = setup(() =>
      before === 'failed' && pravelFetch.mock.calls.length === 1
        ? Promise.reject(new Error('503'))
        : before === 'pending' && pravelFetch.mock.calls.length === 1
          ? new Promise((resolve) => (answerPending = () => resolve(answer({ result: {} }))))
          : Promise.resolve(answer({ result: {} })),
    );
    const now = vi.spyOn(Date, 'now').mockReturnValue(AT);
    const first = before === 'none' ? undefined : store.dispatch(fetchOneDayChartData('spx:ind', null));
    // Awaiting the pending ask here would hang, as its promise is resolved at the end of the test.
    if (before !== 'pending') await first;
    now.mockReturnValue(AT + ageMs);
    // The first fetch is already counted here, even when unawaited, since the thunk runs
    // synchronously up to `pravelFetch`; the subtraction leaves the second ask's calls.
    const calls = pravelFetch.mock.calls.length;
    await store.dispatch(fetchOneDayChartDataUnlessAsked('spx:ind', 5000));
    expect(pravelFetch.mock.calls.length - calls).toBe(asks);
    answerPending();
    await first;
    now.mockRestore();
  });
});
