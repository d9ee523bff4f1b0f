/*
 * Runs the session thunks against a real test store, a fetch client built over a mocked `fetch`,
 * and fake storage, then checks what each of these ended up with. `setup` seeds the slice and the
 * storage, and returns a launched app with helpers that read the dispatched types, requested URLs
 * and sent session ids. The order under test is slice, then storage, then server, with a record
 * stored before it is announced and its id handed to the fetch client. Further cases cover refused
 * answers, overlapping runs, and a reset that keeps only the agent id.
 */
import { endpointsInitialState, endpointsReducer } from '@/core/config/endpoints';
import { getMobileApiSettings } from '@/core/net/mobileApi';
import { createPravelFetch } from '@/core/net/pravelFetch';
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { personalizationReducer } from '../testing/personalizationSessionReducer';
import { resetSession, sessionInit } from './actions';
import {
  PERSONALIZATION_SESSION_RESET as RESET,
  PERSONALIZATION_SESSION_UPDATE as UPDATE,
} from './actionTypes';
import { PERSONALIZATION_SESSION_STORAGE_KEY as KEY } from './constants';
import { getPersonalizationSession } from './selectors';
import type { PersonalizationServiceMembers, PersonalizationSession } from './types';

/**
 * `created` here and `ttl` in the answer are surplus fields, there to show that they are dropped
 * when a record is applied.
 */
const STORED = { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1', created: '2025-01-05' };
const ANSWER = { agent_id: 'agent-1', session_id: 'session-2', session_key: 'key-2', ttl: 0 };
// Only the three known fields of a record are kept.
const KEPT_STORED = { agent_id: 'agent-1', session_id: 'session-1', session_key: 'key-1' };
const KEPT_ANSWER = { agent_id: 'agent-1', session_id: 'session-2', session_key: 'key-2' };

/**
 * The answer allows caching for 60 seconds, so the cases that expect a second request also show
 * that the thunks ask past a cached copy.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), {
    headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60' },
  });

type Respond = () => Response | Promise<Response>;

/**
 * `session` preloads the slice and `stored` seeds the storage; leaving `stored` undefined writes
 * nothing. `members` replaces service members such as the consent gates.
 */
interface Setup {
  session?: PersonalizationSession;
  stored?: unknown;
  respond?: Respond;
  members?: PersonalizationServiceMembers;
}

async function setup({ session = {}, stored, respond = () => json(ANSWER), members }: Setup = {}) {
  // Held in a variable so that `answerWith` can change the server's behaviour between two runs of
  // the same app.
  let answer = respond;
  // `answer` is looked up at each call, and running it inside `then` builds a fresh Response each
  // time, which matters because a body can be read only once.
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve().then(answer));
  // A page origin, so that relative mobile-API paths get the session header as in the web build.
  const pravelFetch = createPravelFetch({
    fetch: fetch as typeof globalThis.fetch,
    mobileApi: { ...getMobileApiSettings(), pageOrigin: 'http://app.test' },
  });
  // `members` is spread last so that a case's own gates win over the fakes.
  const services: Services = {
    ...createFakeServices({ fetch: fetch as typeof globalThis.fetch, pravelFetch }),
    ...members,
  };
  if (stored !== undefined) await services.jsonStorage.set(KEY, stored);
  // The spy still calls the real method, so the header checks see the id the client actually
  // holds.
  const setSessionId = vi.spyOn(services.pravelFetch, 'setSessionId');
  /** One start of the app over these services and their storage, the slice as given. */
  const launch = (slice: PersonalizationSession) => {
    const { store, actions: seen } = createTestStore({
      reducers: { personalization: personalizationReducer, endpoints: endpointsReducer },
      preloadedState: { personalization: slice, endpoints: endpointsInitialState },
      services,
    });
    return {
      // The casts bridge the store's plain-action typing: dispatching a thunk returns the thunk's
      // own promise.
      dispatch: <R>(thunk: unknown) => store.dispatch(thunk as never) as unknown as Promise<R>,
      slice: () => getPersonalizationSession(store.getState()),
      types: () => seen.map((a) => a.type),
    };
  };
  const requestedUrls = () => fetch.mock.calls.map(([input]) => String(input));
  // Gives null for a request that carried no `sessionId` header.
  const sentSessionIds = () =>
    fetch.mock.calls.map(([, init]) => new Headers(init?.headers).get('sessionId'));
  return {
    ...launch(session),
    services,
    fetch,
    setSessionId,
    requestedUrls,
    sentSessionIds,
    // Imitates a restart: a new store with an empty slice over the same services, so storage and
    // the fetch client's session id carry over.
    relaunch: () => launch({}),
    answerWith: (next: Respond) => {
      answer = next;
    },
  };
}

describe('sessionInit', () => {
  it('resolves with a complete session in the slice without storage or network', async () => {
    const app = await setup({ session: STORED });
    const get = vi.spyOn(app.services.jsonStorage, 'get');
    // The slice's session is returned as it is, so `created` survives here, unlike in a record
    // that passes through storage.
    await expect(app.dispatch(sessionInit())).resolves.toEqual(STORED);
    expect(get).not.toHaveBeenCalled();
    expect(app.fetch).not.toHaveBeenCalled();
    expect(app.types()).toEqual([]);
  });

  it('reuses a stored session without the network and hands its id to the fetch client', async () => {
    const app = await setup({ stored: STORED });
    await expect(app.dispatch(sessionInit())).resolves.toEqual(KEPT_STORED);
    expect(app.fetch).not.toHaveBeenCalled();
    expect(app.types()).toEqual([UPDATE]);
    expect(app.slice()).toEqual(KEPT_STORED);
    expect(app.setSessionId).toHaveBeenCalledWith('session-1');
  });

  it.each([
    { name: 'nothing is stored', stored: undefined },
    // An incomplete record is not applied; a new session is asked for.
    { name: 'the stored record lacks its key', stored: { ...STORED, session_key: null } },
    { name: 'the stored value is no record', stored: 'session-1' },
  ])('requests and stores a new session when $name', async ({ stored }) => {
    // In these cases nothing usable is restored, so the run falls through to the request. The
    // slice holds no agent id, which is why the URL ends right after `init`.
    const app = await setup({ stored });
    await expect(app.dispatch(sessionInit())).resolves.toEqual(KEPT_ANSWER);
    expect(app.requestedUrls()).toEqual([
      expect.stringMatching(/\/wssmobile\/v1\/personalize\/session\/init$/),
    ]);
    expect(app.types()).toEqual([UPDATE]);
    expect(await app.services.jsonStorage.get(KEY)).toEqual(KEPT_ANSWER);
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
    // A rejected request is caught in `updateSession`, and an answer without an id yields no
    // record in `applySession`; both resolve with undefined instead of throwing.
    const app = await setup({ respond });
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(app.types()).toEqual([]);
    expect(app.slice()).toEqual({});
    expect(await app.services.jsonStorage.get(KEY)).toBeNull();
  });

  it('does not apply a session that could not be stored', async () => {
    const app = await setup();
    // Storing comes before the dispatch and `setSessionId`, so a rejected write leaves both the
    // slice and the client untouched.
    vi.spyOn(app.services.jsonStorage, 'set').mockRejectedValue(new Error('disk full'));
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(app.types()).toEqual([]);
    expect(app.setSessionId).not.toHaveBeenCalled();
  });

  it('treats a failed storage read as no record', async () => {
    const app = await setup({ stored: STORED });
    vi.spyOn(app.services.jsonStorage, 'get').mockRejectedValue(new Error('storage is gone'));
    // The usable record is still in storage, but the failed read counts as null, so the answer
    // from the server is what comes back.
    await expect(app.dispatch(sessionInit())).resolves.toEqual(KEPT_ANSWER);
    expect(app.fetch).toHaveBeenCalledTimes(1);
  });

  it('has a run that starts while another is under way wait for it instead of asking again', async () => {
    const app = await setup();
    // The first dispatch registers its promise before the second one starts, and the slice is
    // still empty then, so the second gets that same promise: two callers, one request.
    const [first, second] = await Promise.all([app.dispatch(sessionInit()), app.dispatch(sessionInit())]);
    expect(first).toEqual(KEPT_ANSWER);
    expect(second).toEqual(KEPT_ANSWER);
    expect(app.fetch).toHaveBeenCalledTimes(1);
    expect(app.types()).toEqual([UPDATE]);
  });

  it('asks again in a later run when the one before had no session', async () => {
    const app = await setup({ respond: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    app.answerWith(() => json(ANSWER));
    // A finished run removes itself from the running ones, so an undefined result is not
    // remembered and the second run makes request number two.
    await expect(app.dispatch(sessionInit())).resolves.toEqual(KEPT_ANSWER);
    expect(app.fetch).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while the required purpose is refused', async () => {
    // The gate is checked in `updateSession` before the URL is built. It guards only the request;
    // a stored session is applied without asking it.
    const app = await setup({
      members: { personalizationConsentGates: { isTarvexRequiredOptIn: () => false } },
    });
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(app.fetch).not.toHaveBeenCalled();
  });
});

// What a broken or hostile server may answer; none of it may be kept or break later requests.
const HOSTILE_ANSWERS: Array<{ name: string; body: unknown }> = [
  { name: 'an id with a line break', body: { ...ANSWER, session_id: 'session\n2' } },
  { name: 'an id with "€"', body: { ...ANSWER, session_id: 'session€2' } },
  { name: 'an id with a control character', body: { ...ANSWER, session_id: 'session\u00072' } },
  { name: 'an id over 256 characters', body: { ...ANSWER, session_id: 's'.repeat(257) } },
  { name: 'an answer over 1 kB', body: { ...ANSWER, padding: 'x'.repeat(1024) } },
  { name: 'a number for the id', body: { ...ANSWER, session_id: 42 } },
  { name: 'an object for the key', body: { ...ANSWER, session_key: {} } },
  { name: 'an array', body: [ANSWER] },
  { name: 'null', body: null },
];

describe('sessionInit with a hostile answer', () => {
  // The limits are crossed narrowly: 257 characters against 256, and 1024 characters of padding
  // that the other fields push past 1 kB.
  it.each(HOSTILE_ANSWERS)(
    'keeps nothing of $name, still sends requests, and the next start works',
    async ({ body }) => {
      const app = await setup({ respond: () => json(body) });
      await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
      expect(app.types()).toEqual([]);
      expect(app.slice()).toEqual({});
      expect(await app.services.jsonStorage.get(KEY)).toBeNull();
      // An ordinary request after the refused answer shows that the client still works.
      // `cacheable: false` makes the later ping to the same path reach `fetch` too.
      await app.services.pravelFetch('/wssmobile/v1/ping', { cacheable: false });
      // One entry for the session request and one for the ping, both without the header.
      expect(app.sentSessionIds()).toEqual([null, null]);

      app.answerWith(() => json(ANSWER));
      // The new start finds an empty slice and empty storage, so it has to ask the server again.
      const next = app.relaunch();
      await expect(next.dispatch(sessionInit())).resolves.toEqual(KEPT_ANSWER);
      expect(next.types()).toEqual([UPDATE]);
      expect(await app.services.jsonStorage.get(KEY)).toEqual(KEPT_ANSWER);
      await app.services.pravelFetch('/wssmobile/v1/ping', { cacheable: false });
      expect(app.sentSessionIds().at(-1)).toBe('session-2');
    },
  );

  it.each([
    { name: 'an id with a line break', stored: { ...STORED, session_id: 'session\n1' } },
    { name: 'an id with "€"', stored: { ...STORED, session_id: 'session€1' } },
    { name: 'a number for the id', stored: { ...STORED, session_id: 42 } },
    { name: 'a record over 1 kB', stored: { ...STORED, padding: 'x'.repeat(1024) } },
  ])('drops a stored record with $name and asks without an id', async ({ stored }) => {
    // The request is made to fail so that no new session overwrites the record: null in storage
    // then proves that it was deleted.
    const app = await setup({ stored, respond: () => Promise.reject(new TypeError('Failed to fetch')) });
    await expect(app.dispatch(sessionInit())).resolves.toBeUndefined();
    expect(await app.services.jsonStorage.get(KEY)).toBeNull();
    expect(app.requestedUrls()).toEqual([expect.stringMatching(/\/session\/init$/)]);
    // The stored id never reached the client, since a record is checked before `setSessionId` is
    // called.
    expect(app.sentSessionIds()).toEqual([null]);
  });

  it("asks past the browser's HTTP cache", async () => {
    const app = await setup();
    await app.dispatch(sessionInit());
    expect(app.fetch.mock.calls[0]?.[1]).toMatchObject({ cache: 'no-store' });
  });

  it.each([
    { name: 'a new session', run: sessionInit, session: {} },
    { name: 'the reset session', run: resetSession, session: STORED },
  ])('reports $name that could not be stored', async ({ run, session }) => {
    // Silences the expected warning and records its arguments.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await setup({ session });
    vi.spyOn(app.services.jsonStorage, 'set').mockRejectedValue(new Error('quota exceeded'));
    // After a reset two writes fail, that of the reduced record and that of the new session;
    // either message matches the pattern below.
    await app.dispatch(run());
    // The last argument is the error's name, not its message, because a storage error's message
    // may quote the stored value.
    expect(warn).toHaveBeenCalledWith(
      '[personalizationSession]',
      expect.stringMatching(/could not be stored/),
      'Error',
    );
    warn.mockRestore();
  });
});

describe('resetSession', () => {
  it('drops the session at once and asks for a new one with the kept agent id', async () => {
    const app = await setup({ session: STORED, stored: STORED });
    // Deliberately not awaited: the reset action and `setSessionId(undefined)` run before the
    // thunk's first await, so the next two checks see the state before any new session arrives.
    const reset = app.dispatch(resetSession());
    expect(app.slice()).toEqual({ agent_id: 'agent-1' });
    expect(app.setSessionId).toHaveBeenLastCalledWith(undefined);
    await expect(reset).resolves.toEqual(KEPT_ANSWER);
    expect(app.types()).toEqual([RESET, UPDATE]);
    // The URL is built from the slice after the reset, which is how the kept agent id gets into
    // the query.
    expect(app.requestedUrls()).toEqual([expect.stringMatching(/\/session\/init\?agent_id=agent-1$/)]);
    expect(app.slice()).toEqual(KEPT_ANSWER);
  });

  it('asks the server again rather than reusing the previous answer for the same agent', async () => {
    // An agent id alone is no complete session, so the first run already asks with
    // `agent_id=agent-1`. The reset then asks for the identical URL, which a cache keyed by URL
    // would have answered without a second request.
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
    // The reset overwrites the stored session before it sends the request, so the old id and key
    // are gone even though the server answers 503.
    expect(await app.services.jsonStorage.get(KEY)).toEqual({ agent_id: 'agent-1' });
    // At the next start that record is incomplete, so a session is asked for again.
    const next = await setup({ stored: { agent_id: 'agent-1' } });
    await next.dispatch(sessionInit());
    // The stored agent id is not sent: an incomplete record is never applied to the slice, and the
    // URL is built from the slice.
    expect(next.requestedUrls()).toEqual([expect.stringMatching(/\/session\/init$/)]);
  });
});
