import type { AnyAction } from 'redux';

import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { resetSession, sessionInit } from './actions';
import {
  PERSONALIZATION_SESSION_RESET as RESET,
  PERSONALIZATION_SESSION_UPDATE as UPDATE,
} from './actionTypes';
import { PERSONALIZATION_SESSION_STORAGE_KEY as KEY } from './constants';
import { getPersonalizationSession } from './selectors';
import type { PersonalizationServiceMembers, PersonalizationSession } from './types';

const STORED = { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1', created: '2025-01-05' };
const ANSWER = { agent_id: 'agent-1', session_id: 'session-2', session_key: 'key-2', ttl: 0 };

const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
  });

type Respond = () => Response | Promise<Response>;

/** The feed's session reducer, repeated: the core's tests cannot import the feature. */
function personalizationReducer(
  state: PersonalizationSession = {},
  action: AnyAction,
): PersonalizationSession {
  if (action.type === UPDATE) return { ...state, ...(action.session as PersonalizationSession) };
  if (action.type === RESET) return state.agent_id === undefined ? {} : { agent_id: state.agent_id };
  return state;
}

interface Setup {
  session?: PersonalizationSession;
  stored?: unknown;
  respond?: Respond;
  members?: PersonalizationServiceMembers;
}

async function setup({ session = {}, stored, respond = () => json(ANSWER), members }: Setup = {}) {
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve().then(respond));
  const services: Services = {
    ...createFakeServices({ fetch: fetch as typeof globalThis.fetch }),
    ...members,
  };
  if (stored !== undefined) await services.jsonStorage.set(KEY, stored);
  const setSessionId = vi.spyOn(services.pravelFetch, 'setSessionId');
  const { store, actions: seen } = createTestStore({
    reducers: { personalization: personalizationReducer, endpoints: endpointsReducer },
    preloadedState: { personalization: session, endpoints: endpointsInitialState },
    services,
  });
  const dispatch = <R>(thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<R>;
  const requestedUrls = () => fetch.mock.calls.map(([input]) => String(input));
  const slice = () => getPersonalizationSession(store.getState());
  return {
    services,
    fetch,
    setSessionId,
    dispatch,
    requestedUrls,
    slice,
    types: () => seen.map((a) => a.type),
  };
}

describe('sessionInit', () => {
  it('resolves with a complete session in the slice without storage or network', async () => {
    const app = await setup({ session: STORED });
    const get = vi.spyOn(app.services.jsonStorage, 'get');
    await expect(app.dispatch(sessionInit())).resolves.toEqual(STORED);
    expect(get).not.toHaveBeenCalled();
    expect(app.fetch).not.toHaveBeenCalled();
    expect(app.types()).toEqual([]);
  });

  it('reuses a stored session without the network and hands its id to the fetch client', async () => {
    const app = await setup({ stored: STORED });
    await expect(app.dispatch(sessionInit())).resolves.toEqual(STORED);
    expect(app.fetch).not.toHaveBeenCalled();
    expect(app.types()).toEqual([UPDATE]);
    expect(app.slice()).toEqual(STORED);
    expect(app.setSessionId).toHaveBeenCalledWith('session-1');
  });

  it.each([
    { name: 'nothing is stored', stored: undefined },
    // An incomplete record is not applied; a new session is asked for.
    { name: 'the stored record lacks its key', stored: { ...STORED, session_key: null } },
    { name: 'the stored value is no record', stored: 'session-1' },
  ])('requests and stores a new session when $name', async ({ stored }) => {
    const app = await setup({ stored });
    await expect(app.dispatch(sessionInit())).resolves.toEqual(ANSWER);
    expect(app.requestedUrls()).toEqual([
      expect.stringMatching(/\/wssmobile\/v1\/personalize\/session\/init$/),
    ]);
    expect(app.types()).toEqual([UPDATE]);
    expect(await app.services.jsonStorage.get(KEY)).toEqual(ANSWER);
    expect(app.setSessionId).toHaveBeenCalledWith('session-2');
  });

  it.each<{ name: string; respond: Respond }>([
    { name: 'the request fails', respond: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'the server answers 500', respond: () => new Response('{}', { status: 500 }) },
    {
      name: 'the answer lacks the session id',
      respond: () => json({ agent_id: 'agent-9', session_key: 'k' }),
    },
  ])('runs without a session when $name', async ({ respond }) => {
    const app = await setup({ respond });
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(app.types()).toEqual([]);
    expect(app.slice()).toEqual({});
    expect(await app.services.jsonStorage.get(KEY)).toBeNull();
  });

  it('does not apply a session that could not be stored', async () => {
    const app = await setup();
    vi.spyOn(app.services.jsonStorage, 'set').mockRejectedValue(new Error('disk full'));
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(app.types()).toEqual([]);
    expect(app.setSessionId).not.toHaveBeenCalled();
  });

  it('treats a failed storage read as no record', async () => {
    const app = await setup({ stored: STORED });
    vi.spyOn(app.services.jsonStorage, 'get').mockRejectedValue(new Error('storage is gone'));
    await expect(app.dispatch(sessionInit())).resolves.toEqual(ANSWER);
    expect(app.fetch).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the required purpose is refused', async () => {
    const app = await setup({
      members: { personalizationConsentGates: { isTarvexRequiredOptIn: () => false } },
    });
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(app.fetch).not.toHaveBeenCalled();
  });
});

describe('resetSession', () => {
  it('drops the session at once and asks for a new one with the kept agent id', async () => {
    const app = await setup({ session: STORED, stored: STORED });
    const reset = app.dispatch(resetSession());
    expect(app.slice()).toEqual({ agent_id: 'agent-1' });
    expect(app.setSessionId).toHaveBeenLastCalledWith(undefined);
    await expect(reset).resolves.toEqual(ANSWER);
    expect(app.types()).toEqual([RESET, UPDATE]);
    expect(app.requestedUrls()).toEqual([expect.stringMatching(/\/session\/init\?agent_id=agent-1$/)]);
    expect(app.slice()).toEqual(ANSWER);
  });

  it('asks the server again rather than reusing the previous answer for the same agent', async () => {
    const app = await setup({ session: { agent_id: 'agent-1' } });
    await app.dispatch(sessionInit());
    await app.dispatch(resetSession());
    expect(app.requestedUrls()).toEqual([
      expect.stringMatching(/\?agent_id=agent-1$/),
      expect.stringMatching(/\?agent_id=agent-1$/),
    ]);
  });

  it('keeps only the agent id in storage when the new session cannot be had', async () => {
    const app = await setup({
      session: STORED,
      stored: STORED,
      respond: () => new Response('{}', { status: 503 }),
    });
    await expect(app.dispatch(resetSession())).resolves.toBeUndefined();
    expect(await app.services.jsonStorage.get(KEY)).toEqual({ agent_id: 'agent-1' });
    // At the next start that record is incomplete, so a session is asked for again.
    const next = await setup({ stored: { agent_id: 'agent-1' } });
    await next.dispatch(sessionInit());
    expect(next.requestedUrls()).toEqual([expect.stringMatching(/\/session\/init$/)]);
  });
});
