/*
 * Runs the opt-in thunks against the slice's own reducer and a scripted `fetch`, then checks what
 * went out and what the store holds. `setUp` builds a fresh store with one fixed reply for its
 * requests, and hands back the requests sent, the action types dispatched and the slice as the
 * selectors read it. Many cases start the slice from the opposite of the expected status, so a
 * thunk that leaves it untouched is caught. The last block signs the reader out while the request
 * is out and expects no action after that.
 */
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';

import type { CommunicationPreferencesState } from '../types';
import { fetchEmailOptInStatus, UPDATE_FAILED, updateEmailOptInStatus } from './actions';
import {
  FETCH_EMAIL_OPT_IN_STATUS,
  FETCH_EMAIL_OPT_IN_STATUS_ERROR,
  FETCH_EMAIL_OPT_IN_STATUS_SUCCESS,
  UPDATE_EMAIL_OPT_IN_STATUS,
  UPDATE_EMAIL_OPT_IN_STATUS_ERROR,
  UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS,
} from './actionTypes';
import {
  getCommunicationPreferencesError,
  getCommunicationPreferencesLoading,
  getCommunicationPreferencesUpdating,
  getEmailOptInStatus,
} from './selectors';
import { communicationPreferencesInitialState, communicationPreferencesReducer } from './slice';

const READER = { userId: 'u-1', userKey: 'k-1', email: 'a+b@x.com', userType: 'Email' };
const LOOKUP = '/wssmobile/v1/cpref/preferences/email';
const OPT_IN = '/wssmobile/v1/cpref/email/opt-in';
const OPT_OUT = '/wssmobile/v1/cpref/email/opt-out';

const SIGNED_OUT = 'test/SIGNED_OUT';

/**
 * `text` is sent as it stands and wins over `body`, which goes out as JSON; with neither, the
 * response body is empty. `'offline'` makes `fetch` reject, so there is no response at all.
 */
type Reply = { status?: number; body?: unknown; text?: string } | 'offline';
type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown };

function setUp({
  reply = { body: { success: true } } as Reply,
  signedIn = true,
  held = {} as Partial<CommunicationPreferencesState>,
  // The reader signs out while the request is out.
  signsOutMeanwhile = false,
} = {}) {
  const sent: Sent[] = [];
  // Does nothing at first because `fetch` closes over it before the store exists. It is reassigned
  // once `test` is built, and a request reads the variable at call time.
  let signOut = () => {};
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The base lets a relative path parse, which `new URL` alone would refuse. Only path and query
    // are recorded, so the expected URLs name no host.
    const url = new URL(String(input), 'http://app.test');
    // Recorded before the outcome is decided, so requests that fail are counted too. `Headers`
    // lower-cases the names: the `Content-type` set by the actions is compared as `content-type`.
    sent.push({
      method: init?.method ?? 'GET',
      url: `${url.pathname}${url.search}`,
      // The fetch client's own agent header aside.
      headers: Object.fromEntries(
        [...new Headers(init?.headers).entries()].filter(([name]) => name !== 'user-agent'),
      ),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    // Signing out ahead of both outcomes means the thunk finds no credentials when it resumes,
    // whether the request then succeeds or throws.
    if (signsOutMeanwhile) signOut();
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const test = createTestStore({
    reducers: {
      communicationPreferences: communicationPreferencesReducer,
      endpoints: (slice = endpointsInitialState) => slice,
      // Null credentials make `readerOf` return null, both from the start with `signedIn` false
      // and after `SIGNED_OUT`.
      userLogin: (
        slice: unknown = { userCredentials: signedIn ? READER : null },
        action: { type: string },
      ) => (action.type === SIGNED_OUT ? { userCredentials: null } : slice),
      // `requestOptions` reads this id, which the cases expect back as the `sessionid` header.
      personalization: (slice: unknown = { session_id: 's-9' }) => slice,
    },
    preloadedState: {
      communicationPreferences: { ...communicationPreferencesInitialState, ...held },
    } as never,
    services: { fetch: fetch as unknown as typeof globalThis.fetch },
  });
  signOut = () => void test.dispatch({ type: SIGNED_OUT });
  // Flattens the error to its message so that one `toEqual` can cover all four fields. A case that
  // needs the error object itself has to call the selector.
  const slice = () => {
    const state = test.getState() as never;
    return {
      on: getEmailOptInStatus(state),
      error: (getCommunicationPreferencesError(state) as Error | null)?.message ?? null,
      loading: getCommunicationPreferencesLoading(state),
      updating: getCommunicationPreferencesUpdating(state),
    };
  };
  return { ...test, sent, slice };
}

// What the reader's requests carry: their own headers, and nothing a cache may answer or keep.
const USER_HEADERS = {
  userid: 'u-1',
  userkey: 'k-1',
  sessionid: 's-9',
  'cache-control': 'no-cache, no-store, must-revalidate',
};

describe('reading the marketing e-mail status', () => {
  it.each([
    {
      name: 'opted in',
      body: { preferenceList: [{ classificationId: '1002', optInOut: 'OPT_IN' }] },
      on: true,
    },
    {
      name: 'opted out',
      body: { preferenceList: [{ classificationId: '1002', optInOut: 'OPT_OUT' }] },
      on: false,
    },
    { name: 'an empty answer object', body: {}, on: false },
  ])('asks for the reader by address with their headers, uncached: $name', async ({ body, on }) => {
    // Starting from the opposite status proves that the answer was written: with `on` true the
    // slice begins at false, and the success action has to turn it. The empty object has no list,
    // which reads as a plain no and not as a failure.
    const test = setUp({ reply: { body }, held: { emailOptInStatus: !on } });
    await test.dispatch(fetchEmailOptInStatus());
    expect(test.sent).toEqual([
      { method: 'GET', url: `${LOOKUP}?id=a%2Bb%40x.com`, headers: USER_HEADERS, body: undefined },
    ]);
    expect(test.types()).toEqual([FETCH_EMAIL_OPT_IN_STATUS, FETCH_EMAIL_OPT_IN_STATUS_SUCCESS]);
    expect(test.slice()).toEqual({ on, error: null, loading: false, updating: false });
  });

  it('asks twice when opened twice: no answer is kept for the next time', async () => {
    const test = setUp({ reply: { body: { preferenceList: [] } } });
    await test.dispatch(fetchEmailOptInStatus());
    await test.dispatch(fetchEmailOptInStatus());
    // Rests on `cacheable: false` in the request options; an answer kept from the first call would
    // leave one entry here.
    expect(test.sent).toHaveLength(2);
  });

  // The reasons differ (status, connection, missing or unreadable JSON, JSON of the wrong shape),
  // but each must end in the same error action. The list is valid JSON and still fails, because
  // the thunk accepts only a record.
  it.each([
    { name: 'a refusal', reply: { status: 401, body: { status: 401 } } },
    { name: 'a server error', reply: { status: 503, body: {} } },
    { name: 'no connection', reply: 'offline' as const },
    { name: 'an answer without a body', reply: { text: '' } },
    { name: 'an answer that is not JSON', reply: { text: '<html>' } },
    { name: 'an answer that is a list', reply: { body: [] } },
  ])('stays loading with the error after $name, keeping the status', async ({ reply }) => {
    // `loading` begins false, so the true at the end comes from the look-up: the request action
    // sets it and the error action leaves it set. The held status of true shows that a failed read
    // does not turn into a no.
    const test = setUp({ reply, held: { emailOptInStatus: true, loading: false } });
    await test.dispatch(fetchEmailOptInStatus());
    expect(test.types()).toEqual([FETCH_EMAIL_OPT_IN_STATUS, FETCH_EMAIL_OPT_IN_STATUS_ERROR]);
    expect(test.slice()).toMatchObject({ on: true, loading: true, updating: false });
    expect(getCommunicationPreferencesError(test.getState() as never)).toBeInstanceOf(Error);
    // The failure kept names neither the request nor the reader's address.
    expect(JSON.stringify(test.actions)).not.toContain('x.com');
  });

  it('sends nothing while nobody is signed in, and reports the failure', async () => {
    const test = setUp({ signedIn: false });
    await test.dispatch(fetchEmailOptInStatus());
    // The thunk throws its own error inside the `try`, before any request is made. In the `catch`,
    // a null reader skips the still-signed-in check, so the error action is dispatched all the
    // same.
    expect(test.sent).toEqual([]);
    expect(test.types()).toEqual([FETCH_EMAIL_OPT_IN_STATUS, FETCH_EMAIL_OPT_IN_STATUS_ERROR]);
    expect(test.slice().loading).toBe(true);
  });
});

describe('changing the marketing e-mail status', () => {
  it.each([
    { status: true, path: OPT_IN },
    { status: false, path: OPT_OUT },
  ])('posts the address and classification to $path for $status', async ({ status, path }) => {
    const test = setUp({ held: { emailOptInStatus: !status, loading: false } });
    const seen: boolean[] = [];
    // Notes the status after each dispatch: the first entry comes from the request action, the
    // second from the success. A thunk that waited for the answer before moving the switch would
    // give `[!status, status]`.
    test.store.subscribe(() => seen.push(getEmailOptInStatus(test.getState() as never)));
    await test.dispatch(updateEmailOptInStatus(status));
    expect(test.sent).toEqual([
      {
        method: 'POST',
        url: path,
        headers: { ...USER_HEADERS, 'content-type': 'application/json' },
        body: { email: 'a+b@x.com', classification: '1002' },
      },
    ]);
    expect(test.types()).toEqual([UPDATE_EMAIL_OPT_IN_STATUS, UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS]);
    // The switch moves before the answer, and stays.
    expect(seen).toEqual([status, status]);
    expect(test.slice()).toEqual({ on: status, error: null, loading: false, updating: false });
  });

  // Only a good response whose `success` is the boolean true counts as done. The text 'true' fails
  // the strict comparison, and the 403 shows that `success: true` in a refused response does not
  // help.
  it.each([
    { name: 'success false', reply: { body: { success: false } } },
    { name: 'no success field', reply: { body: {} } },
    { name: 'success as a text', reply: { body: { success: 'true' } } },
    { name: 'an answer without a body', reply: { text: '' } },
    { name: 'a refusal', reply: { status: 403, body: { success: true } } },
    { name: 'a server error', reply: { status: 500, body: {} } },
    { name: 'no connection', reply: 'offline' as const },
  ])('puts the switch back with the failure message after $name', async ({ reply }) => {
    // Both directions matter because the thunk puts back `!status`, not a remembered value. For
    // true, the slice goes from false to true and back to false; for false, the reverse. Each pass
    // has its own store, so nothing carries over.
    for (const status of [true, false]) {
      const test = setUp({ reply, held: { emailOptInStatus: !status, loading: false } });
      await test.dispatch(updateEmailOptInStatus(status));
      expect(test.types()).toEqual([UPDATE_EMAIL_OPT_IN_STATUS, UPDATE_EMAIL_OPT_IN_STATUS_ERROR]);
      expect(test.slice()).toEqual({ on: !status, error: UPDATE_FAILED, loading: false, updating: false });
    }
  });

  it('clears the last failure when the reader flips again, and the success keeps it cleared', async () => {
    const test = setUp({
      held: { emailOptInStatus: false, loading: false, error: new Error(UPDATE_FAILED) },
    });
    // Left unawaited here: a thunk runs synchronously up to its first `await`, so the request
    // action is already reduced when the next line reads the slice, with `updating` true and the
    // old error gone.
    const update = test.dispatch(updateEmailOptInStatus(true));
    expect(test.slice()).toEqual({ on: true, error: null, loading: false, updating: true });
    await update;
    expect(test.slice()).toEqual({ on: true, error: null, loading: false, updating: false });
  });

  it('sends nothing while nobody is signed in and puts the switch back', async () => {
    const test = setUp({ signedIn: false, held: { loading: false } });
    // The switch has moved by the time the missing reader is noticed, so the error action has to
    // undo it: `!true` gives false.
    await test.dispatch(updateEmailOptInStatus(true));
    expect(test.sent).toEqual([]);
    expect(test.slice()).toEqual({ on: false, error: UPDATE_FAILED, loading: false, updating: false });
  });
});

describe('an answer that lands after the reader signed out', () => {
  // The first body has no `preferenceList`, which makes no difference, since the reader check
  // returns before the body is looked at. A failed read meets the same check in the `catch`; a
  // change meets it after its `try`, on both outcomes.
  it.each([
    { name: 'a status read', run: () => fetchEmailOptInStatus(), reply: { body: { emailPreferences: [] } } },
    { name: 'a failed status read', run: () => fetchEmailOptInStatus(), reply: 'offline' as const },
    { name: 'a change', run: () => updateEmailOptInStatus(true), reply: { body: { success: true } } },
    { name: 'a failed change', run: () => updateEmailOptInStatus(true), reply: 'offline' as const },
  ])('is not kept: $name', async ({ run, reply }) => {
    const { dispatch, types } = setUp({ reply: reply as Reply, signsOutMeanwhile: true });
    await dispatch(run());
    // Had the sign-out not run, `indexOf` would give -1 and the slice would start at 0, leaving
    // the request action in the list. The expectation therefore cannot pass by accident.
    const after = types().slice(types().indexOf(SIGNED_OUT) + 1);
    expect(after).toEqual([]);
  });
});
