import type { AnyAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { pravelFetchUnauthorized } from './actions';
import { createPravelFetch } from './pravelFetch';
import { pravelFetchSaga } from './pravelFetchSaga';
import { setSessionExpiryActions } from './unauthorized';

const LOGOUT_COMPLETE = 'wrenfold/redux/user/LOGOUT_COMPLETE';
const LOGIN_COMPLETE = 'wrenfold/redux/user/LOGIN_COMPLETE';
const SESSION_UPDATE = 'wrenfold/redux/personalization/SESSION_UPDATE';
const MOBAPI_URL = 'https://mobapi.tarvex.com/wssmobile/v1/user/validate';
const REGISTERED = { userId: 'U1', userKey: 'K1' };

type Credentials = Record<string, unknown> | null;

// The sign-in slice as far as the session-expiry reaction reads it.
const userLogin = (
  state: { userCredentials: Credentials } = { userCredentials: null },
  action: AnyAction,
) => {
  if (action.type === LOGIN_COMPLETE) return { userCredentials: action.userCredentials as Credentials };
  if (action.type === LOGOUT_COMPLETE) return { userCredentials: null };
  return state;
};

const setUp = (credentials: Credentials = REGISTERED, hasUserLogin = true) => {
  const Alert = createFakeAlertService();
  const navigationService = createFakeNavigationService();
  const respond401 = vi.fn(async () => new Response('{}', { status: 401, statusText: 'Unauthorized' }));
  const pravelFetch = createPravelFetch({
    fetch: respond401 as unknown as typeof fetch,
    // Straight to the network: these requests are about the 401, not the cache.
    cacheable: false,
    mobileApi: { pageOrigin: null, sessionBaseUrls: [], localBaseUrls: [], webDomain: 'tarvex.com' },
  });
  const reducer = (state: Record<string, unknown> = {}, action: AnyAction) =>
    hasUserLogin ? { userLogin: userLogin(state.userLogin as never, action) } : {};
  const { store, actions: seen } = createTestStore({
    rootReducer: reducer,
    services: { Alert, navigationService, pravelFetch },
    sagas: [pravelFetchSaga],
  });
  store.dispatch(createAction(LOGIN_COMPLETE, { userCredentials: credentials }));
  pravelFetch.onUnauthorizedError((url) => store.dispatch(pravelFetchUnauthorized(url)));
  const logouts = () => seen.filter((a) => a.type === LOGOUT_COMPLETE).length;
  return { store, Alert, navigationService, pravelFetch, logouts };
};

describe('pravelFetchSaga', () => {
  afterEach(() => setSessionExpiryActions({}));

  // The sign-in feature's sign-out clears stored credentials first, so its completion comes later.
  const slowLogout = () => (dispatch: (action: AnyAction) => void) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        dispatch(createAction(LOGOUT_COMPLETE, { userCredentials: null }));
        resolve();
      }, 10),
    );

  it.each([
    { name: 'the built-in sign-out', logout: undefined },
    { name: 'a sign-out that completes later', logout: slowLogout },
  ])(
    'signs a registered reader out once and shows one alert for three parallel 401s, with $name',
    async ({ logout }) => {
      if (logout) setSessionExpiryActions({ logout });
      const { store, Alert, pravelFetch, logouts } = setUp();

      const outcomes = await Promise.allSettled([1, 2, 3].map((n) => pravelFetch(`${MOBAPI_URL}?n=${n}`)));

      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      await vi.waitFor(() => expect(store.getState().userLogin?.userCredentials).toBeNull());
      expect(logouts()).toBe(1);
      expect(Alert.calls).toHaveLength(1);
      expect(Alert.front()).toEqual({
        title: 'Session Expired',
        message: 'Your session has expired. Please sign in again to access your account.',
        buttons: ['Close', 'Sign In'],
      });
      expect(Alert.calls[0]?.options).toMatchObject({ cancelable: false });
    },
  );

  it.each([
    { name: 'Close', button: 0, navigates: false },
    { name: 'Sign In', button: 1, navigates: true },
  ])(
    'shows the alert again for a later expiry once the reader has pressed $name',
    async ({ button, navigates }) => {
      const { store, Alert, navigationService, logouts } = setUp();
      store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));
      Alert.press(button);
      expect(navigationService.dispatched).toEqual(
        navigates
          ? [
              {
                type: 'NAVIGATE',
                payload: { name: 'RegisterOrSignInNavigator', params: { source: 'AuthSessionExpiredAlert' } },
              },
            ]
          : [],
      );

      store.dispatch(createAction(LOGIN_COMPLETE, { userCredentials: REGISTERED }));
      store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));

      expect(logouts()).toBe(2);
      expect(Alert.calls).toHaveLength(2);
    },
  );

  it.each([
    {
      name: 'a reader without a user key',
      credentials: { userId: 'U1' },
      url: MOBAPI_URL,
      hasUserLogin: true,
    },
    { name: 'nobody signed in', credentials: null, url: MOBAPI_URL, hasUserLogin: true },
    {
      name: 'a state without the sign-in slice',
      credentials: REGISTERED,
      url: MOBAPI_URL,
      hasUserLogin: false,
    },
    {
      name: 'a host outside the domain',
      credentials: REGISTERED,
      url: 'https://eviltarvex.com/wssmobile/v1/x',
      hasUserLogin: true,
    },
    {
      name: 'a path outside the mobile API',
      credentials: REGISTERED,
      url: 'https://www.tarvex.com/account',
      hasUserLogin: true,
    },
    {
      name: 'plain http',
      credentials: REGISTERED,
      url: 'http://mobapi.tarvex.com/wssmobile/v1/x',
      hasUserLogin: true,
    },
    { name: 'a URL that does not parse', credentials: REGISTERED, url: 'not a url', hasUserLogin: true },
  ])('changes nothing for a 401 with $name', ({ credentials, url, hasUserLogin }) => {
    const { store, Alert, logouts } = setUp(credentials, hasUserLogin);
    store.dispatch(pravelFetchUnauthorized(url));
    expect(logouts()).toBe(0);
    expect(Alert.calls).toHaveLength(0);
  });

  it("runs the sign-in feature's own creators once they are handed over", () => {
    const logout = vi.fn(() => createAction(LOGOUT_COMPLETE, { userCredentials: null }));
    const showSessionExpiredAlert = vi.fn(() => createAction('ALERT_SHOWN'));
    setSessionExpiryActions({ logout, showSessionExpiredAlert });
    const { store, Alert } = setUp();

    store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));

    expect(logout).toHaveBeenCalledTimes(1);
    expect(showSessionExpiredAlert).toHaveBeenCalledWith(
      expect.objectContaining({ options: expect.objectContaining({ cancelable: false }) }),
    );
    expect(Alert.calls).toHaveLength(0);
  });

  it.each([
    {
      name: 'takes the id of a session update',
      session: { session_id: 'S9', session_key: 'k' },
      expected: 'S9',
    },
    { name: 'keeps the id for an update without one', session: { agent_id: 'A1' }, expected: 'S0' },
    { name: 'keeps the id for an update without a session', session: undefined, expected: 'S0' },
  ])('$name', ({ session, expected }) => {
    const { store, pravelFetch } = setUp();
    pravelFetch.setSessionId('S0');
    store.dispatch(createAction(SESSION_UPDATE, { session }));
    expect(pravelFetch.defaultOptions.sessionId).toBe(expected);
  });
});
