/*
 * Checks how account actions end up as state and what the selectors read from it. Most cases fold
 * a list of actions through the two login reducers, starting from their initial states, and then
 * look at the result through selectors or directly in a slice. The sign-out case for career
 * selections uses a test store instead, because a saga has to run there. The last case calls the
 * session-expired thunk by hand with a fake alert service. The test functions, `vi` included, are
 * not imported, so the test runner must supply them as globals.
 */
import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import {
  FETCH_PASSWORD_RULES,
  FETCH_PASSWORD_RULES_COMPLETE,
  FETCH_PASSWORD_RULES_ERROR,
  FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE,
  GET_USER_PROFILE_DATA_SUCCESS,
  HALCOR_USER_LOGIN_COMPLETE,
  LOGIN_WITH_TOKEN,
  LOGIN_WITH_TOKEN_ERROR,
  LOGIN_WITH_TOKEN_RESET,
  PASSWORDLESS_SIGNIN_CONFIG_COMPLETE,
  SET_HALCOR_USER_LOGIN_FROM_STORAGE,
  USER_CREATE_ERROR,
  USER_FORGETPASSWORD_COMPLETE,
  USER_FORGETPASSWORD_START,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
  USER_LOGOUT_COMPLETE,
  USER_RESET_PASSWORD,
  USER_RESET_PASSWORD_ERROR,
  USER_SET_CREDENTIALS_INTERMEDIATELY,
  USER_UPDATE_INFO,
  USER_VALIDATE_SUCCESS,
} from './actionTypes';
import { userLogin2InitialState, userLogin2Reducer } from './profile/reducer';
import { userLoginInitialState, userLoginReducer } from './reducers/userLogin';
import { userLogin2Saga } from './sagas';
import {
  getError,
  getIsHalcorUserFromState,
  getUserCredentials,
  getUserEmail,
  getUserIdUserKey,
  getUserLoginInfoFromState,
  getUserLoginStatus,
  getUserProfileSelections,
  isPasswordlessSigninFeatureEnabled,
  isUserValidationNeeded,
  isUserWillfullyRegistered,
} from './selectors';
import { showSessionExpiredAlert } from './session/actions';
import type { UserCredentials } from './types';

/**
 * Both slices see the same actions in the same order, and the result has the root-state shape the
 * selectors expect. An empty list gives the two initial states untouched, which several tests use
 * as their signed-out starting point. No saga or middleware runs here, so only what the reducers
 * do themselves shows up.
 */
const run = (actions: AnyAction[]) => ({
  userLogin: actions.reduce(userLoginReducer, userLoginInitialState),
  userLogin2: actions.reduce(userLogin2Reducer, userLogin2InitialState),
});

/**
 * Shared by many cases, so it must not be mutated; tests that need a distinct object spread it
 * into a new one.
 */
const reader: UserCredentials = {
  userId: 'u1',
  userKey: 'k1',
  email: 'reader@example.com',
  userType: 'Email',
};
const loggedIn = createAction(USER_LOGIN_COMPLETE, { userCredentials: reader, loginStatus: 'logged_in' });
/**
 * The record sign-out leaves in place of the reader's: an object, but without user id or key, so
 * it does not count as registered.
 */
const blanked = { subscriptions: [] };

describe('userLoginReducer', () => {
  // Each case is read through the selectors, which turn absent or malformed values into null,
  // empty text or false. The last case shows this: the text 'oops' as a record reads as null, and
  // the unknown status 'nonsense' reads as ''.
  it.each([
    {
      name: 'a sign-in stores the record and the status',
      actions: [loggedIn],
      expected: { credentials: reader, status: 'logged_in', isHalcor: false },
    },
    {
      name: 'sign-out keeps the blanked record and marks the reader logged out',
      actions: [loggedIn, createAction(USER_LOGOUT_COMPLETE, { userCredentials: blanked })],
      expected: { credentials: blanked, status: 'logged_out', isHalcor: false },
    },
    // The intermediate record carries no status, which reads as the empty text.
    {
      name: 'an intermediate sign-in leaves the status absent',
      actions: [createAction(USER_SET_CREDENTIALS_INTERMEDIATELY, { userCredentials: reader })],
      expected: { credentials: reader, status: '', isHalcor: false },
    },
    {
      name: 'a professional sign-on marks the Halcor reader',
      actions: [
        createAction(HALCOR_USER_LOGIN_COMPLETE, { userCredentials: reader, loginStatus: 'logged_in' }),
      ],
      expected: { credentials: reader, status: 'logged_in', isHalcor: true },
    },
    {
      name: 'sign-out of a professional sign-on clears the Halcor mark',
      actions: [
        createAction(HALCOR_USER_LOGIN_COMPLETE, { userCredentials: reader, loginStatus: 'logged_in' }),
        createAction(USER_LOGOUT_COMPLETE, { userCredentials: blanked }),
      ],
      expected: { credentials: blanked, status: 'logged_out', isHalcor: false },
    },
    {
      name: 'the Halcor status read back empty keeps the login status',
      actions: [loggedIn, createAction(HALCOR_USER_LOGIN_COMPLETE, { loginStatus: '' })],
      expected: { credentials: reader, status: 'logged_in', isHalcor: false },
    },
    {
      name: 'a malformed record counts as no credentials',
      actions: [createAction(USER_LOGIN_COMPLETE, { userCredentials: 'oops', loginStatus: 'nonsense' })],
      expected: { credentials: null, status: '', isHalcor: false },
    },
  ])('$name', ({ actions, expected }) => {
    const state = run(actions);
    // Records are compared by content, while the status and the flag below are primitives and can
    // be compared by identity.
    expect(getUserLoginInfoFromState(state)).toEqual(expected.credentials);
    expect(getUserLoginStatus(state)).toBe(expected.status);
    expect(getIsHalcorUserFromState(state)).toBe(expected.isHalcor);
  });

  // These cases look at the raw slice rather than the selectors, since they cover progress flags
  // and error fields. Order within a list matters: the first case sets a reset error beforehand so
  // that the rules request has something to clear.
  it.each([
    {
      name: 'a password-rules request runs, clearing the reset error',
      actions: [createAction(USER_RESET_PASSWORD_ERROR, { error: 'e' }), createAction(FETCH_PASSWORD_RULES)],
      expected: { passwordRulesRequestInProgress: true, passwordRulesError: null, resetError: null },
    },
    {
      name: 'the rules arrive',
      actions: [
        createAction(FETCH_PASSWORD_RULES),
        createAction(FETCH_PASSWORD_RULES_COMPLETE, { passwordRules: { minLength: 8 } }),
      ],
      expected: {
        passwordRulesRequestInProgress: false,
        passwordRules: { minLength: 8 },
        passwordRulesError: null,
      },
    },
    {
      name: 'the rules request fails',
      actions: [
        createAction(FETCH_PASSWORD_RULES),
        createAction(FETCH_PASSWORD_RULES_ERROR, { error: 'offline' }),
      ],
      expected: { passwordRulesRequestInProgress: false, passwordRulesError: 'offline' },
    },
    {
      name: 'a reset fails',
      actions: [
        createAction(USER_RESET_PASSWORD),
        createAction(USER_RESET_PASSWORD_ERROR, { error: 'bad link' }),
      ],
      expected: { resetInProgress: false, resetError: 'bad link' },
    },
    {
      name: 'a reset e-mail is sent, keeping an earlier reset error',
      actions: [
        createAction(USER_FORGETPASSWORD_START),
        createAction(USER_RESET_PASSWORD_ERROR, { error: 'earlier' }),
        createAction(USER_FORGETPASSWORD_COMPLETE),
      ],
      expected: { resetInProgress: false, resetError: 'earlier' },
    },
    {
      name: 'a code sign-in fails and is reset',
      actions: [
        createAction(LOGIN_WITH_TOKEN),
        createAction(LOGIN_WITH_TOKEN_ERROR, { error: 'An error occurred. Please try again.' }),
      ],
      expected: {
        loginWithTokenInProgress: false,
        loginWithTokenError: 'An error occurred. Please try again.',
      },
    },
    {
      name: 'a code sign-in error is cleared',
      actions: [createAction(LOGIN_WITH_TOKEN_ERROR, { error: 'x' }), createAction(LOGIN_WITH_TOKEN_RESET)],
      expected: { loginWithTokenError: null },
    },
    {
      name: 'profile fields are laid over the record, nulls leaving the held values',
      actions: [
        loggedIn,
        createAction(USER_UPDATE_INFO, { payload: { firstName: 'Ann', userKey: null, email: undefined } }),
      ],
      expected: { userCredentials: { ...reader, firstName: 'Ann' } },
    },
    {
      name: 'profile fields without a record make the record',
      actions: [createAction(USER_UPDATE_INFO, { payload: { firstName: 'Ann' } })],
      expected: { userCredentials: { firstName: 'Ann' } },
    },
    {
      name: 'the Halcor status read back empty keeps the status and clears the flag',
      actions: [loggedIn, createAction(SET_HALCOR_USER_LOGIN_FROM_STORAGE, { loginStatus: '' })],
      expected: { loginStatus: 'logged_in', isHalcorUser: false, userCredentials: reader },
    },
  ])('$name', ({ actions, expected }) => {
    expect(run(actions).userLogin).toMatchObject(expected);
  });

  it('keeps the last sign-in error and forgets the deferred callbacks', () => {
    const error = { message: 'Network request failed' };
    const state = run([createAction(USER_LOGIN_ERROR, { error })]);
    // Identity, not equality: the reducer has to keep the very error object it was given, without
    // copying or reshaping it.
    expect(getError(state)).toBe(error);
    expect(state.userLogin.onLoginSuccess).toEqual([]);
  });

  it.each([USER_LOGIN_ERROR, USER_CREATE_ERROR])('%s forgets the callbacks kept for the sign-in', (type) => {
    // Starts with one waiting callback, so the empty list expected below must come from the action
    // and not from the initial state.
    const waiting = { ...userLoginInitialState, onLoginSuccess: [() => undefined] };
    expect(userLoginReducer(waiting, createAction(type, { error: 'e' })).onLoginSuccess).toEqual([]);
  });

  // Three states are told apart: before any configuration arrives the feature is on, an arrived
  // configuration without the flag turns it off, and the developer setting wins over that
  // configuration.
  it('turns passwordless sign-in off with a configuration that lacks the flag, unless developer mode is on', () => {
    const state = run([createAction(PASSWORDLESS_SIGNIN_CONFIG_COMPLETE, { config: {} })]);
    expect(isPasswordlessSigninFeatureEnabled(run([]))).toBe(true);
    expect(isPasswordlessSigninFeatureEnabled(state)).toBe(false);
    // The folded state holds just the two login slices, so the developer slice is added by hand.
    expect(
      isPasswordlessSigninFeatureEnabled({ ...state, devMode: { passwordlessSigninEnabled: true } }),
    ).toBe(true);
  });

  it('validates a registered session only when strictly older than two hours', () => {
    const state = run([
      loggedIn,
      createAction(USER_VALIDATE_SUCCESS, { userLastValidatedTimestampMS: 1000 }),
    ]);
    // 7,200,000 ms is 2 × 60 × 60 × 1000. With validation at 1000, the time 7,201,000 is exactly
    // two hours later and still passes; one millisecond more makes validation due.
    expect(isUserValidationNeeded(state, 1000 + 7_200_000)).toBe(false);
    expect(isUserValidationNeeded(state, 1000 + 7_200_001)).toBe(true);
    // Without a signed-in record there is nothing to validate, however late the clock says it is.
    expect(isUserValidationNeeded(run([]), Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

describe('userLogin2Reducer', () => {
  // The remote value is merged list by list: `industry` is an array and replaces the default,
  // while `jobTitle` is a plain text and is passed over.
  it('replaces only the dropdown lists the remote value holds', () => {
    const industry = [{ label: 'Finance', value: 'FINANCE' }];
    const { userLogin2 } = run([
      createAction(FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE, {
        userProfileDropdownItemConfig: { industry, jobTitle: 'not a list' },
      }),
    ]);
    const defaults = userLogin2InitialState.userProfileDropdownItemConfig;
    // Guards the comparison below: the default job titles must not be empty, or keeping them would
    // look the same as losing them.
    expect(defaults.jobTitle.length).toBeGreaterThan(0);
    expect(userLogin2.userProfileDropdownItemConfig).toEqual({ ...defaults, industry });
  });
});

describe('credentials selectors', () => {
  // Registration needs both the user id and the user key; an id alone is not enough, and a missing
  // record gives false instead of throwing.
  it.each([
    { name: 'a full record', credentials: reader, expected: true },
    { name: 'a record without a key', credentials: { userId: 'u1' }, expected: false },
    { name: 'a blanked record', credentials: blanked, expected: false },
    { name: 'no record', credentials: null, expected: false },
  ])('isUserWillfullyRegistered of $name is $expected', ({ credentials, expected }) => {
    expect(isUserWillfullyRegistered(credentials)).toBe(expected);
  });

  // The selector remembers its last input by reference. Two calls with one object compute once,
  // and an equal copy computes again, which brings the count to two.
  it('recomputes only for a new record and returns the same pair for the same record', () => {
    const record = { ...reader };
    // The counter is cumulative and earlier tests have already raised it, so the expectations are
    // relative to this reading. The fresh copy above likewise avoids a result remembered for
    // `reader`.
    const before = isUserWillfullyRegistered.recomputations();
    isUserWillfullyRegistered(record);
    isUserWillfullyRegistered(record);
    expect(isUserWillfullyRegistered.recomputations()).toBe(before + 1);
    isUserWillfullyRegistered({ ...reader });
    expect(isUserWillfullyRegistered.recomputations()).toBe(before + 2);

    // The same object must come back for the same record, so consumers that compare by reference
    // see no change.
    expect(getUserCredentials(record)).toBe(getUserCredentials(record));
    expect(getUserIdUserKey(run([loggedIn]))).toEqual({ userId: 'u1', userKey: 'k1' });
  });

  it('reads the e-mail address of the login slice', () => {
    // This selector takes the login slice itself, unlike those above that take the whole state.
    expect(getUserEmail(run([loggedIn]).userLogin)).toBe('reader@example.com');
    expect(getUserEmail(run([]).userLogin)).toBeNull();
  });
});

describe('userLogin2Saga', () => {
  it('forgets the career selections at sign-out', () => {
    // Both reducers are mounted under their root-state names, because the selectors look the
    // slices up by those keys.
    const { store } = createTestStore({
      reducers: { userLogin: userLoginReducer, userLogin2: userLogin2Reducer },
      sagas: [userLogin2Saga],
    });
    store.dispatch(
      createAction(GET_USER_PROFILE_DATA_SUCCESS, {
        industry: 'FINANCE',
        jobTitle: 'ANALYST',
        jobSeniority: 'SENIOR',
        fetchedUserProfile: true,
      }),
    );
    // Confirms the selections were really stored, so the nulls after sign-out show a change.
    expect(getUserProfileSelections(store.getState())).toEqual({
      industry: 'FINANCE',
      jobTitle: 'ANALYST',
      jobSeniority: 'SENIOR',
    });
    // The assertions follow without waiting, so the clearing has to be finished by the time this
    // dispatch returns.
    store.dispatch(createAction(USER_LOGOUT_COMPLETE, { userCredentials: blanked }));
    expect(getUserProfileSelections(store.getState())).toEqual({
      industry: null,
      jobTitle: null,
      jobSeniority: null,
    });
    expect(store.getState().userLogin2.fetchedUserProfile).toBe(false);
  });
});

describe('showSessionExpiredAlert', () => {
  it('offers Close and Sign In, the latter with the dispatcher', () => {
    const Alert = createFakeAlertService();
    const dispatch = vi.fn();
    const onSignIn = vi.fn();
    // The thunk is called directly with dispatch, a state getter and services. The alert service
    // is the sole one supplied, hence the cast.
    showSessionExpiredAlert({ onSignIn })(dispatch, () => ({}), { Alert } as unknown as Services);
    expect(Alert.front()).toEqual({
      title: 'Session Expired',
      message: 'Your session has expired. Please sign in again to access your account.',
      buttons: ['Close', 'Sign In'],
    });
    // Buttons are counted from zero, so 1 is 'Sign In'. The handler receives the dispatcher
    // itself, which lets the caller start a sign-in from it.
    Alert.press(1);
    expect(onSignIn).toHaveBeenCalledWith(dispatch);
  });
});
