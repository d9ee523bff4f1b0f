/*
 * Pins what the account selectors report about a reader: the name to show, whether they count as
 * registered, when they must be validated again, and which sign-in options are offered. Small
 * builders put a credentials record into the initial login state, and each test passes the record,
 * the slice or the whole state, depending on what the selector takes. The sign-in option tests
 * also override the platform, which is shared module state and is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setPlatformOSForTesting, setPlatformVersionForTesting } from '@/platform/persona';

import { userLoginInitialState } from './reducers/userLogin';
import {
  getIsSignInWithAppleEnabled,
  getIsSignInWithGoogleEnabled,
  getIsSocialLoginUser,
  getUserFirstLastNames,
  getUserId,
  getUserLabel,
  getWillfullyRegisteredUserId,
  isUserValidationNeeded,
  isUserWillfullyRegistered,
} from './selectors';
import { getUserInfoForSupport, getUserLoginTypeForAnalytics } from './session/supportInfo';
import type { UserCredentials, UserLoginState } from './types';

/**
 * `extra` is spread last, so it can override any field of the initial slice, the credentials
 * included.
 */
const slice = (
  userCredentials: UserCredentials | null,
  extra: Partial<UserLoginState> = {},
): UserLoginState => ({
  ...userLoginInitialState,
  userCredentials,
  ...extra,
});
/**
 * Wraps the slice under `userLogin` for selectors that read the whole state; those that take the
 * slice are given `slice(...)` directly.
 */
const state = (userCredentials: UserCredentials | null, extra: Partial<UserLoginState> = {}) => ({
  userLogin: slice(userCredentials, extra),
});

describe('getUserLabel', () => {
  // The default name pair counts as no name, so the label falls to the e-mail, or to a label made
  // for the type when there is none. An Apple user's real name goes before the e-mail, one name
  // alone is enough, and empty strings count as missing.
  it.each([
    { name: 'no type', record: { email: 'a@x.example' }, expected: null },
    {
      name: 'an e-mail user with the default names',
      record: { userType: 'Email', email: 'a@x.example', firstName: 'Tarvex', lastName: 'User' },
      expected: 'a@x.example',
    },
    {
      name: 'a Google user without e-mail and with the default names',
      record: { userType: 'Google', firstName: 'Tarvex', lastName: 'User' },
      expected: 'Google User',
    },
    {
      name: 'an Apple user with both names and an e-mail',
      record: { userType: 'Apple', email: 'r@relay.example', firstName: 'Ann', lastName: 'Lee' },
      expected: 'Ann Lee',
    },
    { name: 'an Apple user with one name', record: { userType: 'Apple', lastName: 'Lee' }, expected: 'Lee' },
    {
      name: 'an Apple user with only an e-mail',
      record: { userType: 'Apple', email: 'r@relay.example', firstName: '', lastName: '' },
      expected: 'r@relay.example',
    },
  ])('$name: $expected', ({ record, expected }) => {
    expect(getUserLabel(slice(record))).toBe(expected);
  });
});

describe('getUserFirstLastNames', () => {
  it.each([
    {
      name: 'a real first and last name',
      record: { firstName: 'Ann', lastName: 'Lee' },
      expected: { firstName: 'Ann', lastName: 'Lee' },
    },
    {
      name: 'the placeholders of an unnamed account',
      record: { firstName: 'Tarvex', lastName: 'User' },
      expected: {},
    },
  ])('$name', ({ record, expected }) => {
    // `toEqual` ignores properties that are undefined, so the placeholder case would accept
    // undefined names as well as absent ones.
    expect(getUserFirstLastNames(slice({ userType: 'Email', ...record }))).toEqual(expected);
  });
});

describe('who is signed in', () => {
  it('counts a record without a key as not registered, while its id is still readable', () => {
    const record = { userId: 'u1', userType: 'Email' };
    expect(isUserWillfullyRegistered(record)).toBe(false);
    expect(getUserId(record)).toBeNull();
    // Reads the id without asking for a key, unlike `getUserId`, which gives null for the same
    // record. The two are therefore not interchangeable for a record that has lost its key.
    expect(getWillfullyRegisteredUserId(state(record))).toBe('u1');
  });

  // Without a record the support info is the plain text "n/a"; with one it is an object in which
  // each missing field is filled separately. The analytics type is the lower-cased user type
  // except for Email, which has its own label. Mobile-SSO is not a social login, and the Twitter
  // case shows that social does not depend on a key.
  it.each([
    { record: null, support: 'n/a', analytics: 'n/a', social: false },
    {
      record: { userId: 'u1', userKey: 'k' },
      support: { regId: 'u1', regType: 'n/a' },
      analytics: 'n/a',
      social: false,
    },
    {
      record: { userId: 'u1', userKey: 'k', userType: 'Email' },
      support: { regId: 'u1', regType: 'Email' },
      analytics: 'tarvex',
      social: false,
    },
    {
      record: { userKey: 'k', userType: 'Apple' },
      support: { regId: 'n/a', regType: 'Apple' },
      analytics: 'apple',
      social: true,
    },
    {
      record: { userType: 'Mobile-SSO' },
      support: { regId: 'n/a', regType: 'Mobile-SSO' },
      analytics: 'mobile-sso',
      social: false,
    },
    {
      record: { userType: 'Twitter' },
      support: { regId: 'n/a', regType: 'Twitter' },
      analytics: 'twitter',
      social: true,
    },
  ])('support, analytics type and social login of $record', ({ record, support, analytics, social }) => {
    expect(getUserInfoForSupport(state(record))).toEqual(support);
    expect(getUserLoginTypeForAnalytics(slice(record))).toBe(analytics);
    expect(getIsSocialLoginUser(state(record))).toBe(social);
  });

  it('is due for validation one millisecond after two hours, never for an anonymous reader', () => {
    // Validated at 500 ms, the reader is still within two hours at 7,200,500 and due at 7,200,501,
    // so the limit itself is not yet due.
    const registered = state({ userId: 'u1', userKey: 'k' }, { userLastValidatedTimestampMS: 500 });
    expect(isUserValidationNeeded(registered, 500 + 7_200_000)).toBe(false);
    expect(isUserValidationNeeded(registered, 500 + 7_200_001)).toBe(true);
    expect(isUserValidationNeeded(state(null), 500 + 7_200_001)).toBe(false);
  });
});

describe('sign-in options', () => {
  afterEach(() => {
    // Null lifts the override; without this the last platform and version set would carry over
    // into later tests.
    setPlatformOSForTesting(null);
    setPlatformVersionForTesting(null);
  });

  it('turns Google sign-in off with a configuration without `enabled`, unless developer mode turns it on', () => {
    expect(getIsSignInWithGoogleEnabled(state(null))).toBe(true);
    const withoutFlag = state(null, { googleSSOConfig: {} });
    expect(getIsSignInWithGoogleEnabled(withoutFlag)).toBe(false);
    // `devMode` sits beside `userLogin` in the state, not inside it, and here it outweighs the
    // configuration that has just turned the option off.
    expect(getIsSignInWithGoogleEnabled({ ...withoutFlag, devMode: { googleSignInEnabled: true } })).toBe(
      true,
    );
  });

  // On iOS the cases place the change between 12.4 and 13.0, and a bundle id ending in `.internal`
  // is refused even on 17.2. The same ending is accepted on Android. `as const` keeps the platform
  // names as literal types instead of widening them to string.
  it.each([
    { os: 'android', version: '9', bundleId: 'com.tarvex.wrenfold.internal', expected: true },
    { os: 'ios', version: '12.4', bundleId: 'com.tarvex.wrenfold', expected: false },
    { os: 'ios', version: '13.0', bundleId: 'com.tarvex.wrenfold', expected: true },
    { os: 'ios', version: '17.2', bundleId: 'com.tarvex.wrenfold.internal', expected: false },
  ] as const)(
    'Apple sign-in on $os $version ($bundleId): $expected',
    ({ os, version, bundleId, expected }) => {
      // The platform and version must be set before the selector runs, since it receives just the
      // bundle id as an argument.
      setPlatformOSForTesting(os);
      setPlatformVersionForTesting(version);
      expect(getIsSignInWithAppleEnabled(bundleId)).toBe(expected);
    },
  );
});
