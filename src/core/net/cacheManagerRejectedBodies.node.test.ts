/*
 * Launches the same app state twice over one set of services and a counted fake fetch, to check
 * that a body its reader rejects is not served again from the document cache. The first launch
 * gets a bad body and the second a good one. The clock is faked and never moved forward, so the
 * body's hour of `max-age` cannot run out between the two launches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { fetchGeo } from '@/core/geo/actions';
import { FETCH_GEO_ERROR, FETCH_GEO_SUCCESS } from '@/core/geo/actionTypes';
import { geoInitialState, geoReducer } from '@/core/geo/reducer';
import { fetchOvraConfigs } from '@/core/ovra/actions';
import { OVRA_CONFIGURATIONS_FAIL, SET_OVRA_CONFIGURATIONS } from '@/core/ovra/actionTypes';
import { ovraInitialState, ovraReducer } from '@/core/ovra/reducer';
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

// A body the reader rejects must not come back from the document cache at the next launch.
const cachedJson = (body: unknown) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json', 'cache-control': 'max-age=3600' },
  });

/**
 * The null default matters because a Redux reducer may not return undefined, and these two slices
 * have no preloaded state.
 */
const passThrough = (state: unknown = null) => state;

/** One launch: a new store over the same services (and so the same document cache). */
function launch(services: Services) {
  const { store, actions } = createTestStore({
    reducers: {
      geo: geoReducer,
      ovra: ovraReducer,
      endpoints: endpointsReducer,
      userSettings: passThrough,
      personalization: passThrough,
    },
    preloadedState: {
      geo: geoInitialState,
      ovra: ovraInitialState,
      endpoints: endpointsInitialState,
    } as never,
    services,
  });
  return {
    dispatch: (thunk: unknown) => store.dispatch(thunk as never),
    types: () => actions.map((a) => a.type),
  };
}

const settle = async () => {
  // Advancing by 0 ms runs timers already due and lets pending promises continue without changing
  // the time; several turns let work that starts further work finish too.
  for (let turn = 0; turn < 5; turn += 1) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2025, 0, 6, 14, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('rejected bodies in the document cache', () => {
  it.each([
    {
      name: 'the geo reader',
      run: fetchGeo,
      rejected: [],
      healthy: { countryCode: 'GB', experienceRegion: 'UK' },
      rejectedAnswer: FETCH_GEO_ERROR,
      success: FETCH_GEO_SUCCESS,
    },
    {
      name: 'the Ovra reader',
      run: fetchOvraConfigs,
      rejected: { platform: 'mobile' }, // no `global`: nothing to evaluate
      healthy: { global: {} },
      // An empty configuration, and no failure: a fresh install waits for its time-out.
      rejectedAnswer: SET_OVRA_CONFIGURATIONS,
      success: SET_OVRA_CONFIGURATIONS,
    },
  ])('$name evicts a body it rejects, so the next launch asks the server again', async (row) => {
    let body: unknown = row.rejected;
    // The closure reads `body` at each call, so reassigning it later changes the server's answer.
    // Each call also builds a new Response, since a body can be read only once.
    const fetch = vi.fn(() => Promise.resolve(cachedJson(body)));
    const services = createFakeServices({ fetch: fetch as unknown as typeof globalThis.fetch });

    const first = launch(services);
    await first.dispatch(row.run());
    await settle();
    expect(first.types()).toContain(row.rejectedAnswer);
    expect(first.types()).not.toContain(OVRA_CONFIGURATIONS_FAIL);

    body = row.healthy;
    const second = launch(services);
    await second.dispatch(row.run());
    await settle();
    // One call per launch. For the Ovra row this count is the real proof, as its rejected and
    // successful answers share one action type; a cached bad body would leave the count at 1.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(second.types()).toContain(row.success);
  });
});
