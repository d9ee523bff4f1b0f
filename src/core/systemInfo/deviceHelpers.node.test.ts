/*
 * Pins down the device helpers that need no store: recognising iOS by name, matching window sizes,
 * joining the user agent and testing the bundle id suffix. Most cases pass their input directly to
 * a pure function. The last group, and the bundle id test without an argument, read the platform's
 * `DeviceInfo` instead, so the chosen platform there is shared state that has to be reset between
 * tests.
 */
import { setPlatformOSForTesting } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

import {
  buildUserAgent,
  DeviceHelpers,
  getIsEnterpriseBuild,
  isIOSSystemName,
  isIPhoneXWindow,
} from './deviceHelpers';

describe('isIOSSystemName', () => {
  // Names are compared in upper case. "iPhone OS" and "iPadOS" match by containing the device
  // name, while "BiOS" becomes "BIOS", which is neither equal to "IOS" nor holds a device name.
  it.each([
    { input: 'iOS', expected: true },
    { input: 'IOS', expected: true },
    { input: 'iPhone OS', expected: true },
    { input: 'iPadOS', expected: true },
    { input: 'Android', expected: false },
    // "iOS" must be the whole name: a name merely containing it is another system.
    { input: 'BiOS', expected: false },
    { input: '', expected: false },
  ])('answers $expected for "$input"', ({ input, expected }) => {
    expect(isIOSSystemName(input)).toBe(expected);
  });
});

describe('isIPhoneXWindow', () => {
  // The 375 by 812 size counts on iOS only, whereas 414 by 896 counts on any system; each pair
  // matches in either orientation. 390 by 844 shows that sizes must match exactly, with no
  // tolerance.
  it.each([
    { name: '375 by 812 on iOS', size: { width: 375, height: 812 }, isIOS: true, expected: true },
    { name: '812 by 375 on iOS', size: { width: 812, height: 375 }, isIOS: true, expected: true },
    { name: '375 by 812 elsewhere', size: { width: 375, height: 812 }, isIOS: false, expected: false },
    { name: '414 by 896 elsewhere', size: { width: 414, height: 896 }, isIOS: false, expected: true },
    { name: '896 by 414 on iOS', size: { width: 896, height: 414 }, isIOS: true, expected: true },
    { name: '390 by 844 on iOS', size: { width: 390, height: 844 }, isIOS: true, expected: false },
  ])('answers $expected for $name', ({ size, isIOS, expected }) => {
    expect(isIPhoneXWindow(size, isIOS)).toBe(expected);
  });
});

describe('buildUserAgent', () => {
  it('joins name, system, system version, app version and commit with "|"', () => {
    // A full 40-character commit id, to show that the user agent carries it uncut, unlike
    // `getGitSHAShort`, which keeps 7 characters.
    const sha = 'f'.repeat(40);
    expect(
      buildUserAgent({
        name: 'TarvexWrenfold',
        os: 'Android',
        osVersion: '11',
        version: '7.12.0',
        gitSHA: sha,
      }),
    ).toBe(`TarvexWrenfold|Android|11|7.12.0|${sha}`);
  });
});

describe('getIsEnterpriseBuild', () => {
  it.each([
    { input: 'com.tarvex.wrenfold.internal', expected: true },
    { input: 'com.tarvex.wrenfold', expected: false },
    // Only the suffix counts.
    { input: 'com.tarvex.internal.wrenfold', expected: false },
  ])('answers $expected for $input', ({ input, expected }) => {
    expect(getIsEnterpriseBuild(input)).toBe(expected);
  });

  it('reads the installed bundle id without an argument', () => {
    expect(getIsEnterpriseBuild()).toBe(false);
  });
});

describe('DeviceHelpers', () => {
  // The platform set by a test outlives that test, so it is reset even when an expectation fails.
  afterEach(() => setPlatformOSForTesting(null));

  it.each<{ os: PlatformOS; expected: boolean }>([
    { os: 'ios', expected: true },
    { os: 'android', expected: false },
  ])('answers getIsIOS $expected for the $os persona, before any slice exists', ({ os, expected }) => {
    // The switch works after import because `getIsIOS` asks for the system name at each call. The
    // window size behind `getIsIPhoneX` is read once at load and would not follow a later change.
    setPlatformOSForTesting(os);
    expect(DeviceHelpers.getIsIOS()).toBe(expected);
  });
});
