import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';

import { OVRA_CACHED_FEED_KEY } from '../ovra/constants';
import type { Services } from '../services/types';
import { UPDATE_CONNECTION } from '../systemInfo/actionTypes';
import { createFakeServices } from '../testing/createFakeServices';
import { createTestStore } from '../testing/createTestStore';
import { personalizationReducer } from '../testing/personalizationSessionReducer';
import {
  PERSONALIZATION_SESSION_RESET as RESET,
  PERSONALIZATION_SESSION_UPDATE as UPDATE,
  PERSONALIZATION_USERINFO_UPDATED as USERINFO_UPDATED,
  type PersonalizationCoordinatorClientApi,
  type PersonalizationServiceMembers,
  type PersonalizationSession,
} from '.';
import { getCurrentResource, personalizationRefreshMiddleware } from './personalizationRefreshMiddleware';

const LOGOUT = 'wrenfold/redux/user/LOGOUT_COMPLETE';
const READ = 'wrenfold/redux/DID_READ_NEWS_ARTICLE';
const QUOTE = 'wrenfold/redux/DID_VISIT_QUOTE';
const VIDEO = 'wrenfold/redux/DidWatchVideoHandler/DID_WATCH_VIDEO';

const SESSION = { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1' };
const ANSWER = { agent_id: 'agent-1', session_id: 'session-2', session_key: 'key-2' };
const FEED = { global: { experiments: [] } };
const USER_INFO = { Metadata: { action: [{ actionId: 'subscription_propensity', confidence: 0.4 }] } };

const fakeCoordinator = () =>
  ({
    fetchCoordinatorServiceData: vi.fn(() => Promise.resolve()),
    getConfig: () => Promise.resolve({}),
    getUserInfoAsync: (): Promise<unknown> => Promise.resolve(USER_INFO),
  }) satisfies PersonalizationCoordinatorClientApi;

interface Setup {
  session?: PersonalizationSession;
  isOptedIn?: boolean;
  hasCachedFeed?: boolean;
  coordinator?: PersonalizationCoordinatorClientApi;
}

async function setup({
  session = SESSION,
  isOptedIn = true,
  hasCachedFeed = true,
  coordinator = fakeCoordinator(),
}: Setup = {}) {
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) =>
    Promise.resolve(
      new Response(JSON.stringify(ANSWER), { headers: { 'content-type': 'application/json' } }),
    ),
  );
  const members: PersonalizationServiceMembers = {
    personalizationCoordinatorClient: coordinator,
    personalizationConsentGates: { isTarvexPersonalizationOptIn: () => isOptedIn },
  };
  const services: Services = {
    ...createFakeServices({ fetch: fetch as typeof globalThis.fetch }),
    ...members,
  };
  if (hasCachedFeed) await services.jsonStorage.set(OVRA_CACHED_FEED_KEY, FEED);
  const { store, actions: seen } = createTestStore({
    reducers: { personalization: personalizationReducer, endpoints: endpointsReducer },
    preloadedState: { personalization: session, endpoints: endpointsInitialState },
    services,
    middleware: [personalizationRefreshMiddleware(services)],
  });
  const requestedUrls = () => fetch.mock.calls.map(([input]) => String(input));
  const actionOf = (type: string) => seen.find((action) => action.type === type);
  return { store, coordinator, requestedUrls, actionOf, types: () => seen.map((action) => action.type) };
}

/** Lets the work scheduled for the next turn, and the requests it makes, finish. */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('personalizationRefreshMiddleware', () => {
  it.each([
    { type: LOGOUT },
    { type: UPDATE_CONNECTION, isConnected: true },
    { type: READ, data: { resourceId: 'ABC', resourceType: 'Story' } },
    { type: 'wrenfold/redux/OTHER' },
  ])('passes $type on first and returns what the chain returns', async (action) => {
    const next = vi.fn(() => 'reduced');
    const services = createFakeServices();
    const api = { getState: () => ({ personalization: SESSION }), dispatch: vi.fn() };
    expect(personalizationRefreshMiddleware(services)(api)(next)(action)).toBe('reduced');
    expect(next).toHaveBeenCalledWith(action);
    // Nothing is dispatched inside the dispatch in progress.
    expect(api.dispatch).not.toHaveBeenCalled();
  });

  it('replaces the session after sign-out, asking with the kept agent id', async () => {
    const app = await setup();
    app.store.dispatch({ type: LOGOUT });
    expect(app.types()).toEqual([LOGOUT]);
    await settle();
    expect(app.types()).toEqual([LOGOUT, RESET, UPDATE]);
    expect(app.requestedUrls()).toEqual([expect.stringMatching(/\/session\/init\?agent_id=agent-1$/)]);
    expect(app.store.getState().personalization).toEqual(ANSWER);
  });

  it.each([
    { name: 'connected without a session', session: {}, isConnected: true, requests: 1 },
    { name: 'connected with a session', session: SESSION, isConnected: true, requests: 0 },
    { name: 'disconnected without a session', session: {}, isConnected: false, requests: 0 },
  ])(
    'starts a session when the device is $name: $requests request(s)',
    async ({ session, isConnected, requests }) => {
      const app = await setup({ session });
      app.store.dispatch({ type: UPDATE_CONNECTION, connection: 'wifi', isConnected });
      await settle();
      expect(app.requestedUrls()).toHaveLength(requests);
    },
  );

  it.each([READ, QUOTE, VIDEO])(
    'refreshes the coordinator after %s and announces the user info',
    async (type) => {
      const coordinator = fakeCoordinator();
      const app = await setup({ coordinator });
      app.store.dispatch({ type, data: { resourceId: 'ABC', resourceType: 'Story' } });
      await settle();
      expect(coordinator.fetchCoordinatorServiceData).toHaveBeenCalledWith({
        wcFeed: FEED,
        contentMetadata: undefined,
        coordinatorQueryParams: { ...SESSION, breg: '', currentResource: 'Story|ABC' },
        options: { forceCoordinatorFetch: true },
        personalizationAllowed: true,
      });
      expect(app.types()).toEqual([type, USERINFO_UPDATED]);
      expect(app.actionOf(USERINFO_UPDATED)?.userInfo).toEqual(USER_INFO);
    },
  );

  it.each<{ name: string; setup: Setup; data: unknown }>([
    { name: 'the data lacks resourceType', setup: {}, data: { resourceId: 'ABC' } },
    { name: 'there is no data', setup: {}, data: undefined },
    {
      name: 'no feed was cached',
      setup: { hasCachedFeed: false },
      data: { resourceId: 'ABC', resourceType: 'Story' },
    },
    {
      name: 'consent is refused',
      setup: { isOptedIn: false },
      data: { resourceId: 'ABC', resourceType: 'Story' },
    },
  ])('asks the coordinator nothing when $name', async ({ setup: options, data }) => {
    const coordinator = fakeCoordinator();
    const app = await setup({ ...options, coordinator });
    app.store.dispatch({ type: READ, data });
    await settle();
    expect(coordinator.fetchCoordinatorServiceData).not.toHaveBeenCalled();
    expect(app.types()).toEqual([READ]);
  });

  it('ends a failed refresh silently', async () => {
    const coordinator = { ...fakeCoordinator(), getUserInfoAsync: () => Promise.reject(new Error('down')) };
    const app = await setup({ coordinator });
    app.store.dispatch({ type: READ, data: { resourceId: 'ABC', resourceType: 'Story' } });
    await settle();
    expect(app.types()).toEqual([READ]);
  });
});

describe('getCurrentResource', () => {
  it.each([
    { name: 'a story', data: { resourceId: 'ABC', resourceType: 'Story' }, expected: 'Story|ABC' },
    { name: 'a numeric id', data: { resourceId: 42, resourceType: 'Video' }, expected: 'Video|42' },
    // Empty values name no resource.
    { name: 'an empty id', data: { resourceId: '', resourceType: 'Story' }, expected: undefined },
    { name: 'no record', data: 'Story|ABC', expected: undefined },
  ])('gives $expected for $name', ({ data, expected }) => {
    expect(getCurrentResource(data)).toBe(expected);
  });
});
