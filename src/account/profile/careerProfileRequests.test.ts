/*
 * Runs the career-profile thunks against a test store with the two login reducers and a stubbed
 * fetch, then checks the requests sent, the actions logged and the state left behind. `setUp`
 * builds a fresh store per call, so no test sees another's state. The stub notes, with each
 * request, the selections held at that moment, which shows whether a save appeared before or after
 * its request. It can also dispatch an action before answering, so a change of reader lands
 * between the request and its answer.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { createPersistConfig } from '@/core/store/persistConfig';
import { createTestStore } from '@/core/testing/createTestStore';

import {
  GET_USER_PROFILE_DATA_FAILURE,
  GET_USER_PROFILE_DATA_START,
  GET_USER_PROFILE_DATA_SUCCESS,
  SET_USER_PROFILE_DATA_FAILURE,
  SET_USER_PROFILE_DATA_START,
  SET_USER_PROFILE_DATA_SUCCESS,
  SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
  USER_PROFILE_DISMISS_ERROR,
} from '../actionTypes';
import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import { getUserProfileSelections } from '../selectors';
import {
  constructSetUserProfileDataPayload,
  DELETE_PROFILE_FAILED,
  deleteUserProfileData,
  GET_PROFILE_FAILED,
  getUserProfileData,
  SET_PROFILE_FAILED,
  setUserProfileData,
} from './careerProfileRequests';
import { userLogin2InitialState, userLogin2Reducer } from './reducer';
import { getError, getFetchedUserProfile } from './selectors';

const CAREER = '/wssmobile/v1/userprofile/career';
/**
 * The one source for which `setUserProfileData` shows the choices before the request; any other
 * string waits for the server's answer.
 */
const ONBOARDING = 'SUBSCRIPTION_ONBOARDING';
/**
 * Differs from LAW / COUNSEL / VP in all three fields, so a value shown too early or not taken
 * back is visible in any of them.
 */
const HELD = { industry: 'FINANCE', jobTitle: 'ANALYST', jobSeniority: 'SENIOR' };

/**
 * An object is an HTTP answer, with status 200 unless given; `'offline'` makes the fetch itself
 * reject, so no response exists at all.
 */
type Reply = { status?: number; body?: unknown } | 'offline';
/**
 * `held` is the selection state when the request went out, not when the test reads it. Header
 * names are lower case, because `Headers` normalises them.
 */
type Sent = { method: string; url: string; headers: Record<string, string>; body: unknown; held: unknown };

function setUp({
  reply = { body: { status: 'ok' } } as Reply,
  signedIn = true,
  held = HELD,
  // What happens in the app while the request is out.
  meanwhile = (_dispatch: (action: AnyAction) => unknown) => {},
} = {}) {
  const sent: Sent[] = [];
  // What the slice shows while a request is out, read once the store exists.
  let shown: () => unknown = () => undefined;
  // The store takes the fetch as a service, so the fetch has to exist first. This and `shown`
  // start as stand-by functions and are bound to the store once it is created.
  let dispatchMeanwhile: (action: AnyAction) => unknown = () => undefined;
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The base only lets a relative address parse; an absolute one ignores it. The host is dropped
    // below, so tests compare path and query alone.
    const url = new URL(String(input), 'http://app.test');
    sent.push({
      method: init?.method ?? 'GET',
      url: `${url.pathname}${url.search}`,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      held: shown(),
    });
    // Comes after the request is recorded and before the reply or the throw, so a successful
    // answer and a failed one both meet the changed state.
    meanwhile(dispatchMeanwhile);
    // Carries no `response` record, so `reportable` reduces it to an empty object and the default
    // sentence is shown instead of this text.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const store = createTestStore({
    reducers: {
      userLogin: userLoginReducer,
      userLogin2: userLogin2Reducer,
      endpoints: (slice = endpointsInitialState) => slice,
      // The session id surfaces as the `sessionid` header of the requests. No action changes this
      // slice or `endpoints` here.
      personalization: (slice: unknown = { session_id: 's-9' }) => slice,
    },
    preloadedState: {
      userLogin: {
        ...userLoginInitialState,
        userCredentials: signedIn ? { userId: 'u-1', userKey: 'k-1', userType: 'Email' } : null,
      },
      userLogin2: { ...userLogin2InitialState, ...held },
    } as never,
    services: { fetch: fetch as unknown as typeof globalThis.fetch },
  });
  shown = () => getUserProfileSelections(store.getState());
  dispatchMeanwhile = (action) => store.dispatch(action);
  // Sends the slice through the persist config's inbound transforms in their order, each taking
  // the previous one's result, to get what would be written to storage.
  const persisted = () => {
    const { transforms = [] } = createPersistConfig(new AsyncStorageWrapper(localStorage as never));
    const state = store.getState() as Record<string, unknown>;
    return transforms.reduce<unknown>(
      (slice, transform) => transform.in(slice, 'userLogin2', state),
      state.userLogin2,
    );
  };
  return { ...store, sent, persisted };
}

const failureOf = (actions: AnyAction[], type: string) => actions.find((action) => action.type === type);

describe('getUserProfileData', () => {
  it('reads the profile with the user headers, taking `seniority` as the seniority', async () => {
    // Starts from nulls, so the values found at the end can only have come from the answer.
    const { dispatch, getState, sent, types } = setUp({
      held: { industry: null, jobTitle: null, jobSeniority: null } as never,
      reply: { body: { user: { profile: { industry: 'LAW', jobTitle: 'COUNSEL', seniority: 'VP' } } } },
    });
    await dispatch(getUserProfileData());
    expect(sent).toMatchObject([
      { method: 'GET', url: CAREER, headers: { userid: 'u-1', userkey: 'k-1', sessionid: 's-9' } },
    ]);
    expect(sent[0]!.headers['content-type']).toBe('application/json');
    // The thunk passes `cacheable: false`; that option must not turn into a request header.
    expect(sent[0]!.headers['cache-control']).toBeUndefined();
    expect(types()).toEqual([GET_USER_PROFILE_DATA_START, GET_USER_PROFILE_DATA_SUCCESS]);
    expect(getUserProfileSelections(getState())).toEqual({
      industry: 'LAW',
      jobTitle: 'COUNSEL',
      jobSeniority: 'VP',
    });
    expect(getFetchedUserProfile(getState())).toBe(true);
  });

  // The rows reach the same catch by different ways: a refused request, a rejected fetch, and two
  // answers that arrive well but hold no `user.profile` record, for which the thunk throws by
  // itself.
  it.each([
    { name: 'a server failure', reply: { status: 503, body: {} } },
    { name: 'no connection', reply: 'offline' as const },
    { name: 'an answer without a profile', reply: { body: { user: {} } } },
    { name: 'an answer that is not a record', reply: { body: ['x'] } },
  ])('turns $name into the failure action and leaves the profile unread', async ({ reply }) => {
    const { dispatch, getState, actions } = setUp({ reply });
    await dispatch(getUserProfileData());
    const failure = failureOf(actions, GET_USER_PROFILE_DATA_FAILURE);
    expect(failure?.error).toMatchObject({ message: GET_PROFILE_FAILED });
    expect(failure?.errorLabel).toMatch(/^get_user_profile/);
    expect(getError(getState())).toMatchObject({ message: GET_PROFILE_FAILED });
    expect(getFetchedUserProfile(getState())).toBe(false);
    // A failed read sets the error only; the selections held before stay in place.
    expect(getUserProfileSelections(getState())).toEqual(HELD);

    dispatch({ type: USER_PROFILE_DISMISS_ERROR });
    expect(getError(getState())).toBeNull();
  });
});

describe('an answer that lands after the reader signed out or gave way to another', () => {
  // Null credentials make the current `userId` undefined, which no longer equals the `u-1` noted
  // when the request began.
  const signOut = { type: USER_LOGOUT_COMPLETE, userCredentials: null };
  const anotherReader = {
    type: USER_LOGIN_COMPLETE,
    userCredentials: { userId: 'u-2', userKey: 'k-2', userType: 'Email' },
  };
  const profileAnswer = {
    body: { user: { profile: { industry: 'LAW', jobTitle: 'COUNSEL', seniority: 'VP' } } },
  };

  // `run` is a function so that each row makes its thunk inside its own test. Reads and saves
  // share the reader check but apply it separately on the success and failure paths, hence rows
  // for both.
  it.each([
    {
      name: 'a read, after a sign-out',
      change: signOut,
      run: () => getUserProfileData(),
      isRead: true,
      reply: profileAnswer,
    },
    {
      name: 'a read, after another sign-in',
      change: anotherReader,
      run: () => getUserProfileData(),
      isRead: true,
      reply: profileAnswer,
    },
    {
      name: 'a failed read',
      change: signOut,
      run: () => getUserProfileData(),
      isRead: true,
      reply: 'offline' as const,
    },
    {
      name: 'a save from another source',
      change: anotherReader,
      run: () => setUserProfileData('KISA', 'LAW', 'COUNSEL', 'VP'),
      reply: { body: { status: 'ok' } },
    },
    {
      name: 'a failed save',
      change: anotherReader,
      // The choices are already shown when this save fails, yet neither the failure action nor its
      // rollback may follow, since the slice now belongs to another reader.
      run: () => setUserProfileData(ONBOARDING, 'LAW', 'COUNSEL', 'VP'),
      reply: 'offline' as const,
    },
  ])('is not kept: $name', async ({ change, run, reply, isRead }) => {
    const { dispatch, getState, actions } = setUp({
      reply: reply as Reply,
      held: { industry: null, jobTitle: null, jobSeniority: null } as never,
      meanwhile: (dispatchNow) => dispatchNow(change),
    });
    const shownBefore = getUserProfileSelections(getState());
    await dispatch(run() as never);
    // Keeps what was logged after the change of reader. Had the change never been dispatched,
    // `findIndex` would give -1 and the slice would start at 0, so the START action would fail the
    // test instead of letting it pass empty.
    const after = actions.slice(actions.findIndex((action) => action.type === change.type) + 1);
    expect(after.map((action) => action.type)).toEqual([]);
    expect(getError(getState())).toBeNull();
    // Saves are left out because an onboarding save shows its choices before the request, so the
    // selections from before it are not what must remain.
    if (isRead) {
      expect(getUserProfileSelections(getState())).toEqual(shownBefore);
      expect(getFetchedUserProfile(getState())).toBe(false);
    }
  });
});

describe('setUserProfileData', () => {
  it('shows the onboarding choices before the request and sends the payload in its field order', async () => {
    const { dispatch, getState, sent, types } = setUp();
    await expect(dispatch(setUserProfileData(ONBOARDING, 'LAW', 'COUNSEL', 'VP'))).resolves.toBe(true);
    expect(sent).toHaveLength(1);
    const [put] = sent;
    expect(put!.method).toBe('PUT');
    expect(put!.url).toBe(CAREER);
    expect(put!.headers).toMatchObject({ userid: 'u-1', userkey: 'k-1', 'content-type': 'application/json' });
    expect(put!.held).toEqual({ industry: 'LAW', jobTitle: 'COUNSEL', jobSeniority: 'VP' });
    // Compares entries rather than the object, because object equality ignores the order of fields
    // and the order is part of what is checked.
    expect(Object.entries(put!.body as object)).toEqual([
      ['source', 'APP/TXG/ANDROID'],
      ['industry', 'LAW'],
      ['jobTitle', 'COUNSEL'],
      ['seniority', 'VP'],
      ['dataOrigin', ONBOARDING],
    ]);
    // The first SUCCESS shows the choices and the second confirms them after the answer. The
    // newsletter reset leads because LAW differs from the held FINANCE.
    expect(types()).toEqual([
      SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
      SET_USER_PROFILE_DATA_SUCCESS,
      SET_USER_PROFILE_DATA_START,
      SET_USER_PROFILE_DATA_SUCCESS,
    ]);
    expect(getUserProfileSelections(getState())).toEqual({
      industry: 'LAW',
      jobTitle: 'COUNSEL',
      jobSeniority: 'VP',
    });
  });

  // The thunk compares the new industry with the held FINANCE by strict inequality, so null counts
  // as a change as well.
  it.each([
    { name: 'an unchanged industry', industry: 'FINANCE', resets: false },
    { name: 'only the industry changed', industry: 'LAW', resets: true },
    { name: 'an industry taken away', industry: null, resets: true },
  ])(
    'forgets the newsletter suggestions only when the industry changes: $name',
    async ({ industry, resets }) => {
      const { dispatch, types } = setUp();
      // Title and seniority repeat the held values, leaving the industry as the only thing that
      // can cause the reset.
      await dispatch(setUserProfileData(ONBOARDING, industry, HELD.jobTitle, HELD.jobSeniority));
      expect(types().includes(SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER)).toBe(resets);
    },
  );

  it('sends three nulls when nothing is chosen', async () => {
    const { dispatch, sent } = setUp();
    await dispatch(setUserProfileData(ONBOARDING, null, null, null));
    expect(sent[0]!.body).toMatchObject({ industry: null, jobTitle: null, seniority: null });
    // Called directly because the thunk turns undefined into null before it gets here. Without the
    // nulls, `JSON.stringify` would drop the fields from the body.
    expect(constructSetUserProfileDataPayload(undefined, undefined, undefined, 'KISA')).toEqual({
      source: 'APP/TXG/ANDROID',
      industry: null,
      jobTitle: null,
      seniority: null,
      dataOrigin: 'KISA',
    });
  });

  it.each([
    { name: 'a refused save', reply: { status: 500, body: {} } as Reply },
    { name: 'no connection', reply: 'offline' as const },
  ])('reports $name and takes the shown values back, in the slice and in storage', async ({ reply }) => {
    const { dispatch, getState, actions, persisted } = setUp({ reply });
    // A failed save resolves to false and does not reject, so callers must look at the result;
    // only the delete rejects.
    await expect(dispatch(setUserProfileData(ONBOARDING, 'LAW', 'COUNSEL', 'VP'))).resolves.toBe(false);
    const failure = failureOf(actions, SET_USER_PROFILE_DATA_FAILURE);
    expect(failure).toMatchObject({ source: ONBOARDING, error: { message: SET_PROFILE_FAILED } });
    expect(failure?.errorLabel).toMatch(/^set_user_profile/);
    expect(getUserProfileSelections(getState())).toEqual(HELD);
    // The slice also holds the failure's error by now, so this equality shows in addition that the
    // error is not stored.
    expect(persisted()).toEqual(HELD);
    expect(getError(getState())).toMatchObject({ message: SET_PROFILE_FAILED });
  });

  it('keeps a later save that is shown when an earlier one fails', async () => {
    let failFirst: (() => void) | undefined;
    const { dispatch, getState, services } = setUp();
    const real = services.pravelFetch;
    // The first call gets a promise that stays open until `failFirst` rejects it. Later calls find
    // `failFirst` set and go to the real service.
    services.pravelFetch = vi.fn((...args: Parameters<typeof real>) =>
      failFirst === undefined
        ? new Promise<never>((_resolve, reject) => {
            failFirst = () => reject(new TypeError('Failed to fetch'));
          })
        : real(...args),
    ) as never;
    const first = dispatch(setUserProfileData(ONBOARDING, 'LAW', 'COUNSEL', 'VP'));
    // The second save must not start before the first has reached the fetch, or it would receive
    // the pending promise itself.
    await vi.waitFor(() => expect(failFirst).toBeDefined());
    await dispatch(setUserProfileData(ONBOARDING, 'RETAIL', null, null));
    // The first save now compares the shown RETAIL / null / null with its own LAW / COUNSEL / VP,
    // finds them different and sends no rollback. With one, the held FINANCE would replace the
    // newer choice.
    failFirst!();
    await first;
    expect(getUserProfileSelections(getState())).toEqual({
      industry: 'RETAIL',
      jobTitle: null,
      jobSeniority: null,
    });
  });

  it('shows a save for another source only once the server took it', async () => {
    const { dispatch, getState, sent, actions } = setUp({ reply: { status: 500, body: {} } });
    await dispatch(setUserProfileData('ACCOUNT_SETTINGS', 'LAW', null, null));
    expect(sent[0]!.held).toEqual(HELD);
    // Nothing was shown ahead of the answer, so there is nothing to take back and the failure
    // carries no `rollback`.
    expect(failureOf(actions, SET_USER_PROFILE_DATA_FAILURE)?.rollback).toBeUndefined();
    expect(getUserProfileSelections(getState())).toEqual(HELD);
  });
});

describe('deleteUserProfileData', () => {
  it.each([
    { name: 'no data origin', dataOrigin: undefined, url: `${CAREER}/delete` },
    { name: 'the Korean rules', dataOrigin: 'KISA', url: `${CAREER}/delete?dataOrigin=KISA` },
    // Encoded, a value cannot add parameters or climb the path.
    {
      name: 'a value with separators',
      dataOrigin: 'A&b=c#d',
      url: `${CAREER}/delete?dataOrigin=A%26b%3Dc%23d`,
    },
    { name: 'a value with a path', dataOrigin: '../x y', url: `${CAREER}/delete?dataOrigin=..%2Fx%20y` },
  ])('deletes with $name and clears the profile', async ({ dataOrigin, url }) => {
    const { dispatch, getState, sent } = setUp();
    await dispatch(deleteUserProfileData(dataOrigin));
    expect(sent).toMatchObject([{ method: 'DELETE', url, headers: { userid: 'u-1', userkey: 'k-1' } }]);
    // The thunk clears by dispatching the save's SUCCESS action with three nulls, so there is no
    // separate delete action to look for.
    expect(getUserProfileSelections(getState())).toEqual({
      industry: null,
      jobTitle: null,
      jobSeniority: null,
    });
  });

  it('rejects with the reader-facing message and changes nothing when the delete fails', async () => {
    const { dispatch, getState, actions } = setUp({ reply: { status: 401, body: {} } });
    await expect(dispatch(deleteUserProfileData('KISA'))).rejects.toThrow(DELETE_PROFILE_FAILED);
    // The delete dispatches nothing before its answer and leaves reporting to the caller, so a
    // refusal leaves no trace in the log.
    expect(actions).toEqual([]);
    expect(getUserProfileSelections(getState())).toEqual(HELD);
  });

  // Being signed out does not stop the request; it is sent without the reader's identity, and
  // accepting or refusing it is up to the server.
  it('goes out without user headers while nobody is signed in', async () => {
    const { dispatch, sent } = setUp({ signedIn: false });
    await dispatch(deleteUserProfileData());
    expect(sent[0]!.headers.userid).toBeUndefined();
  });
});
