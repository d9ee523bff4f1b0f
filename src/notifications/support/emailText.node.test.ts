/*
 * Checks the text of the support mail: its subject, its body line by line, and the two helpers
 * that word the region and system lines. `bodyOf` builds the body from a state, a fixed time and
 * account information loaded once for all tests; `bodyLines` and `line` cut it up to compare the
 * whole list or one labelled line. States hold just the slices a test is about, which also shows
 * what is printed when the others are absent.
 */
import { loadUserSupportInfo } from '@/account';

import { describeSystem, getEmailBody, getEmailSubject, getSelectedOrDefaultRegion } from './emailText';
import { APP_FEEDBACK_OPTION, APP_SUPPORT_OPTION } from './options';
import type { SupportAccountInfo, SupportState } from './supportState';

/**
 * Months count from 0, so 11 is December. The body prints the time with `toString()`, in the zone
 * of the machine, so the expected line is computed from `NOW` and not written out.
 */
const NOW = new Date(Date.UTC(2026, 11, 31, 7, 5));
const systemInfo = {
  os: 'iOS',
  osVersion: '18.2',
  manufacturer: 'Apple',
  model: 'iPhone16,1',
  version: '7.12.0',
  gitSHA: 'abc1234',
  isIOS: true,
};

let account: SupportAccountInfo;
// The body needs the account information already loaded, and `openSupportEmail` awaits it first
// too. Code directly in a `describe` callback runs before this hook, so `bodyOf` may be called
// only inside a test.
beforeAll(async () => {
  account = await loadUserSupportInfo();
});

/**
 * `isWeb` is passed explicitly so the result does not depend on `isWebBuild()`, the default of
 * `getEmailBody`.
 */
const bodyOf = (state: SupportState, isWeb = false) => getEmailBody(state, NOW, account, isWeb);
const bodyLines = (state: SupportState) => bodyOf(state).split('\n');
/**
 * Gives null for an absent line, so a row can expect that the line was left out.
 */
const line = (state: SupportState, label: string) =>
  bodyLines(state).find((text) => text.startsWith(`${label}: `)) ?? null;

describe('getEmailSubject', () => {
  it.each([
    { option: APP_SUPPORT_OPTION, subject: 'App Support For Tarvex iOS App: Version 7.12.0 (abc1234)' },
    { option: APP_FEEDBACK_OPTION, subject: 'App Feedback For Tarvex iOS App: Version 7.12.0 (abc1234)' },
    { option: 7, subject: '' },
  ])('option $option', ({ option, subject }) => {
    expect(getEmailSubject({ systemInfo }, option)).toBe(subject);
  });
});

describe('getEmailBody', () => {
  it('a reader without credentials: every line in order, "n/a" for the name and no user id', () => {
    // With only `systemInfo` in the state, the values from other slices fall to their defaults.
    // The `UID` and `E-mail` lines differ: they are left out whole, not printed empty.
    expect(bodyLines({ systemInfo })).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '--------',
      `Date: ${NOW.toString()}`,
      'Device: Apple iPhone16,1',
      'OS version: iOS 18.2',
      'Tarvex News App Version: 7.12.0',
      'Name: n/a',
      'Fresh install: No',
      'Login type: n/a',
      'Bundle gitSHA: abc1234',
      'Push Notifications Enabled: No',
      'Push Token: ',
      'App Launch: 0',
      'Iterable: , state: not_initialized, optIn: false',
      'Session: ',
      'News Region: US (Default)',
      'Live TV Region: US (Default)',
      'Radio Station: National (Default)',
    ]);
  });

  it('a signed-in reader: name, login type, user id, the push token and session id whole, never the key', () => {
    const state: SupportState = {
      systemInfo,
      userLogin: {
        userCredentials: { userId: 'u-42', userKey: 'KEY-SECRET', userType: 'Email', email: 'r@x.test' },
      },
      userSettings: {
        pushNotificationsEnabled: true,
        iterableProfileMigrationTimestamp: 1767000000,
        seenVersions: ['7.12.0'],
        launchesForVersion: 1,
      },
      pushNotifications: { userPushConfig: { token: 'tok-000011112222beef' } },
      personalization: { session_id: 'sess-77c3' },
      iterable: { state: 'initialized', optIn: true },
    };
    const body = bodyOf(state);
    // Both the key's value and its field name are looked for in the entire body, so a line that
    // printed the credentials as JSON would fail here too.
    expect(body).not.toMatch(/KEY-SECRET|userKey/);
    // Six blank lines, the separator and the date, device, system and version lines take indexes 0
    // to 10, so 11 is the name.
    expect(bodyLines(state).slice(11)).toEqual([
      'Name: r@x.test',
      'Fresh install: Yes',
      'Login type: tarvex',
      'Bundle gitSHA: abc1234',
      'Push Notifications Enabled: Yes',
      'Push Token: tok-000011112222beef',
      'App Launch: 0',
      'Iterable: migrated 1767000000, state: initialized, optIn: true',
      'Session: sess-77c3',
      'UID: u-42',
      'News Region: US (Default)',
      'Live TV Region: US (Default)',
      'Radio Station: National (Default)',
    ]);
  });

  it.each([
    // An Apple sign-in's address is shown as its own line; others' address is the name already.
    { type: 'Apple', email: 'hidden@apple.test', shown: 'E-mail: hidden@apple.test' },
    { type: 'Apple', email: undefined, shown: null },
    { type: 'Google', email: 'g@x.test', shown: null },
  ])('the e-mail line for a $type user with address $email', ({ type, email, shown }) => {
    const state = { systemInfo, userLogin: { userCredentials: { userType: type, email, firstName: 'Ann' } } };
    expect(line(state, 'E-mail')).toBe(shown);
  });

  it.each([
    {
      name: 'news region chosen',
      userSettings: { experienceRegion: 'UK_ONLY' },
      label: 'News Region',
      value: 'UK (Selected)',
    },
    {
      name: 'news region from the geo answer',
      userSettings: {},
      geo: { experienceRegion: 'APAC' },
      label: 'News Region',
      value: 'Asia (Default)',
    },
    {
      name: 'live TV chosen',
      userSettings: { liveTVRegion: 'CINDRAL_US' },
      label: 'Live TV Region',
      value: 'US ZTV+ (Selected)',
    },
    {
      name: 'radio chosen',
      userSettings: { radioRegion: 'NY' },
      label: 'Radio Station',
      value: 'New York (Selected)',
    },
    // A stored choice that names no station any longer reads as no choice, not "undefined (Selected)".
    {
      name: 'a stale radio choice',
      userSettings: { radioRegion: 'GONE' },
      label: 'Radio Station',
      value: 'National (Default)',
    },
  ])('$name', ({ userSettings, geo, label, value }) => {
    // `GONE` is no key of the station table, so that choice is ignored and the effective station
    // is named with "(Default)".
    expect(line({ systemInfo, userSettings, geo } as SupportState, label)).toBe(`${label}: ${value}`);
  });

  it('ends in the radio line without a line break', () => {
    expect(bodyOf({ systemInfo }).endsWith('Radio Station: National (Default)')).toBe(true);
  });
});

describe('getSelectedOrDefaultRegion', () => {
  // `toString` is no key of this table, but the object inherits it; a plain look-up would find the
  // function and use its name, giving "toString (Selected)". Only own keys count as a choice.
  const names = { AMER: 'US', UK_ONLY: 'UK' };
  it.each([
    { choice: 'UK_ONLY', effective: 'AMER', text: 'UK (Selected)' },
    { choice: null, effective: 'AMER', text: 'US (Default)' },
    { choice: undefined, effective: 'UK_ONLY', text: 'UK (Default)' },
    { choice: '', effective: 'AMER', text: 'US (Default)' },
    { choice: 'toString', effective: 'AMER', text: 'US (Default)' },
  ])('$choice over $effective is "$text"', ({ choice, effective, text }) => {
    expect(getSelectedOrDefaultRegion(choice, effective, names)).toBe(text);
  });
});

describe('describeSystem', () => {
  // `deviceId` is set for the plain device as well, and must not appear in its text.
  const info = { os: 'Android', osVersion: '14', deviceId: 'Linux x86_64' };
  it.each([
    { name: 'a device', info, isWeb: false, text: 'Android 14' },
    // The browser names its own platform, then the system it plays.
    { name: 'a browser', info, isWeb: true, text: 'Linux x86_64 browser, as Android 14' },
    {
      name: 'a browser that hides its platform',
      info: { ...info, deviceId: '' },
      isWeb: true,
      text: 'web browser, as Android 14',
    },
  ])('$name: "$text"', ({ info: system, isWeb, text }) => {
    expect(describeSystem(system, isWeb)).toBe(text);
  });

  it('gives the browser line in the mail of the web build', () => {
    // Looks for a whole line in the split body, which shows that the web flag reaches
    // `describeSystem`.
    const state = { systemInfo: { ...systemInfo, os: 'Android', osVersion: '14', deviceId: 'Linux x86_64' } };
    expect(bodyOf(state, true).split('\n')).toContain('OS version: Linux x86_64 browser, as Android 14');
  });
});
