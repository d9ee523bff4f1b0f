import { type AnyAction, applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';
import { describe, expect, it, vi } from 'vitest';

import { createPravelFetch, pravelFetchUnauthorized } from '@/core/net';
import { createAction } from '@/core/store/createAction';
import { createFakeNavigationService, createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeAppsFlyer } from '@/platform/AppsFlyer/fake';

import { userLogin2Reducer } from './profile/reducer';
import { userLoginReducer } from './reducers/userLogin';
import {
  createSessionExpiryState,
  type SessionExpiryActions,
  unauthorizedResponseSaga,
  userLogin2Saga,
  userLoginSaga,
} from './sagas';
import { navigateToRegistrationOrSignInWithSource, showSessionExpiredAlert } from './session/actions';
import { logout } from './session/session';

const LOGOUT_COMPLETE = 'wrenfold/redux/user/LOGOUT_COMPLETE';
const LOGIN_COMPLETE = 'wrenfold/redux/user/LOGIN_COMPLETE';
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

const OWN_ACTIONS: SessionExpiryActions = {
  logout,
  showSessionExpiredAlert,
  navigateToRegistrationOrSignInWithSource,
};

const setUp = (
  credentials: Credentials = REGISTERED,
  hasUserLogin = true,
  actions?: Partial<SessionExpiryActions>,
) => {
  const Alert = createFakeAlertService();
  const navigationService = createFakeNavigationService();
  const respond401 = vi.fn(async () => new Response('{}', { status: 401, statusText: 'Unauthorized' }));
  const pravelFetch = createPravelFetch({
    fetch: respond401 as unknown as typeof fetch,
    // Straight to the network: these requests are about the 401, not the cache.
    cacheable: false,
    mobileApi: { pageOrigin: null, sessionBaseUrls: [], localBaseUrls: [], webDomain: 'tarvex.com' },
  });
  const services = createFakeServices({ Alert, navigationService, pravelFetch });
  const seen: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => (seen.push(action as AnyAction), next(action));
  const sagaMiddleware = createSagaMiddleware();
  const reducer = (state: Record<string, unknown> = {}, action: AnyAction) =>
    hasUserLogin ? { userLogin: userLogin(state.userLogin as never, action) } : {};
  const store = createStore(reducer, applyMiddleware(withExtraArgument(services), recorder, sagaMiddleware));
  if (actions) {
    sagaMiddleware.run(unauthorizedResponseSaga, {
      expiry: createSessionExpiryState(),
      actions: { ...OWN_ACTIONS, ...actions },
    });
  } else {
    sagaMiddleware.run(userLoginSaga);
  }
  store.dispatch(createAction(LOGIN_COMPLETE, { userCredentials: credentials }));
  pravelFetch.onUnauthorizedError((url) => store.dispatch(pravelFetchUnauthorized(url)));
  const logouts = () => seen.filter((a) => a.type === LOGOUT_COMPLETE).length;
  return { store, Alert, navigationService, pravelFetch, logouts };
};

describe('userLoginSaga', () => {
  // The sign-in feature's sign-out clears stored credentials first, so its completion comes later.
  const slowLogout = () => (dispatch: (action: AnyAction) => void) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        dispatch(createAction(LOGOUT_COMPLETE, { userCredentials: null }));
        resolve();
      }, 10),
    );

  it.each([
    // The feature's own sign-out blanks the stored record first, so like the slow one it completes
    // after all three 401s were handled: 401s that arrive before the sign-out has completed each
    // sign out again.
    { name: "the feature's own sign-out", logout: undefined, expectedLogouts: 3 },
    { name: 'a sign-out that completes later', logout: slowLogout, expectedLogouts: 3 },
  ])(
    'signs out for each of three parallel 401s and shows one alert, with $name',
    async ({ logout, expectedLogouts }) => {
      const { store, Alert, pravelFetch, logouts } = setUp(REGISTERED, true, logout ? { logout } : undefined);

      const outcomes = await Promise.allSettled([1, 2, 3].map((n) => pravelFetch(`${MOBAPI_URL}?n=${n}`)));

      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      await vi.waitFor(() => expect(logouts()).toBe(expectedLogouts));
      expect(store.getState().userLogin?.userCredentials).toBeNull();
      expect(Alert.calls).toHaveLength(1);
      expect(Alert.front()).toEqual({
        title: 'Session Expired',
        message: 'Your session has expired. Please sign in again to access your account.',
        buttons: ['Close', 'Sign In'],
      });
      expect(Alert.calls[0]?.options).toMatchObject({ cancelable: false });
    },
  );

  it('signs a reader who signed in again out while the alert is still up, without a second alert', async () => {
    const { store, Alert, logouts } = setUp();
    store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));
    store.dispatch(createAction(LOGIN_COMPLETE, { userCredentials: REGISTERED }));
    store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));
    await vi.waitFor(() => expect(logouts()).toBe(2));
    expect(store.getState().userLogin?.userCredentials).toBeNull();
    expect(Alert.calls).toHaveLength(1);
  });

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

      await vi.waitFor(() => expect(logouts()).toBe(1));
      store.dispatch(createAction(LOGIN_COMPLETE, { userCredentials: REGISTERED }));
      store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));

      await vi.waitFor(() => expect(logouts()).toBe(2));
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

  it('runs the creators it is handed instead of its own', () => {
    const logout = vi.fn(() => createAction(LOGOUT_COMPLETE, { userCredentials: null }));
    const showSessionExpiredAlert = vi.fn(() => createAction('ALERT_SHOWN'));
    const { store, Alert } = setUp(REGISTERED, true, { logout, showSessionExpiredAlert });

    store.dispatch(pravelFetchUnauthorized(MOBAPI_URL));

    expect(logout).toHaveBeenCalledTimes(1);
    expect(showSessionExpiredAlert).toHaveBeenCalledWith(
      expect.objectContaining({ options: expect.objectContaining({ cancelable: false }) }),
    );
    expect(Alert.calls).toHaveLength(0);
  });
});

describe('logout', () => {
  const signOut = async (times: number) => {
    const { store } = createTestStore({
      reducers: { userLogin: userLoginReducer, userLogin2: userLogin2Reducer },
      sagas: [userLogin2Saga],
    });
    store.dispatch(createAction(LOGIN_COMPLETE, { userCredentials: REGISTERED }));
    for (let run = 0; run < times; run += 1) await store.dispatch(logout());
    return store.getState();
  };

  it('leaves the same signed-out state when it runs three times in a row as when it runs once', async () => {
    const once = await signOut(1);
    expect(once.userLogin.userCredentials).toEqual({});
    expect(once.userLogin.loginStatus).toBe('logged_out');
    expect(await signOut(3)).toEqual(once);
  });
});

describe('the sign-in watchers', () => {
  const EMAIL = { userId: 'u-1', userKey: 'k-1', userType: 'Email' };
  const types = {
    loginComplete: 'wrenfold/redux/user/LOGIN_COMPLETE',
    loadComplete: 'wrenfold/redux/user/LOAD_USER_CREDENTIALS_COMPLETE',
    createComplete: 'wrenfold/redux/user/CREATE_COMPLETE',
    dismissLogin: 'wrenfold/redux/user/DISMISS_LOGIN',
    clear: 'wrenfold/redux/user/CLEAR_LOGIN_CALLBACKS',
    favorites: 'wrenfold/redux/markets/INITIALIZE_MARKETS_FAVORITES',
    trackLogin: 'wrenfold/redux/subscribe/APPSFLYER_TRACK_USER_LOGIN_COMPLETE',
    schedule: 'wrenfold/redux/user/SCHEDULE_SESSION_EXPIRED_ALERT',
    initialRender: 'launch/INITIAL_RENDER',
  };

  const setUpWatchers = (onLoginSuccess: Array<() => unknown> = []) => {
    const AppsFlyer = createFakeAppsFlyer();
    const Alert = createFakeAlertService();
    const navigationService = createFakeNavigationService();
    const launch = (state = { didInitialRender: false }, action: AnyAction) =>
      action.type === types.initialRender ? { didInitialRender: true } : state;
    const userLogin = (state: unknown, action: AnyAction) => {
      const next = userLoginReducer(state as never, action);
      return action.type === 'SEED_CALLBACKS' ? { ...next, onLoginSuccess } : next;
    };
    const test = createTestStore({
      reducers: { userLogin, launch },
      services: { AppsFlyer, Alert, navigationService },
      sagas: [userLoginSaga],
    });
    test.dispatch({ type: 'SEED_CALLBACKS' });
    return { ...test, AppsFlyer, Alert, navigationService };
  };

  it('a completed e-mail sign-in: the customer id and "af_login" at once, the callbacks and the clearing after the favourites', async () => {
    const order: string[] = [];
    const { dispatch, AppsFlyer, types: seen } = setUpWatchers([() => order.push('callback')]);
    const spy = (method: 'setCustomerUserId' | 'logEvent') => {
      const original = AppsFlyer[method].bind(AppsFlyer) as (...args: unknown[]) => Promise<void>;
      (AppsFlyer as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
        order.push(method);
        return original(...args);
      };
    };
    spy('setCustomerUserId');
    spy('logEvent');

    dispatch(createAction(types.loginComplete, { userCredentials: EMAIL, loginStatus: 'logged_in' }));
    dispatch(createAction(types.trackLogin, { userType: 'Email', userId: 'u-1' }));
    await vi.waitFor(() => expect(order).toEqual(['setCustomerUserId', 'logEvent']));
    expect(seen()).not.toContain(types.clear);

    dispatch(createAction(types.favorites, { favoritedTickers: {} }));
    await vi.waitFor(() => expect(seen().at(-1)).toBe(types.clear));
    expect(order).toEqual(['setCustomerUserId', 'logEvent', 'callback']);
    expect(AppsFlyer.getRecords()).toEqual([
      { kind: 'customerUserId', customerUserId: 'u-1' },
      { kind: 'event', name: 'af_login', values: { af_logintype: 'Email' } },
    ]);
  });

  it.each([
    {
      name: 'a start-up load without registered credentials clears at once',
      actions: [
        createAction(types.loadComplete, { userCredentials: { userId: 'u-1' }, loginStatus: 'anonymous' }),
      ],
    },
    {
      name: 'a dismissed sign-in cancels the wait for the favourites and clears at once',
      actions: [
        createAction(types.loginComplete, { userCredentials: EMAIL, loginStatus: 'logged_in' }),
        createAction(types.dismissLogin),
      ],
    },
  ])('$name', async ({ actions }) => {
    const callback = vi.fn();
    const { dispatch, types: seen } = setUpWatchers([callback]);
    actions.forEach((action) => dispatch(action));
    await vi.waitFor(() => expect(seen().filter((type) => type === types.clear)).toHaveLength(1));
    dispatch(createAction(types.favorites, { favoritedTickers: {} }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(callback).not.toHaveBeenCalled();
    expect(seen().filter((type) => type === types.clear)).toHaveLength(1);
  });

  it('a failing callback leaves the next one to run and the watchers alive', async () => {
    const later = vi.fn();
    const { dispatch, AppsFlyer } = setUpWatchers([
      () => {
        throw new Error('callback failed');
      },
      later,
    ]);
    dispatch(createAction(types.loginComplete, { userCredentials: EMAIL, loginStatus: 'logged_in' }));
    dispatch(createAction(types.favorites, { favoritedTickers: {} }));
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    dispatch(createAction(types.trackLogin, { userType: 'Halcor', userId: 'u-2' }));
    await vi.waitFor(() =>
      expect(AppsFlyer.getRecords().at(-1)).toEqual({
        kind: 'event',
        name: 'af_login',
        values: { af_logintype: 'Halcor' },
      }),
    );
  });

  it('an attribution client that fails stops nothing', async () => {
    const { dispatch, AppsFlyer, Alert } = setUpWatchers();
    AppsFlyer.setCustomerUserId = async () => Promise.reject(new Error('not available'));
    AppsFlyer.logEvent = async () => Promise.reject(new Error('not available'));
    dispatch(createAction(types.trackLogin, { userType: 'Email', userId: 'u-1' }));
    dispatch(createAction(LOGOUT_COMPLETE, { userCredentials: {} }));
    dispatch(createAction(types.initialRender));
    dispatch(createAction(types.schedule));
    await vi.waitFor(() => expect(Alert.calls).toHaveLength(1));
  });

  it('two alerts scheduled before the first render show after it; one scheduled later shows at once', async () => {
    const { dispatch, Alert, navigationService } = setUpWatchers();
    dispatch(createAction(types.schedule));
    dispatch(createAction(types.schedule));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Alert.calls).toHaveLength(0);

    dispatch(createAction(types.initialRender));
    await vi.waitFor(() => expect(Alert.calls).toHaveLength(2));
    dispatch(createAction(types.schedule));
    await vi.waitFor(() => expect(Alert.calls).toHaveLength(3));
    expect(Alert.calls[0]?.options).toBeUndefined();

    Alert.press(1);
    expect(navigationService.dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'RegisterOrSignInNavigator', params: { source: 'AuthSessionExpiredAlert' } },
      },
    ]);
  });

  it("a scheduled alert is not shown over a 401's, and shows once that one is closed", async () => {
    const { dispatch, Alert } = setUpWatchers();
    dispatch(createAction(types.loginComplete, { userCredentials: EMAIL, loginStatus: 'logged_in' }));
    dispatch(pravelFetchUnauthorized(MOBAPI_URL));
    await vi.waitFor(() => expect(Alert.calls).toHaveLength(1));
    dispatch(createAction(types.schedule));
    dispatch(createAction(types.initialRender));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Alert.calls).toHaveLength(1);

    Alert.press(0);
    dispatch(createAction(types.schedule));
    await vi.waitFor(() => expect(Alert.calls).toHaveLength(2));
  });

  it('sign-out forgets the attribution customer id', async () => {
    const { dispatch, AppsFlyer } = setUpWatchers();
    dispatch(createAction(types.trackLogin, { userType: 'Email', userId: 'u-1' }));
    dispatch(createAction(LOGOUT_COMPLETE, { userCredentials: {} }));
    await vi.waitFor(() =>
      expect(AppsFlyer.getRecords().at(-1)).toEqual({ kind: 'customerUserId', customerUserId: null }),
    );
  });
});
