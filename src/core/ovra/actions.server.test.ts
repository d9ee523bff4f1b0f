// @vitest-environment node

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { askForOvraFeedAhead, fetchOvraConfigs } from './actions';
import { OVRA_CONFIGURATIONS_FAIL, SET_OVRA_CONFIGURATIONS } from './actionTypes';
import { OVRA_CACHED_FEED_KEY } from './constants';
import { ovraInitialState, ovraReducer } from './reducer';
import { isFetchingOvraConfigDone } from './selectors';

/**
 * The cases share this server, so its request log and any override outlive a case until the reset
 * below.
 */
const server = localServerForCases();

// Cases compare exact request counts and install overrides, so leftovers from an earlier case
// would change both.
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Each case gets its own store, built from the initial states, so a configuration or failure
 * settled in one case cannot end the wait of the next.
 */
function launch() {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const fetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  const {
    services,
    store,
    actions: seen,
  } = createTestStore({
    reducers: { ovra: ovraReducer, endpoints: endpointsReducer },
    preloadedState: { ovra: ovraInitialState, endpoints: endpointsInitialState },
    services: { fetch },
  });
  return { services, store, seen };
}

/**
 * Needed because `fetchOvraConfigs` resolves as soon as its request has started; awaiting the
 * dispatch says nothing about the outcome. It polls every 10 ms for at most 100 tries, about a
 * second, and then returns without throwing, so a stuck fetch shows up in the expectations that
 * follow.
 */
const until = async (isDone: () => boolean) => {
  for (let tries = 0; tries < 100 && !isDone(); tries += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('fetchOvraConfigs against the local server', () => {
  it('fetches the targets feed at the endpoint path and keeps it for article evaluations', async () => {
    const { services, store } = launch();
    await store.dispatch(fetchOvraConfigs() as never);
    await until(() => isFetchingOvraConfigDone(store.getState()));
    // `fetchOvraConfigs` starts this write before it evaluates the feed, without awaiting it.
    const feed = await services.jsonStorage.get<Record<string, unknown>>(OVRA_CACHED_FEED_KEY);
    expect(feed).toHaveProperty('global');
    const log = await server.requestLog();
    // Matching the whole log, not just one entry, also proves that no second request was sent.
    expect(log).toEqual([
      expect.objectContaining({
        path: '/wssmobile/v2/ovra/targets',
        query: { platform: 'mobile', name: 'global' },
        status: 200,
      }),
    ]);
  });

  // Both answers end in the `catch` around the request, before anything is stored or evaluated.
  it.each([
    { name: 'a 503', override: { status: 503 } },
    { name: 'a broken body', override: { brokenJson: true } },
  ])('settles a fresh install at once after $name', async ({ override }) => {
    await server.app.inject({
      method: 'POST',
      url: '/__control/override',
      payload: { path: '/wssmobile/v2/ovra/targets', ...override },
    });
    const { store, seen } = launch();
    await store.dispatch(fetchOvraConfigs() as never);
    await until(() => isFetchingOvraConfigDone(store.getState()));
    // The exact list shows that the failure alone settles the fetch: no configuration is set and
    // no time-out is needed.
    expect(seen.map((action) => action.type)).toEqual([OVRA_CONFIGURATIONS_FAIL]);
  });

  const targetsRequests = async () =>
    ((await server.requestLog()) as { path: string }[]).filter(
      ({ path }) => path === '/wssmobile/v2/ovra/targets',
    ).length;

  it.each([
    {
      name: 'still on its way',
      waitForAnswer: false,
      override: null,
      requests: 1,
      outcome: SET_OVRA_CONFIGURATIONS,
    },
    {
      name: 'already come',
      waitForAnswer: true,
      override: null,
      requests: 1,
      outcome: SET_OVRA_CONFIGURATIONS,
    },
    // A failed early answer leaves the step to ask for itself.
    {
      name: 'failed',
      waitForAnswer: true,
      override: { status: 503 },
      requests: 2,
      outcome: OVRA_CONFIGURATIONS_FAIL,
    },
  ])(
    'takes the feed asked for ahead when it has $name',
    async ({ waitForAnswer, override, requests, outcome }) => {
      // Set before the launch, because asking ahead sends its request right away.
      if (override)
        await server.app.inject({
          method: 'POST',
          url: '/__control/override',
          payload: { path: '/wssmobile/v2/ovra/targets', ...override },
        });
      const { store, seen } = launch();
      store.dispatch(askForOvraFeedAhead() as never);
      if (waitForAnswer) {
        // Asking ahead returns nothing to await, so the server's log tells when the request has
        // arrived.
        for (let tries = 0; tries < 100 && (await targetsRequests()) === 0; tries += 1)
          await new Promise((r) => setTimeout(r, 10));
        // A logged request may still be unanswered on the client; this pause lets the answer come
        // in.
        await new Promise((r) => setTimeout(r, 50));
      }
      await store.dispatch(fetchOvraConfigs() as never);
      await until(() => isFetchingOvraConfigDone(store.getState()));
      // One request means the step took the early answer. In the failed row the early request gets
      // a 503 and the step asks again under the same override: 1 + 1 = 2, ending in the failure
      // action.
      expect(await targetsRequests()).toBe(requests);
      expect(seen.map((action) => action.type)).toContain(outcome);
    },
  );
});
