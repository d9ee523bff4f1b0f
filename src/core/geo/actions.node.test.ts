/*
 * Runs `fetchGeo` through a test store with the geo and endpoints reducers and a stubbed network
 * function, then reads the recorded actions and the resulting state. The stored record decides the
 * path: with none the call waits for the server, a fresh one is used without a request, and a
 * stale one is used at once and refreshed afterwards. On that last path the promise of `run`
 * resolves before the refresh ends, so those tests call `settle` before they look at its outcome.
 * Time is faked throughout, which makes stale times and durations exact.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import { fetchGeo, GEO_REQUEST_TIMEOUT_MS } from './actions';
import { FETCH_GEO_ERROR, FETCH_GEO_START, FETCH_GEO_SUCCESS, LOAD_GEO } from './actionTypes';
import { geoInitialState, geoReducer } from './reducer';
import { getCountryCode, getGeo1, getGeoState, getIsInUS, getTrackingRegion } from './selectors';
import type { GeoAnswer, GeoState } from './types';

/**
 * Kept in both units because the fake timers take milliseconds while `staleTime` is in seconds.
 */
const NOW_MS = Date.UTC(2025, 0, 6, 14, 30);
const NOW_S = NOW_MS / 1000;

const UK: GeoAnswer = {
  ip_address: '198.51.100.7',
  countryCode: 'GB',
  trackingRegion: 'GB',
  liveRegion: 'PAN_EUROPE',
  experienceRegion: 'UK',
  country: 'GBR',
  provinceId: 'ENG',
  cityId: 'LONDON',
};

/** A geo record restored from an earlier run, stale after `staleTime` (seconds). */
const restored = (staleTime: number): GeoState => ({
  ...geoInitialState,
  countryCode: 'DE',
  trackingRegion: 'EU',
  experienceRegion: 'UK',
  staleTime,
});

/**
 * The `max-age` here is what the expected stale times add to the clock: 300 gives `NOW_S + 300`.
 */
const json = (body: unknown, maxAge = 300) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json', 'cache-control': `max-age=${maxAge}`, etag: '"g1"' },
  });

/**
 * A function rather than a ready response, because a Response body can be read only once and some
 * tests send two requests.
 */
type Respond = () => Response | Promise<Response>;

function setup(geo: GeoState = geoInitialState, respond: Respond = () => json(UK)) {
  // Calling `respond` inside `then` turns anything it throws into a rejected promise, as a real
  // fetch would report it.
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve().then(respond));
  const {
    store,
    services,
    actions: seen,
  } = createTestStore({
    reducers: { geo: geoReducer, endpoints: endpointsReducer },
    preloadedState: { geo, endpoints: endpointsInitialState },
    services: { fetch: fetch as typeof globalThis.fetch },
  });
  const run = () => store.dispatch(fetchGeo() as never) as unknown as Promise<void>;
  // Finds the first action of a type, so a test that runs twice must check the first run's action
  // before the second starts or expect the older one.
  const actionOf = (type: string) => seen.find((action) => action.type === type);
  // `types` is a function so that each call lists the actions seen up to that moment, including
  // those of a background refresh.
  return { store, services, fetch, seen, run, actionOf, types: () => seen.map((a) => a.type) };
}

/** Lets the background refresh (fetch, document cache, dispatch) finish. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The clock moves only when a test advances it, which is why an answer that comes at once has a
// duration of 0.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fetchGeo', () => {
  it('waits for a first answer and stores it', async () => {
    const { store, fetch, run, actionOf, types } = setup();
    await run();
    expect(types()).toEqual([FETCH_GEO_START, FETCH_GEO_SUCCESS]);
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/\/wssmobile\/v2\/geo$/);
    expect(actionOf(FETCH_GEO_SUCCESS)).toMatchObject({
      result: UK,
      isCached: false,
      staleTime: NOW_S + 300,
      duration: 0,
      trackingInfo: { trackingAction: 'loadgeo', trackingLabel: 'geo-new' },
    });
    expect(getGeoState(store.getState())).toMatchObject({
      countryCode: 'GB',
      liveRegion: 'PAN_EUROPE',
      expRegionForGA: 'UK',
      staleTime: NOW_S + 300,
    });
    // Country code, country, province and city joined by "~", with a "~" after the last one too.
    expect(getGeo1(store.getState())).toBe('GB~GBR~ENG~LONDON~');
  });

  it.each([
    {
      name: 'the table',
      devMode: { mobapi: '' },
      expected: `${endpointsInitialState.mobapi ?? ''}/wssmobile/v2/geo`,
    },
    {
      name: "the developer's override",
      devMode: { mobapi: 'https://qa.test' },
      expected: 'https://qa.test/wssmobile/v2/geo',
    },
  ])('asks the host of $name', async ({ devMode, expected }) => {
    const fetch = vi.fn((_input: RequestInfo | URL) => Promise.resolve(json(UK)));
    // Builds its own store because `setup` has no `devMode` slice; the reducer here merely hands
    // back the preloaded state.
    const { store } = createTestStore({
      reducers: { geo: geoReducer, endpoints: endpointsReducer, devMode: (state: unknown = null) => state },
      preloadedState: { geo: geoInitialState, endpoints: endpointsInitialState, devMode },
      services: { fetch: fetch as typeof globalThis.fetch },
    });
    await store.dispatch(fetchGeo() as never);
    expect(String(fetch.mock.calls[0]?.[0])).toBe(expected);
  });

  // One second before its stale time a record is still fresh. The next test takes the other side
  // of the edge: a stale time equal to now already counts as stale.
  it('uses a fresh stored answer at once and sends no request', async () => {
    const { store, fetch, run, types } = setup(restored(NOW_S + 1));
    await run();
    await settle();
    expect(types()).toEqual([FETCH_GEO_START, LOAD_GEO]);
    expect(fetch).not.toHaveBeenCalled();
    expect(getCountryCode(store.getState())).toBe('DE');
  });

  it('resolves at once with a stale stored answer and refreshes it in the background', async () => {
    // The test keeps the resolver and so holds the response open; that `run` finishes anyway shows
    // it does not wait for the refresh.
    let answer: (response: Response) => void = () => undefined;
    const { store, run, types } = setup(
      restored(NOW_S),
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    await run();
    expect(types()).toEqual([FETCH_GEO_START, LOAD_GEO]);
    expect(getCountryCode(store.getState())).toBe('DE');

    await vi.advanceTimersByTimeAsync(1200);
    answer(json(UK));
    await settle();
    expect(types()).toEqual([FETCH_GEO_START, LOAD_GEO, FETCH_GEO_SUCCESS]);
    expect(getCountryCode(store.getState())).toBe('GB');
    // The new lifetime counts from the arrival of the answer, not from the request: the 1,200 ms
    // wait adds 1.2 s, and the fraction is kept.
    expect(getGeoState(store.getState()).staleTime).toBe(NOW_S + 1.2 + 300);
  });

  it.each([
    { name: 'from the network', isCachedInDocumentCache: false, label: 'success-new' },
    // The stored record went stale while the document cache still holds a fresh copy.
    { name: 'from the document cache', isCachedInDocumentCache: true, label: 'success-cached' },
  ])('labels a refresh answered $name', async ({ isCachedInDocumentCache, label }) => {
    const { services, fetch, run, actionOf } = setup(restored(NOW_S - 10));
    if (isCachedInDocumentCache) {
      // Fills the document cache with an answer that stays fresh for 300 s, while the stored
      // record is already 10 s past its stale time.
      await services.pravelFetch('/wssmobile/v2/geo');
      // Forgets the call that filled the cache but keeps the stub's behaviour, so the count below
      // covers `run` alone.
      fetch.mockClear();
    }
    await run();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(isCachedInDocumentCache ? 0 : 1);
    expect(actionOf(FETCH_GEO_SUCCESS)).toMatchObject({
      isCached: isCachedInDocumentCache,
      trackingInfo: { trackingAction: 'refreshgeo', trackingLabel: label },
    });
  });

  // The rows fail at successive stages: transport, status, parsing and the shape of the parsed
  // body. All must end in the same error action, and the promise must still resolve, since a
  // rejection would fail the test at `await run()`.
  it.each<{ name: string; respond: Respond }>([
    { name: 'a network failure', respond: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a 503', respond: () => new Response('{}', { status: 503 }) },
    { name: 'a broken body', respond: () => new Response('{"countryCode": "G', { status: 200 }) },
    // A JSON body that is no record would otherwise pass for an answer.
    { name: 'a null body', respond: () => json(null) },
    { name: 'a list body', respond: () => json([UK]) },
  ])(
    'reports $name without a stored answer as FETCH_GEO_ERROR and keeps the defaults',
    async ({ respond }) => {
      const { store, run, actionOf, types } = setup(geoInitialState, respond);
      await run();
      expect(types()).toEqual([FETCH_GEO_START, FETCH_GEO_ERROR]);
      expect(actionOf(FETCH_GEO_ERROR)).toMatchObject({ trackingAction: 'loadgeo', duration: 0 });
      expect(actionOf(FETCH_GEO_ERROR)?.error).toBeInstanceOf(Error);
      // With no answer the initial state stays in force, and it reads as the US.
      expect(getIsInUS(store.getState())).toBe(true);
      expect(getTrackingRegion(store.getState())).toBe('US');
    },
  );

  // One bad member rejects the whole answer, although the rest of the record is that of the valid
  // `UK`; nothing is merged in part.
  it.each<{ name: string; body: unknown }>([
    { name: 'a header-unsafe member', body: { ...UK, countryCode: 'G\r\nB' } },
    { name: 'an oversized member', body: { ...UK, cityId: 'x'.repeat(5_000_000) } },
    { name: 'a number for a text', body: { ...UK, countryCode: 42 } },
    { name: 'a record for a text', body: { ...UK, experienceRegion: {} } },
    { name: 'a list', body: [UK] },
    { name: 'null', body: null },
  ])('rejects $name, keeps the stored answer and asks again next launch', async ({ body }) => {
    // Read at each request, so the same store first gets the bad body and later the good one.
    let healthy = false;
    const { store, fetch, run, actionOf } = setup(restored(NOW_S - 10), () => json(healthy ? UK : body));
    await run();
    await settle();
    expect(actionOf(FETCH_GEO_ERROR)).toMatchObject({ trackingAction: 'refreshgeo' });
    expect(actionOf(FETCH_GEO_SUCCESS)).toBeUndefined();
    // The stale time must stay as it was too. Had the failure renewed it, the record would look
    // fresh and the second run would send no request.
    expect(getGeoState(store.getState())).toEqual(restored(NOW_S - 10));
    // The rejected body left the document cache, so the next look-up goes to the server.
    healthy = true;
    await run();
    await settle();
    // One request for each run. The clock has not moved and the bad body carried a `max-age` of
    // 300, so a copy left in the cache would have answered the second run and kept the count at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(getCountryCode(store.getState())).toBe('GB');
  });

  // Unknown members are dropped without being judged: a nested record is harmless under an unknown
  // name, while one in place of a known text rejects the answer.
  it('keeps only the known members of an answer', async () => {
    const { store, actionOf, run } = setup(geoInitialState, () =>
      json({ ...UK, extra: 'x'.repeat(10_000), nested: { deep: true }, field_n: null }),
    );
    await run();
    expect(actionOf(FETCH_GEO_SUCCESS)?.result).toEqual(UK);
    expect(Object.keys(getGeoState(store.getState()))).not.toContain('extra');
  });

  it('gives up on the request after 60,000 ms', async () => {
    // This response never settles, so only the time limit can end the call.
    const { store, run, actionOf } = setup(geoInitialState, () => new Promise<Response>(() => undefined));
    // A flag instead of an `await`: awaiting here would hang, because the fake clock advances only
    // in the lines that follow.
    let isDone = false;
    void run().then(() => (isDone = true));
    // Stops 1 ms short of the limit, so the two checks together pin the exact moment at which the
    // call gives up.
    await vi.advanceTimersByTimeAsync(GEO_REQUEST_TIMEOUT_MS - 1);
    expect(isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);
    expect(actionOf(FETCH_GEO_ERROR)).toMatchObject({
      trackingAction: 'loadgeo',
      duration: GEO_REQUEST_TIMEOUT_MS,
    });
    expect(getGeoState(store.getState())).toEqual(geoInitialState);
  });

  it('keeps a stale stored answer when its refresh fails', async () => {
    const { store, run, actionOf } = setup(restored(NOW_S - 10), () => new Response('{}', { status: 500 }));
    await run();
    await settle();
    // The action name tells a failed refresh from a failed first load, which is reported as
    // "loadgeo".
    expect(actionOf(FETCH_GEO_ERROR)).toMatchObject({ trackingAction: 'refreshgeo' });
    expect(getGeoState(store.getState())).toEqual(restored(NOW_S - 10));
  });
});
