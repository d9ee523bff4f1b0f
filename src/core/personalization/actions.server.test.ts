// @vitest-environment node
import type { AnyAction } from 'redux';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';

import { sessionInit } from './actions';
import { PERSONALIZATION_SESSION_UPDATE } from './actionTypes';
import type { PersonalizationSession } from './types';

const server = localServerForCases();

/** The feed's session reducer, repeated: the core's tests cannot import the feature. */
const personalizationReducer = (
  state: PersonalizationSession = {},
  action: AnyAction,
): PersonalizationSession =>
  action.type === PERSONALIZATION_SESSION_UPDATE
    ? { ...state, ...(action.session as PersonalizationSession) }
    : state;

/** One start of the app over the given device storage: a new store, the slice empty. */
function start(services: Services) {
  const { store } = createTestStore({
    reducers: { personalization: personalizationReducer, endpoints: endpointsReducer },
    preloadedState: { personalization: {}, endpoints: endpointsInitialState },
    services,
  });
  return store.dispatch(sessionInit() as never) as unknown as Promise<PersonalizationSession | undefined>;
}

const sessionRequests = async () =>
  ((await server.requestLog()) as Array<{ path: string }>).filter(
    (entry) => entry.path === '/wssmobile/v1/personalize/session/init',
  );

describe('sessionInit against the local server', () => {
  it('asks for a session on the first start and reuses the stored one on the next without the network', async () => {
    // The table's hosts are empty (the page's origin); here the server's origin stands in for it.
    const fetch: typeof globalThis.fetch = (input, init) =>
      globalThis.fetch(new URL(String(input), server.base), init);
    const services = createFakeServices({ fetch });

    const first = await start(services);
    expect(first).toMatchObject({
      agent_id: expect.any(String),
      session_id: expect.any(String),
      session_key: expect.any(String),
    });
    expect(await sessionRequests()).toHaveLength(1);

    await expect(start(services)).resolves.toEqual(first);
    expect(await sessionRequests()).toHaveLength(1);
  });
});
