/*
 * Runs the configuration thunk and the consent gates against the fakes in a test's services. The
 * coordinator case dispatches through a store, then steers the fake library on the same services
 * object, so its second run shows the change. The consent case needs no store. Each case builds
 * its own services.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';

import { fetchConfigurations } from '../ovra/actions';
import { getConsentGates, getCoordinatorClient } from '../personalization';
import { createFakeServices } from './createFakeServices';
import { createTestStore } from './createTestStore';
import type { FakePersonalizationCoordinator } from './fakePersonalization';

const FEED = { global: { defaults: { pulse: { enabled: false } }, experiments: [] } };
const SESSION_INFO = { agent_id: 'a1', session_id: 's1', session_key: 'k1', breg: '' };

function evaluate() {
  const { store, services } = createTestStore({
    reducers: { endpoints: endpointsReducer },
    preloadedState: { endpoints: endpointsInitialState },
  });
  // Both runs share one store and one services object, so the second meets the coordinator
  // instance that the first one built.
  const run = () =>
    store.dispatch(
      fetchConfigurations({
        sessionInfo: SESSION_INFO,
        wcFeed: FEED,
        experienceRegion: 'AMER',
        personalizationAllowed: false,
        freshAppInstall: true,
      }) as never,
    ) as unknown as Promise<Record<string, unknown>>;
  return { services, run };
}

describe('the fake personalization members', () => {
  it('evaluate the targets of the feed until a test steers the configuration', async () => {
    const { services, run } = evaluate();
    await expect(run()).resolves.toMatchObject({ pulse: { enabled: false } });
    const coordinator = getCoordinatorClient(services) as FakePersonalizationCoordinator;
    // The feed still says `enabled: false` on the next run, so an answer of `true` can only come
    // from the steered configuration.
    coordinator.library.steer({ config: { pulse: { enabled: true } } });
    await expect(run()).resolves.toEqual({ pulse: { enabled: true } });
    // The fake records a request before it builds or refreshes, so two runs leave two entries here
    // but one build.
    expect(coordinator.requests.map((request) => request.options)).toEqual([
      { forceCoordinatorFetch: false },
      { forceCoordinatorFetch: false },
    ]);
    // One build, then refreshes.
    expect(coordinator.library.builds).toHaveLength(1);
  });

  it('answer the consent gates as before consent data until a test sets them', () => {
    const services = createFakeServices();
    const gates = getConsentGates(services);
    expect([
      gates.isTarvexPersonalizationOptIn({}),
      gates.isTarvexRequiredOptIn({}),
      gates.isTcfv2UserConsentReady({}),
    ]).toEqual([false, true, false]);
    // `set` merges into the current answers: the gates not named keep theirs, and a gate reads its
    // answer at call time.
    (services.personalizationConsentGates as { set(next: object): void }).set({
      isTarvexPersonalizationOptIn: true,
    });
    expect(getConsentGates(services).isTarvexPersonalizationOptIn({})).toBe(true);
  });
});
