// @vitest-environment node

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { askForGeoAhead, fetchGeo } from './actions';
import { geoInitialState, geoReducer } from './reducer';
import { getGeo1, getGeo2, getGeoState, isGeoPersistentStateValid } from './selectors';

/**
 * Shared by the tests below, which read its base only inside their fetch wrappers, when a request
 * is actually made.
 */
const server = localServerForCases();

describe('fetchGeo against the local server', () => {
  it('reads the geo document at the endpoint table path into the slice', async () => {
    // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
    const fetch: typeof globalThis.fetch = (input, init) =>
      globalThis.fetch(new URL(String(input), server.base), init);
    const { store } = createTestStore({
      reducers: { geo: geoReducer, endpoints: endpointsReducer },
      preloadedState: { geo: geoInitialState, endpoints: endpointsInitialState },
      services: { fetch },
    });
    // The initial state has no stale time, so the step returns the request's own promise and the
    // slice is filled once this resolves. With a stored answer it would resolve at once, before
    // any refresh.
    await store.dispatch(fetchGeo() as never);
    const state = store.getState();
    expect(getGeoState(state)).toMatchObject({
      countryCode: 'US',
      experienceRegion: 'AMER',
      liveRegion: 'US',
    });
    expect(getGeo1(state)).toBe('US~USA~NY~NEWYORK~10001');
    expect(getGeo2(state)).toBe('ny~501~broadband~residential');
    // Holds only if the answer came with a stale time, since a numeric one in the slice is what
    // marks an answer as stored.
    expect(isGeoPersistentStateValid(state)).toBe(true);
  });

  it.each([
    { name: 'came', failFirst: false, requests: 1 },
    { name: 'failed', failFirst: true, requests: 2 },
  ])('takes the answer asked for ahead when it has $name', async ({ failFirst, requests }) => {
    let calls = 0;
    const fetch: typeof globalThis.fetch = (input, init) => {
      calls += 1;
      // Only the first request is refused, so the early one fails and the look-up's own goes
      // through.
      if (failFirst && calls === 1) return Promise.reject(new TypeError('offline'));
      return globalThis.fetch(new URL(String(input), server.base), init);
    };
    const { store } = createTestStore({
      reducers: { geo: geoReducer, endpoints: endpointsReducer },
      preloadedState: { geo: geoInitialState, endpoints: endpointsInitialState },
      services: { fetch },
    });
    // Not awaited: the look-up starts right after it and has to pick up the early request for the
    // same step and URL.
    store.dispatch(askForGeoAhead() as never);
    await store.dispatch(fetchGeo() as never);
    // One request means the look-up reused the early answer; two means it asked again after the
    // failure.
    expect(calls).toBe(requests);
    expect(isGeoPersistentStateValid(store.getState())).toBe(true);
    // A fresh stored answer is not asked for again.
    store.dispatch(askForGeoAhead() as never);
    // The slice now holds a stale time still ahead of the clock, so the thunk returns before
    // asking and the count stays.
    expect(calls).toBe(requests);
  });
});
