/*
 * Runs the session thunks through a test store with the real `userLogin` reducer, a fake secure
 * store, a scripted fetch and a fixed clock. A case seeds the state, the storage or both,
 * dispatches a thunk, then compares the recorded actions, the requests sent and what state and
 * storage hold afterwards. State and secure store are seeded separately: putting a reader in one
 * does not put them in the other. Some work goes on after a thunk's dispatch returns, so those
 * results are polled with `vi.waitFor` and not read at once.
 */
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeSecureStore } from '@/platform/SecureStore/fake';

import {
  LOAD_USER_CREDENTIALS_COMPLETE,
  SCHEDULE_SESSION_EXPIRED_ALERT,
  SET_HALCOR_USER_LOGIN_FROM_STORAGE,
  TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT,
  USER_LOGIN_ERROR,
  USER_LOGIN_START,
  USER_LOGOUT_COMPLETE,
  USER_UPDATE_INFO,
  USER_VALIDATE,
  USER_VALIDATE_FAILURE,
  USER_VALIDATE_SUCCESS,
} from '../actionTypes';
import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import {
  HALCOR_USER_STATUS_STORAGE_KEY,
  USER_LOGIN_STATUS_STORAGE_KEY,
  type UserCredentials,
} from '../types';
import { CREDENTIALS_STORAGE_KEY } from './credentialsManager';
import {
  fetchUserProfileInfo,
  logout,
  retrieveCredentials,
  shouldSignOutSocialLoginUser,
  userValidate,
} from './session';

/**
 * Holds both `userId` and `userKey`, which is what makes the thunks treat the reader as
 * registered; the cases without a `userKey` below get the other outcome.
 */
const REGISTERED: UserCredentials = {
  userId: 'u-1',
  userKey: 'k-1',
  email: 'a@reader.example',
  userType: 'Email',
};
/**
 * A fixed clock makes the age of a validation exact to the millisecond, which the threshold cases
 * rely on.
 */
const NOW = 1_800_000_000_000;

/**
 * Without a `status` the reply is a 200, and without a `body` its text is empty. `'offline'` gives
 * no reply at all: the fetch itself rejects.
 */
type Reply = { status?: number; body?: unknown } | 'offline';

/** A fetch answering each path with its reply, keeping every request's path and headers. */
function fakeFetch(replies: Record<string, Reply>) {
  const sent: Array<{ path: string; headers: Record<string, string> }> = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Accepts each form of input that fetch allows. The base address only serves to resolve
    // relative paths; replies are chosen by path alone, so host and query play no part.
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      'http://app.test',
    );
    // `Headers` turns names to lower case, which is why the expectations say `userid` and
    // `sessionid`.
    sent.push({ path: url.pathname, headers: Object.fromEntries(new Headers(init?.headers).entries()) });
    // A path with no scripted reply gets a 404 and is still recorded in `sent`, so an unexpected
    // request shows up there and never reaches a network.
    const reply = replies[url.pathname] ?? { status: 404, body: {} };
    // A `TypeError` is what the platform's fetch rejects with when the connection fails, as
    // opposed to an answer with an error status.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/**
 * `credentials` and `lastValidated` go into the state, `stored` into the secure store, and `state`
 * supplies just the `userSettings` and `esp` slices.
 */
interface SetUp {
  credentials?: UserCredentials | null;
  lastValidated?: number;
  replies?: Record<string, Reply>;
  stored?: Record<string, string>;
  state?: Record<string, unknown>;
  services?: Partial<Services>;
}

/**
 * By default a registered reader is in the state, the secure store is empty and the last
 * validation lies at time 0. Defaults replace only undefined, so passing `credentials: null`
 * really does start without a reader.
 */
function setUp({
  credentials = REGISTERED,
  lastValidated = 0,
  replies = {},
  stored,
  state,
  services,
}: SetUp = {}) {
  const SecureStore = createFakeSecureStore(stored);
  const network = fakeFetch(replies);
  const test = createTestStore({
    reducers: {
      userLogin: userLoginReducer,
      // This slice and the three after it answer a fixed value whatever the action, since the
      // thunks only read them. The `session_id` given here is the `s-9` expected in the request
      // headers.
      endpoints: (slice = endpointsInitialState) => slice,
      userSettings: (slice: unknown = state?.userSettings ?? {}) => slice,
      esp: (slice: unknown = state?.esp ?? {}) => slice,
      personalization: (slice: unknown = { session_id: 's-9' }) => slice,
    },
    preloadedState: {
      userLogin: {
        ...userLoginInitialState,
        userCredentials: credentials,
        userLastValidatedTimestampMS: lastValidated,
      },
    },
    services: { SecureStore, fetch: network.fetch, getTimestampMS: () => NOW, ...services },
  });
  // Undefined means that nothing is stored, which is not the same as a stored empty record. It
  // reads the store made here, so a case that passes its own `SecureStore` in `services` has to
  // look into that one itself.
  const storedRecord = () => {
    const text = SecureStore.values.get(CREDENTIALS_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  return { ...test, SecureStore, sent: network.sent, storedRecord };
}

describe('retrieveCredentials', () => {
  const records = {
    registered: REGISTERED,
    'no user key': { userId: 'u-1', email: 'a@reader.example' },
    none: null,
  } as const;
  // Three stored statuses times three records give nine cases. A registered record wins over any
  // stored status. Otherwise a stored `logged_in` becomes `logged_out`, and the rest become
  // `anonymous`: the record without a user key gives `logged_out` after `logged_in`, but
  // `anonymous` after `logged_out`.
  const cases = (['absent', 'logged_in', 'logged_out'] as const).flatMap((storedStatus) =>
    (Object.keys(records) as Array<keyof typeof records>).map((record) => ({
      storedStatus,
      record,
      expected:
        record === 'registered' ? 'logged_in' : storedStatus === 'logged_in' ? 'logged_out' : 'anonymous',
    })),
  );

  it.each(cases)(
    'stored status $storedStatus, record $record: status $expected, written back',
    async ({ storedStatus, record, expected }) => {
      const credentials = records[record];
      const stored: Record<string, string> = credentials
        ? { [CREDENTIALS_STORAGE_KEY]: JSON.stringify(credentials) }
        : {};
      // The state starts without a reader, so the credentials seen afterwards can only have come
      // from the secure store.
      const { dispatch, services, actions, getState } = setUp({ credentials: null, stored });
      if (storedStatus !== 'absent')
        await services.jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, storedStatus);

      await dispatch(retrieveCredentials());

      // Only the first two actions are compared, because the professional sign-on's own action may
      // follow them.
      expect(actions.slice(0, 2)).toEqual([
        { type: USER_LOGIN_START },
        { type: LOAD_USER_CREDENTIALS_COMPLETE, userCredentials: credentials, loginStatus: expected },
      ]);
      expect(getState().userLogin).toMatchObject({ loginStatus: expected, userCredentials: credentials });
      // Polled because the status may be written back after the dispatch has resolved.
      await vi.waitFor(async () =>
        expect(await services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe(expected),
      );
    },
  );

  // Both conditions must hold for the sign-on to be restored: the record's type is `Halcor` and
  // the stored status is `logged_in`. Either one missing gives the empty status.
  it.each([
    {
      name: 'a Halcor reader stays signed on',
      userType: 'Halcor',
      stored: 'logged_in',
      expected: 'logged_in',
    },
    { name: 'an e-mail reader is not signed on', userType: 'Email', stored: 'logged_in', expected: '' },
    {
      name: 'a Halcor reader who signed off stays off',
      userType: 'Halcor',
      stored: 'logged_out',
      expected: '',
    },
  ])('$name', async ({ userType, stored, expected }) => {
    const credentials = { ...REGISTERED, userType };
    const test = setUp({ stored: { [CREDENTIALS_STORAGE_KEY]: JSON.stringify(credentials) } });
    await test.services.jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, stored);
    await test.dispatch(retrieveCredentials());
    await vi.waitFor(() =>
      expect(test.actions.find((action) => action.type === SET_HALCOR_USER_LOGIN_FROM_STORAGE)).toEqual({
        type: SET_HALCOR_USER_LOGIN_FROM_STORAGE,
        loginStatus: expected,
        userCredentials: credentials,
      }),
    );
    // The outcome replaces what was stored, so a stored `logged_out` turns into the empty text
    // too.
    expect(await test.services.jsonStorage.get(HALCOR_USER_STATUS_STORAGE_KEY)).toBe(expected);
    expect(test.getState().userLogin.isHalcorUser).toBe(expected === 'logged_in');
  });

  it('reports an unreadable status as a sign-in error and keeps the anonymous start', async () => {
    // Reading rejects while writing works, which pins the error on the read of the status.
    const failing = {
      get: vi.fn(async () => Promise.reject(new Error('disk gone'))),
      set: vi.fn(async () => {}),
    };
    const { dispatch, actions, getState } = setUp({
      credentials: null,
      services: { jsonStorage: failing as unknown as Services['jsonStorage'] },
    });
    await dispatch(retrieveCredentials());
    // The load never completes: the error action takes the place of
    // `LOAD_USER_CREDENTIALS_COMPLETE`, and the dispatch itself does not reject.
    expect(actions.map((action) => action.type)).toEqual([USER_LOGIN_START, USER_LOGIN_ERROR]);
    expect(getState().userLogin).toMatchObject({ loginStatus: 'anonymous', userCredentials: null });
  });
});

describe('logout', () => {
  it('blanks the stored record but keeps its other fields, ends the professional sign-on, keeps the login status', async () => {
    // `edition` is the only field here that is neither listed for sign-out nor named like a
    // secret, so it alone should remain.
    const record = {
      ...REGISTERED,
      firstName: 'Ada',
      lastName: 'L',
      error: 'x',
      accessToken: 't',
      edition: 'us',
    };
    const test = setUp({ stored: { [CREDENTIALS_STORAGE_KEY]: JSON.stringify(record) } });
    await test.services.jsonStorage.set(USER_LOGIN_STATUS_STORAGE_KEY, 'logged_in');

    await test.dispatch(logout());

    expect(test.storedRecord()).toEqual({ edition: 'us' });
    // The action carries the blanked record, so the state and the secure store end up with the
    // same fields.
    expect(test.actions.at(-1)).toEqual({ type: USER_LOGOUT_COMPLETE, userCredentials: { edition: 'us' } });
    expect(test.getState().userLogin).toMatchObject({ loginStatus: 'logged_out', isHalcorUser: false });
    expect(await test.services.jsonStorage.get(HALCOR_USER_STATUS_STORAGE_KEY)).toBe('logged_out');
    // The login status stays `logged_in` in storage on purpose of the next start: with no
    // registered record left, `retrieveCredentials` turns that value into `logged_out`, whereas a
    // stored `logged_out` would come back as `anonymous`.
    expect(await test.services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe('logged_in');
  });

  it('still signs the reader out of the app when the store refuses the write', async () => {
    const SecureStore = createFakeSecureStore({ [CREDENTIALS_STORAGE_KEY]: JSON.stringify(REGISTERED) });
    // Only the write fails; the record can still be read, so the refusal comes at the last step of
    // blanking it.
    SecureStore.setItem = async () => Promise.reject(new Error('quota'));
    const test = setUp({ services: { SecureStore } });
    await test.dispatch(logout());
    // The refused write does not stop the sign-out: the completing action is still sent, with an
    // empty record, and the dispatch resolves.
    expect(test.actions.at(-1)).toEqual({ type: USER_LOGOUT_COMPLETE, userCredentials: {} });
    expect(test.getState().userLogin.loginStatus).toBe('logged_out');
  });
});

describe('userValidate', () => {
  const VALIDATE = '/wssmobile/v2/user/validate';

  // The limit is strict. An age of exactly 7,200,000 ms (two hours) is not greater than the
  // threshold and sends nothing; one millisecond more does.
  it.each([
    { ago: 7_200_000, asks: false },
    { ago: 7_200_001, asks: true },
  ])('last validated $ago ms ago: asks $asks', async ({ ago, asks }) => {
    const test = setUp({ lastValidated: NOW - ago, replies: { [VALIDATE]: { body: {} } } });
    test.dispatch(userValidate());
    if (!asks) {
      // An absence cannot be polled for, so the case allows 20 ms in which a wrongly sent request
      // could appear before asserting that there is none.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(test.sent).toEqual([]);
      expect(test.actions).toEqual([]);
      return;
    }
    // The first check loads the session checks' module, which a busy machine takes a while to do.
    await vi.waitFor(() => expect(test.getState().userLogin.userLastValidatedTimestampMS).toBe(NOW), {
      timeout: 5_000,
    });
    expect(test.sent).toEqual([
      {
        path: VALIDATE,
        headers: expect.objectContaining({ userid: 'u-1', userkey: 'k-1', sessionid: 's-9' }),
      },
    ]);
    expect(test.types()).toEqual([USER_VALIDATE, USER_VALIDATE_SUCCESS]);
  });

  it("asks past every cache: the answer must be the server's own", async () => {
    // Replaces the request service itself, because the `cacheable` option is an argument to it and
    // would not be visible in what the fake fetch records.
    const pravelFetch = vi.fn(async () => ({ jsonResponse: {} }));
    const test = setUp({ lastValidated: 5, services: { pravelFetch } as never });
    test.dispatch(userValidate());
    await vi.waitFor(() => expect(pravelFetch).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    expect(pravelFetch).toHaveBeenCalledWith(
      expect.stringMatching(/\/user\/validate$/),
      expect.objectContaining({ cacheable: false }),
    );
  });

  it('a failed validation leaves the time, so the next start asks again', async () => {
    // A last validation at 5 is long past the limit, so the check is due. The value also differs
    // from both `NOW` and the default 0, so an unwanted write to it would show.
    const test = setUp({ lastValidated: 5, replies: { [VALIDATE]: { status: 500, body: {} } } });
    test.dispatch(userValidate());
    await vi.waitFor(() => expect(test.types()).toEqual([USER_VALIDATE, USER_VALIDATE_FAILURE]), {
      timeout: 5_000,
    });
    // With the time unchanged, the age still exceeds the threshold and the next check is due
    // again.
    expect(test.getState().userLogin.userLastValidatedTimestampMS).toBe(5);
  });
});

describe('shouldSignOutSocialLoginUser', () => {
  const STATUS = '/wssmobile/v1/user/auth/status';
  const GOOGLE = { ...REGISTERED, userType: 'Google' };

  // A readable reply ends the session when `validSession` is false or the status is `NOT_UNIFIED`.
  // A missing `validSession` does not count as false, so `PENDING` alone keeps the reader signed
  // in.
  it.each([
    {
      name: 'validSession false',
      reply: { body: { unificationStatus: 'UNIFIED', validSession: false } },
      out: true,
    },
    {
      name: 'NOT_UNIFIED',
      reply: { body: { unificationStatus: 'NOT_UNIFIED', validSession: true } },
      out: true,
    },
    {
      name: 'another status and no validSession',
      reply: { body: { unificationStatus: 'PENDING' } },
      out: false,
    },
    {
      name: 'a valid session',
      reply: { body: { unificationStatus: 'UNIFIED', validSession: true } },
      out: false,
    },
    // Any failure of the status request, or a reply without a body, ends the session.
    { name: 'a reply without a body', reply: { status: 200 }, out: true },
    { name: 'a 503', reply: { status: 503, body: {} }, out: true },
    { name: 'no connection', reply: 'offline' as const, out: true },
    { name: 'a 401', reply: { status: 401, body: { status: 401 } }, out: true },
  ])('a Google reader, profile not migrated, $name: signed out $out', async ({ reply, out }) => {
    // The reader is put in both places: the state supplies the user type and the request headers,
    // the secure store the record that sign-out blanks.
    const test = setUp({
      credentials: GOOGLE,
      stored: { [CREDENTIALS_STORAGE_KEY]: JSON.stringify(GOOGLE) },
      replies: { [STATUS]: reply },
    });
    await test.dispatch(shouldSignOutSocialLoginUser());
    // Exactly one request is expected even when it fails, so a failure is acted on without a
    // second try.
    expect(test.sent.map((request) => request.path)).toEqual([STATUS]);
    expect(test.sent[0]?.headers).toMatchObject({ userid: 'u-1', userkey: 'k-1', sessionid: 's-9' });
    // The order matters: tracking comes before the logout completes, because the logout takes the
    // reader's id out of the state.
    expect(test.types()).toEqual(
      out
        ? [TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT, SCHEDULE_SESSION_EXPIRED_ALERT, USER_LOGOUT_COMPLETE]
        : [],
    );
    // When the reader is kept, the status is still the one the state was preloaded with.
    expect(test.getState().userLogin.loginStatus).toBe(
      out ? 'logged_out' : userLoginInitialState.loginStatus,
    );
  });

  it('the sign-out names the reader it signs out', async () => {
    const test = setUp({
      credentials: GOOGLE,
      replies: { [STATUS]: { status: 401, body: { status: 401 } } },
    });
    await test.dispatch(shouldSignOutSocialLoginUser());
    // The tracking action must carry the id itself, since the record left after the sign-out no
    // longer has one.
    expect(test.actions[0]).toMatchObject({ type: TRACK_SOCIAL_LOGIN_USER_FORCE_SIGN_OUT, userId: 'u-1' });
  });

  // Each row closes one gate and leaves the others open: the user type, the migration time and the
  // configuration switch. The switch has to be false to stop the check; the cases above have no
  // `esp` configuration and still ask.
  it.each([
    { name: 'an e-mail reader', credentials: REGISTERED, state: {} },
    {
      name: 'a Google reader whose profile was migrated',
      credentials: GOOGLE,
      state: { userSettings: { iterableProfileMigrationTimestamp: 1 } },
    },
    {
      name: 'a Google reader while the forced sign-out is off',
      credentials: GOOGLE,
      state: { esp: { config: { socialLoginUserForceSignOutEnabled: false } } },
    },
  ])('never asks about $name', async ({ credentials, state }) => {
    // The scripted reply would force a sign-out if it were fetched, so the empty action list shows
    // that the gate held and not that the answer was harmless.
    const test = setUp({ credentials, state, replies: { [STATUS]: { body: { validSession: false } } } });
    await test.dispatch(shouldSignOutSocialLoginUser());
    expect(test.sent).toEqual([]);
    expect(test.actions).toEqual([]);
  });
});

describe('fetchUserProfileInfo', () => {
  const PROFILE = '/wssmobile/v1/userprofile/info';

  // `lastName` comes back null and is left out of the payload; merged as it is, a null would
  // overwrite a name already held.
  it('merges the non-null fields into the state and the stored record', async () => {
    const test = setUp({
      stored: { [CREDENTIALS_STORAGE_KEY]: JSON.stringify(REGISTERED) },
      replies: { [PROFILE]: { body: { firstName: 'Ada', lastName: null, jobTitle: 'Analyst' } } },
    });
    await test.dispatch(fetchUserProfileInfo());
    expect(test.sent[0]).toMatchObject({ path: PROFILE, headers: { userid: 'u-1', userkey: 'k-1' } });
    expect(test.actions).toEqual([
      { type: USER_UPDATE_INFO, payload: { firstName: 'Ada', jobTitle: 'Analyst' } },
    ]);
    expect(test.getState().userLogin.userCredentials).toEqual({
      ...REGISTERED,
      firstName: 'Ada',
      jobTitle: 'Analyst',
    });
    // The stored record is polled, because its update may finish after the dispatch has resolved.
    // The fields of the reply are laid over the old ones, so the identity stays.
    await vi.waitFor(() =>
      expect(test.storedRecord()).toEqual({ ...REGISTERED, firstName: 'Ada', jobTitle: 'Analyst' }),
    );
  });

  it('keeps nothing of an answer that comes after the reader signed out', async () => {
    const signedOut = { edition: 'us' };
    // The fetch below needs the test store, but that store is built with the fetch. This holder
    // breaks the circle: it is filled after `setUp` and read only once a request is made.
    const signOutFirst: { test?: ReturnType<typeof setUp> } = {};
    // Signs the reader out while the request is under way, in the state first and then in the
    // secure store, and only then answers with the old reader's data.
    const fetch = vi.fn(async () => {
      signOutFirst.test!.dispatch({ type: USER_LOGOUT_COMPLETE, userCredentials: signedOut });
      await signOutFirst.test!.SecureStore.setItem(CREDENTIALS_STORAGE_KEY, JSON.stringify(signedOut));
      return new Response(JSON.stringify({ userId: 'u-1', email: 'a@reader.example' }), {
        headers: { 'content-type': 'application/json' },
      });
    });
    const test = setUp({ services: { fetch: fetch as unknown as typeof globalThis.fetch } });
    signOutFirst.test = test;
    await test.dispatch(fetchUserProfileInfo());
    expect(test.types()).not.toContain(USER_UPDATE_INFO);
    expect(test.getState().userLogin.userCredentials).toEqual(signedOut);
    // Gives a store write that was started but not awaited a turn to run, so that a late one would
    // be seen by the next line.
    await Promise.resolve();
    expect(test.storedRecord()).toEqual(signedOut);
  });

  // The third row's reply does carry a name, so it is the missing `userKey` that keeps the state
  // unchanged there.
  it.each([
    {
      name: 'a reply whose fields are all null',
      credentials: REGISTERED,
      reply: { body: { firstName: null } },
    },
    { name: 'a failed request', credentials: REGISTERED, reply: { status: 500, body: {} } },
    {
      name: 'a reader without a user key',
      credentials: { userId: 'u-1' },
      reply: { body: { firstName: 'A' } },
    },
  ])('changes nothing after $name', async ({ credentials, reply }) => {
    const test = setUp({ credentials, replies: { [PROFILE]: reply } });
    // A failed request resolves like the others; callers get no rejection and no error action.
    await expect(test.dispatch(fetchUserProfileInfo())).resolves.toBeUndefined();
    expect(test.actions).toEqual([]);
  });
});
