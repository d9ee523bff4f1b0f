// @vitest-environment node
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { fetchOvraConfigs, isFetchingOvraConfigDone, ovraInitialState, ovraReducer } from '@/core/ovra';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeConsentGates } from '@/core/testing/fakePersonalization';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { createCoordinatorClient } from '@/platform/CoordinatorClient';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';

import { BridgeJsonStorage } from './personalizationBridge';
import { createPersonalizationCoordinatorClient } from './personalizationCoordinatorClient';

const server = localServerForCases();

// Runs before each case because the cases share one server and the first compares its whole
// request log; requests kept from another case would break that comparison.
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

const SESSION = { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1' };

/**
 * Starts the app's state from nothing: a new store, a new coordinator and empty device storage on
 * each call, so only the consent flag and the device id vary between launches. The same fetch goes
 * to the coordinator client and to the store's services, which brings the requests of both to the
 * local server.
 */
function launch(isOptedIn: boolean, deviceId = 'device-1') {
  // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
  const fetch: typeof globalThis.fetch = (input, init) =>
    globalThis.fetch(new URL(String(input), server.base), init);
  const coordinator = createPersonalizationCoordinatorClient({
    CoordinatorClient: createCoordinatorClient({
      fetch,
      getServiceURL: () => '/coordination',
      getDeviceId: () => Promise.resolve(deviceId),
    }),
    storage: new BridgeJsonStorage(createFakeDeviceStorage()),
  });
  // Keeps the preloaded slice as it is. The null default matters because a slice reducer in Redux
  // must not return undefined.
  const passThrough = (state: unknown = null) => state;
  const { store } = createTestStore({
    reducers: {
      ovra: ovraReducer,
      endpoints: endpointsReducer,
      personalization: passThrough,
      userSettings: passThrough,
    },
    preloadedState: {
      ovra: ovraInitialState,
      endpoints: endpointsInitialState,
      personalization: SESSION,
      userSettings: { experienceRegion: 'AMER', seenVersions: ['7.1.0'], launchesForVersion: 1 },
    },
    services: {
      fetch,
      personalizationCoordinatorClient: coordinator,
      personalizationConsentGates: createFakeConsentGates({ isTarvexPersonalizationOptIn: isOptedIn }),
    },
  });
  return { store, coordinator };
}

/**
 * Polls every 10 ms for up to 200 tries, about two seconds. Running out of tries does not throw,
 * so the expectations after a call are what fail when the state never comes.
 */
const until = async (isDone: () => boolean) => {
  for (let tries = 0; tries < 200 && !isDone(); tries += 1) await new Promise((r) => setTimeout(r, 10));
};

const requestLog = async () =>
  (await server.requestLog()) as Array<{
    path: string;
    query: Record<string, string>;
  }>;

describe('the Ovra evaluation through the coordinator client against the local server', () => {
  it('evaluates the targets at once on a fresh install and asks the coordinator nothing without consent', async () => {
    const { store } = launch(false);
    await store.dispatch(fetchOvraConfigs() as never);
    await until(() => isFetchingOvraConfigDone(store.getState()));
    const { config } = store.getState().ovra as { config: Record<string, unknown> };
    // The markets-module experiment takes every device; its variant names the module or none.
    expect([{}, { markets_module: 'markets_module_compact' }]).toContainEqual(config['home-v3']);
    expect(config.tracking).toMatchObject({
      targets: 't-default',
      sources: { 'src-modules': expect.anything() },
    });
    // A fresh install is outside the Pulse experiment's audience: the default stays.
    expect(config.pulse).toEqual({ enabled: false });
    // The list is compared whole, so a single request to a /coordination path without consent
    // would fail the case.
    expect((await requestLog()).map((entry) => entry.path)).toEqual(['/wssmobile/v2/ovra/targets']);
  });

  it('reads the reader data with the session ids once personalization is allowed', async () => {
    const { store, coordinator } = launch(true);
    await store.dispatch(fetchOvraConfigs() as never);
    await until(() => isFetchingOvraConfigDone(store.getState()));
    const coordination = (await requestLog()).filter((entry) => entry.path.startsWith('/coordination'));
    // The paths are sorted because the case does not fix which request comes first. The map made a
    // new array, so coordination itself keeps the log's order and its first entry may be either
    // path.
    expect(coordination.map((entry) => entry.path).sort()).toEqual([
      '/coordination',
      '/coordination/service-data',
    ]);
    expect(coordination[0]?.query).toMatchObject({ agent_id: 'agent-1', session_id: 'session-1' });
    // The fetch starts the user info request without waiting for it, so the answer may come after
    // the configs are done. The cached read is polled because it starts no request of its own.
    await until(() => coordinator.getCachedUserInfo() !== undefined);
    expect(coordinator.getCachedUserInfo()).toHaveProperty('Metadata');
  });

  // Each launch has its own store and empty storage, so equal configs cannot come from anything
  // the first launch kept there; the device id is what the two have in common.
  it('places one device in the same variants at every launch', async () => {
    const configs = [];
    for (const _ of [1, 2]) {
      const { store } = launch(false, 'device-7');
      await store.dispatch(fetchOvraConfigs() as never);
      await until(() => isFetchingOvraConfigDone(store.getState()));
      configs.push((store.getState().ovra as { config: unknown }).config);
    }
    expect(configs[1]).toEqual(configs[0]);
  });
});
