/*
 * Drives the account deletion flow from the typed confirmation to the signed-out state and checks
 * what is sent, stored and shown. The thunk tests build a store through setUp, which joins the
 * real accountDeletion, userLogin and geo reducers to a scripted fetch, so an outcome is read back
 * from state rather than from mocks of the slice. Tests of pure rules call selectors or the
 * reducer directly on small hand-made states. Two outcomes matter most: a successful request
 * leaves the reader signed out, and a failed one leaves the reader signed in with an error kept.
 * Each setUp call makes its own store and request log, so tests share no state except the timers,
 * which are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { DEFAULT_USER_ACCOUNT_DELETION_CONFIG } from '@/core/config/remoteConfig/defaultRecords';
import { USER_ACCOUNT_DELETION_CONFIG_KEY } from '@/core/config/remoteConfig/keys';
import { geoInitialState, geoReducer } from '@/core/geo/reducer';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeProgressHud } from '@/platform/ProgressHud/fake';

import { TRACK_PRESS_CONFIRM_DELETE_ACCOUNT } from '../actionTypes';
import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import type { AccountDeletionState, UserCredentials } from '../types';
import {
  accountDeletionInitialState,
  accountDeletionReducer,
  fetchAccountDeletionFeatureConfig,
} from './accountDeletion';
import { resetError } from './accountDeletionCases';
import {
  confirmAccountDeletion,
  getInitiateDeleteHeaders,
  INITIATE_DELETE_TIMEOUT_MS,
  initiateAccountDeletion,
} from './accountDeletionRequest';
import {
  getAccountDeleteError,
  getAccountDeletionConfig,
  getAccountDeletionErrorFallbackUrl,
  getAccountDeletionScreenBodyText,
  getAccountDeletionSurveyUrl,
  isAccountDeletionFeatureEnabled,
  isAllowedAccountDeletionLink,
  isDeleteConfirmed,
} from './accountDeletionSelectors';

/**
 * A complete identity whose type is one the feature is offered to. Tests that need a gap or
 * another type pass their own credentials or spread over this record.
 */
const READER: UserCredentials = {
  userId: 'u-1',
  userKey: 'k-1',
  email: 'a@reader.example',
  userType: 'Email',
};
const DELETE_PATH = '/wssmobile/v1/useraccountdeletion/initiate-delete';

/**
 * An object is an HTTP answer, with a JSON content type unless it names another. 'offline' makes
 * fetch reject, and 'never' leaves it pending, so that only the request's own time-out can end it.
 */
type Reply = { status: number; body?: string; type?: string } | 'offline' | 'never';

/** A store over the real slices, its fetch answering the deletion request with `reply`. */
function setUp({
  reply = { status: 200, body: '{"status":"submitted"}' } as Reply,
  credentials = READER as UserCredentials | null,
  geo = { countryCode: 'GB' } as { countryCode?: string },
  accountDeletion = accountDeletionInitialState as AccountDeletionState,
  services = {} as Partial<Services>,
} = {}) {
  // Filled before the reply is chosen, so a request that fails or never ends is recorded as well.
  const sent: Array<{ path: string; method: string }> = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The base only serves to parse a relative address; an absolute one ignores it. Just the path
    // is recorded, so the checks don't depend on a host.
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    sent.push({ path: url.pathname, method: init?.method ?? 'GET' });
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    if (reply === 'never') return new Promise<Response>(() => {});
    // A missing body must become null, because the Response constructor throws when a 204 is given
    // any body, even an empty string.
    return new Response(reply.body ?? null, {
      status: reply.status,
      headers: { 'content-type': reply.type ?? 'application/json' },
    });
  });
  const test = createTestStore({
    reducers: {
      accountDeletion: accountDeletionReducer,
      userLogin: userLoginReducer,
      geo: geoReducer,
      // No test changes the endpoints, so the slice just hands back its initial state for the
      // request's URL to be built from.
      endpoints: (slice = endpointsInitialState) => slice,
    },
    preloadedState: {
      accountDeletion,
      userLogin: { ...userLoginInitialState, userCredentials: credentials, loginStatus: 'logged_in' },
      geo: { ...geoInitialState, ...geo },
    } as never,
    services: { fetch: fetch as unknown as typeof globalThis.fetch, ...services },
  });
  // The cast exposes the fake's recorded calls, which the progress indicator test reads.
  return { ...test, sent, hud: test.services.RNProgressHud as FakeProgressHud };
}

// Runs even when a test fails midway, so fake timers can't leak into the next test and stall its
// promises.
afterEach(() => vi.useRealTimers());

// Letter case is ignored but nothing is trimmed: a space before or after the word is enough to
// refuse it.
describe('the typed confirmation', () => {
  it.each([
    ['Delete', true],
    ['DELETE', true],
    ['delete', true],
    ['dElEtE', true],
    [' delete', false],
    ['delete ', false],
    ['delete.', false],
    ['delet', false],
    ['', false],
  ])('%j confirms: %s', (typed, confirms) => {
    expect(isDeleteConfirmed(typed)).toBe(confirms);
  });
});

// The second case separates two kinds of gap: a missing e-mail drops its header, while a missing
// type or country is still sent as an empty string.
describe('the deletion request headers', () => {
  it.each([
    {
      name: 'a reader with a type and a country',
      credentials: READER,
      geo: { countryCode: 'GB' },
      expected: [
        ['email', 'a@reader.example'],
        ['userId', 'u-1'],
        ['userKey', 'k-1'],
        ['accountType', 'Email'],
        ['country', 'GB'],
        ['cache-control', 'no-cache, no-store, must-revalidate'],
      ],
    },
    {
      name: 'no user type, no e-mail, no country code',
      credentials: { userId: 'u-2', userKey: 'k-2' },
      geo: { countryCode: undefined },
      expected: [
        ['userId', 'u-2'],
        ['userKey', 'k-2'],
        ['accountType', ''],
        ['country', ''],
        ['cache-control', 'no-cache, no-store, must-revalidate'],
      ],
    },
  ])('$name: in order', ({ credentials, geo, expected }) => {
    const { getState } = setUp({ credentials, geo });
    // Comparing entries as arrays makes the order count; toEqual on the two objects would accept
    // the headers in any order.
    expect(Object.entries(getInitiateDeleteHeaders(getState() as never))).toEqual(expected);
  });

  it('sends one POST with those headers and the six-second time-out', async () => {
    // Replaces the whole request service, so the options can be inspected as
    // initiateAccountDeletion passes them, before they become a fetch call.
    const pravelFetch = vi.fn(async () => ({ jsonResponse: {} }));
    const { dispatch } = setUp({ services: { pravelFetch } as never });
    await dispatch(initiateAccountDeletion());
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    // The stub declares no parameters, so its recorded calls are typed as empty tuples and need
    // the cast through unknown.
    const [url, options] = pravelFetch.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(url).toMatch(new RegExp(`${DELETE_PATH}$`));
    expect(options).toMatchObject({ method: 'POST', timeout: INITIATE_DELETE_TIMEOUT_MS });
    // Stated as a value: a constant changed by mistake would pass a test that reads it back.
    expect(options.timeout).toBe(6_000);
    // Needs its own check, as toMatchObject ignores properties it isn't told about.
    expect(options.body).toBeUndefined();
    expect(Object.keys(options.headers as object)).toEqual([
      'email',
      'userId',
      'userKey',
      'accountType',
      'country',
      'cache-control',
    ]);
  });
});

describe('initiateAccountDeletion', () => {
  const loginStatus = (getState: () => unknown) =>
    (getState() as { userLogin: { loginStatus: string } }).userLogin.loginStatus;

  // The 204 case shows that success doesn't depend on a JSON answer: the thunk discards the
  // response and returns its own result.
  it.each([
    { name: 'a 200 with a JSON body', reply: { status: 200, body: '{"status":"submitted"}' } },
    { name: 'a 204 without a body', reply: { status: 204, type: 'text/plain' } },
  ])('$name: fulfils and signs the reader out', async ({ reply }) => {
    const { dispatch, getState, sent } = setUp({ reply });
    await expect(dispatch(initiateAccountDeletion())).resolves.toEqual({ delete: 'success' });
    expect(sent).toEqual([{ path: DELETE_PATH, method: 'POST' }]);
    expect(loginStatus(getState)).toBe('logged_out');
    expect(
      (getState() as { userLogin: { userCredentials: UserCredentials } }).userLogin.userCredentials,
    ).not.toHaveProperty('userKey');
    expect(getAccountDeleteError(getState() as never)).toBeUndefined();
  });

  it('after a 2xx signs the reader out even when the local sign-out fails, and shows no error', async () => {
    // Only writing fails, and it throws synchronously instead of returning a rejected promise. If
    // that makes logout reject, forceSignOut still dispatches the signed-out state.
    const failing = {
      get: async () => null,
      set: () => {
        throw new Error('storage is full');
      },
      remove: async () => {},
    };
    const { dispatch, getState } = setUp({ services: { jsonStorage: failing } as never });
    await expect(dispatch(initiateAccountDeletion())).resolves.toEqual({ delete: 'success' });
    expect(loginStatus(getState)).toBe('logged_out');
    expect(getAccountDeleteError(getState() as never)).toBeUndefined();
  });

  // In all four cases the awaited request rejects, so the thunk returns before it reaches logout.
  // The last one has status 200, yet its truncated body counts as a failure.
  it.each([
    { name: 'a server error', reply: { status: 500, body: '{"message":"down"}' } as Reply },
    { name: 'a refusal', reply: { status: 401, body: '{"message":"not signed in"}' } as Reply },
    { name: 'no connection', reply: 'offline' as Reply },
    { name: 'a JSON body that does not parse', reply: { status: 200, body: '{"status":' } as Reply },
  ])('$name: the error is kept and the reader stays signed in', async ({ reply }) => {
    const { dispatch, getState } = setUp({ reply });
    // No catch is needed: the thunk turns the failure into a rejected action and resolves to
    // undefined.
    await dispatch(initiateAccountDeletion());
    expect(getAccountDeleteError(getState() as never)).toBeDefined();
    expect(loginStatus(getState)).toBe('logged_in');
  });

  it('a request still open at six seconds fails; the reader stays signed in', async () => {
    // Must come before the dispatch, otherwise the time-out would be set on the real clock and
    // advancing the fake one wouldn't fire it.
    vi.useFakeTimers();
    const { dispatch, getState } = setUp({ reply: 'never' });
    let ended = false;
    // Not awaited here, since the promise can't settle until the clock is moved below.
    const run = dispatch(initiateAccountDeletion()).then(() => (ended = true));
    // Stops at 5950 ms, where the request must still be open; the next step reaches 6050 ms, past
    // the 6000 ms limit. The async form also lets pending promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(INITIATE_DELETE_TIMEOUT_MS - 50);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await run;
    expect(getAccountDeleteError(getState() as never)).toBeDefined();
    expect(loginStatus(getState)).toBe('logged_in');
  });

  it('the confirmation tracks first and holds the blocking indicator until the request has ended', async () => {
    const { dispatch, hud, types } = setUp({ reply: { status: 500 } });
    await dispatch(confirmAccountDeletion());
    // Comparing the whole list proves a single dismissal after a single show, here on the failing
    // path.
    expect(hud.calls).toEqual(['showSpinIndeterminate', 'dismiss']);
    expect(types().indexOf(TRACK_PRESS_CONFIRM_DELETE_ACCOUNT)).toBeLessThan(
      types().indexOf('wrenfold/redux/accountDeletion/INITIATE/pending'),
    );
  });
});

describe('fetchAccountDeletionFeatureConfig', () => {
  // Leaves out the other texts on purpose: the result must equal this record exactly, so merging
  // it with the defaults would fail the test.
  const custom = { isEnabled: false, screenBodyTextNonSubscriber: 'Custom body' };
  // An empty string counts as no value and raises no error, whereas the text 'null' parses to
  // null, which is a value but not a record, and is refused. Where the default is expected, the
  // slice still holds its small initial record, for which the selector supplies the built-in
  // configuration.
  it.each([
    { name: 'no value', value: '', config: DEFAULT_USER_ACCOUNT_DELETION_CONFIG, configError: false },
    { name: 'a record, taken whole', value: JSON.stringify(custom), config: custom, configError: false },
    {
      name: 'text that is not JSON',
      value: '{"isEnabled": tru',
      config: DEFAULT_USER_ACCOUNT_DELETION_CONFIG,
      configError: true,
    },
    {
      name: 'JSON that is no record',
      value: '[1,2]',
      config: DEFAULT_USER_ACCOUNT_DELETION_CONFIG,
      configError: true,
    },
    { name: 'null', value: 'null', config: DEFAULT_USER_ACCOUNT_DELETION_CONFIG, configError: true },
  ])('$name', async ({ value, config, configError }) => {
    // Answers for the one expected key only; reading any other key would yield an empty string and
    // fail the cases that expect a custom record or an error.
    const remoteConfig = {
      getString: vi.fn(async (key: string) => (key === USER_ACCOUNT_DELETION_CONFIG_KEY ? value : '')),
    };
    const { dispatch, getState } = setUp({ services: { remoteConfig } as never });
    await dispatch(fetchAccountDeletionFeatureConfig());
    const slice = (getState() as { accountDeletion: AccountDeletionState }).accountDeletion;
    expect(getAccountDeletionConfig(getState() as never)).toEqual(config);
    expect(slice.configError !== undefined).toBe(configError);
    // A bad configuration never opens the deletion screen on its error view.
    expect(slice.error).toBeUndefined();
  });

  // An empty record is a fetched configuration, not the initial one, so the built-in texts don't
  // stand in for what it lacks.
  it('a value without texts reads as empty and a missing switch turns the feature off', () => {
    const state = {
      accountDeletion: { config: {} as never },
      userLogin: { ...userLoginInitialState, userCredentials: READER },
    };
    expect(getAccountDeletionScreenBodyText(state)).toBe('');
    expect(isAccountDeletionFeatureEnabled(state)).toBe(false);
  });
});

// The switch and the account type must both agree; the third case has the switch on and is still
// refused for its type.
describe('selectors and the slice', () => {
  it.each([
    { userType: 'Email', isEnabled: true, expected: true },
    { userType: 'Email', isEnabled: false, expected: false },
    { userType: 'Halcor', isEnabled: true, expected: false },
  ])('a $userType reader, switch $isEnabled: offered $expected', ({ userType, isEnabled, expected }) => {
    const state = {
      accountDeletion: { config: { isEnabled } },
      userLogin: { ...userLoginInitialState, userCredentials: { ...READER, userType } },
    };
    expect(isAccountDeletionFeatureEnabled(state)).toBe(expected);
  });

  // A path within the site passes, as does an https address on the accepted host. The refused
  // cases cover plain http, a foreign host, the accepted host's name placed before an @ where it
  // is merely user information, credentials ahead of the right host, an address that inherits only
  // the scheme, a script and an empty string.
  it.each([
    ['/forms/data-inquiries', true],
    ['https://www.tarvex.com/feedback/datainquiry', true],
    ['http://www.tarvex.com/feedback/datainquiry', false],
    ['https://elsewhere.example/form', false],
    ['https://www.tarvex.com@elsewhere.example/', false],
    ['https://user:pw@www.tarvex.com/form', false],
    ['//elsewhere.example/form', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('link %j allowed: %s', (url, allowed) => {
    expect(isAllowedAccountDeletionLink(url)).toBe(allowed);
  });

  it('gives an empty link for one not allowed', () => {
    const state = {
      accountDeletion: {
        config: { isEnabled: true, surveyUrl: 'javascript:alert(1)', errorFallbackUrl: '/forms/x' },
      },
    };
    // The refused link becomes an empty string while the relative one beside it comes through
    // unchanged, so each link is judged separately.
    expect(getAccountDeletionSurveyUrl(state)).toBe('');
    expect(getAccountDeletionErrorFallbackUrl(state)).toBe('/forms/x');
  });

  it('resetError clears the shown failure and keeps the configuration', () => {
    const failed = { config: { isEnabled: true }, error: 'timeout' };
    // Importing resetError loads accountDeletionCases, which installs the cases into this reducer;
    // until then the lazy slice carries only its initial state.
    expect(accountDeletionReducer(failed, resetError())).toEqual({ config: { isEnabled: true } });
  });
});
