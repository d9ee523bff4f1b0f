/*
 * Checks the pure parts behind the analytics state: the slice's reducer, the selectors for consent
 * and onboarding names, and the assembly of the user-property record. State is built by folding
 * actions through the real reducers or written out as a literal, then read through the function
 * under test. No store or saga runs, so a failure here points at a calculation rather than at
 * timing or call order.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { geoInitialState } from '@/core/geo';
import { systemInfoInitialState } from '@/core/systemInfo';
import { runActions } from '@/core/testing/createTestStore';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from '../actions';
import {
  TARVEX_ADVERTISING_PURPOSE_ID as ADVERTISING,
  TARVEX_FUNCTIONAL_PURPOSE_ID as FUNCTIONAL,
} from '../consentGates';
import { tcfv2Reducer } from '../reducers/tcfv2';
import { getScreenURL } from '../selectors';
import { setScreenURL, setTrackedUserProperties } from './actions';
import { analyticsInitialState, analyticsReducer } from './reducer';
import {
  getPrivacyConsent,
  getSubscriberOnboardingCurrentScreenNameForGa,
  getSubscriberOnboardingScreenNameForGaByIndex,
  getSubscriberOnboardingScreensConfig,
  getTrackedUserProperties,
} from './selectors';
import {
  getUserProperties,
  type StateForUserProperties,
  type UserProperties,
  type UserPropertySources,
} from './userProperties';

/**
 * Wraps the reduced slice under its `analytics` key, because the selectors take the whole state
 * rather than the slice.
 */
const run = (actions: AnyAction[]) => ({ analytics: runActions(analyticsReducer, actions) });
/**
 * The cast allows a partial record. The reducer stores what it is given without looking at the
 * fields.
 */
const PROPERTIES = { breg: '42', sessionID: 's1' } as UserProperties;

describe('analytics slice', () => {
  it.each<{ name: string; actions: AnyAction[]; tracked: unknown; screenURL: string | null }>([
    { name: 'starts empty at "/"', actions: [], tracked: {}, screenURL: '/' },
    {
      name: 'replaces the tracked set whole',
      actions: [
        setTrackedUserProperties({ breg: '1' } as UserProperties),
        setTrackedUserProperties(PROPERTIES),
      ],
      tracked: PROPERTIES,
      screenURL: '/',
    },
    {
      name: 'replaces the screen URL',
      actions: [setScreenURL('/markets')],
      tracked: {},
      screenURL: '/markets',
    },
    { name: 'keeps a screen without URL', actions: [setScreenURL(null)], tracked: {}, screenURL: null },
  ])('$name', ({ actions, tracked, screenURL }) => {
    const state = run(actions);
    expect(getTrackedUserProperties(state)).toEqual(tracked);
    expect(getScreenURL(state)).toBe(screenURL);
  });

  it('leaves the slice as it is for any other action', () => {
    // Compares by identity, not content: returning the same object tells subscribers that nothing
    // changed, which a fresh equal copy would not.
    expect(analyticsReducer(analyticsInitialState, { type: 'redux/analytics/OTHER' })).toBe(
      analyticsInitialState,
    );
  });
});

describe('getPrivacyConsent', () => {
  const EU = { IABTCF_gdprApplies: 1 };
  // Grants exactly one purpose and leaves the other absent, so each GDPR case shows that one flag
  // rises without the other.
  const granted = (purposeId: string) => ({
    vendor: { vendorGrant: true, purposeGrants: { [purposeId]: true } },
  });
  // In the GDPR cases the flags follow the purpose grants. The last case has no grants at all, yet
  // both optional flags are 1, because outside GDPR the missing opt-out decides: the third
  // character of '1YNN' is N.
  it.each<{ name: string; actions: AnyAction[]; expected: string }>([
    // Before the consent platform answers, GDPR counts as applying and only the required purpose holds.
    { name: 'no answer yet', actions: [], expected: 'pad=0,fun=0,req=1' },
    {
      name: 'GDPR, the functional purpose granted',
      actions: [onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: granted(FUNCTIONAL) })],
      expected: 'pad=0,fun=1,req=1',
    },
    {
      name: 'GDPR, the advertising purpose granted',
      actions: [onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: granted(ADVERTISING) })],
      expected: 'pad=1,fun=0,req=1',
    },
    {
      name: 'outside GDPR without an opt-out',
      actions: [
        onTCFv2GDPRConsentReady({ iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} }),
        onTCFv2CCPAConsentReady({ uspstring: '1YNN' }),
      ],
      expected: 'pad=1,fun=1,req=1',
    },
  ])('$name: $expected', ({ actions, expected }) => {
    expect(getPrivacyConsent({ tcfv2: runActions(tcfv2Reducer, actions) })).toBe(expected);
  });
});

describe('subscriber-onboarding screen names', () => {
  // The two steps cover both shapes a screen can take: an object that carries an analytics name,
  // and a bare string, for which the selector returns undefined.
  const steps = [
    {
      trackingName: 'PROFILE',
      screenComponent: { screenNameForGA: 'SubscriberOnboardingUserProfileScreen' },
    },
    { trackingName: 'FINAL', screenComponent: 'FINAL' },
  ];
  // Called without an argument it leaves the index undefined, which the current-name selector
  // treats as 0, the first step.
  const stateAt = (currentScreenIndex?: number) => ({
    subscriberOnboarding: { currentScreens: { screensConfig: steps, currentScreenIndex } },
  });
  // `index` feeds the lookup by position, while the state's own index feeds the current name, so
  // the two can differ. With no selected step, position 5 is past the two steps and gives
  // undefined, while the current name falls back to step 0.
  it.each<{ name: string; state: object; index: number; byIndex: unknown; current: unknown }>([
    {
      name: 'a named step',
      state: stateAt(0),
      index: 0,
      byIndex: 'SubscriberOnboardingUserProfileScreen',
      current: 'SubscriberOnboardingUserProfileScreen',
    },
    // A step whose screen is given by its kind alone has no analytics name.
    { name: 'a step without a name', state: stateAt(1), index: 1, byIndex: undefined, current: undefined },
    {
      name: 'no selected step',
      state: stateAt(),
      index: 5,
      byIndex: undefined,
      current: 'SubscriberOnboardingUserProfileScreen',
    },
    { name: 'no slice', state: {}, index: 0, byIndex: undefined, current: undefined },
  ])('$name', ({ state, index, byIndex, current }) => {
    expect(getSubscriberOnboardingScreenNameForGaByIndex(state, index)).toBe(byIndex);
    expect(getSubscriberOnboardingCurrentScreenNameForGa(state)).toBe(current);
  });

  it('gives the steps, or nothing without the slice', () => {
    // The selector hands out the state's own array, not a copy, so callers must not modify it.
    expect(getSubscriberOnboardingScreensConfig(stateAt(0))).toBe(steps);
    expect(getSubscriberOnboardingScreensConfig({})).toBeUndefined();
  });
});

describe('getUserProperties', () => {
  const SOURCES: UserPropertySources = {
    getUserLoginStatus: () => 'anonymous',
    getUserLoginTypeForAnalytics: () => 'n/a',
    getExpRegionForGA: () => '',
    getLiveTVRegionRegion: () => 'US',
    getRadioRegionId: () => 'NATIONAL',
    getTextSizeKey: () => 'MEDIUM',
    getMediaStates: () => [],
    isBrevioMedia: () => false,
    brevioLiveTVRegion: 'ZQ',
  };
  // Folding no actions gives the consent slice its starting state, which accounts for
  // 'pad=0,fun=0,req=1' in the full record below.
  const STATE: StateForUserProperties = {
    personalization: {},
    geo: { ...geoInitialState, country: 'US', field_mi: '501' },
    systemInfo: systemInfoInitialState,
    accessibility: { accessibilityModeEnabled: true },
    tcfv2: runActions(tcfv2Reducer, []),
  };

  it('gives the local hour and the offset from UTC at the given time', () => {
    const at = new Date(2026, 6, 1, 7, 5);
    // getTimezoneOffset counts minutes from local time to UTC, so it is negative east of
    // Greenwich; the minus sign turns it into the usual direction.
    const offset = -at.getTimezoneOffset();
    // Worked out from the machine's own zone, so the test holds wherever it runs. For 330 minutes,
    // 330 / 60 rounds down to '05' and the remainder is '30', giving '+0530'. The absolute value
    // comes first because rounding -5.5 down would give -6.
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    const properties = getUserProperties(STATE, SOURCES, at);
    expect(properties.localCurrentHour).toBe('07');
    expect(properties.localTzUtcOffset).toBe(`${offset < 0 ? '-' : '+'}${hhmm}`);
  });

  it('leaves out nothing of its record, absent session ids included', () => {
    // Midnight checks that the hour is padded to '00'. The absent session ids stay undefined,
    // which the saga skips, whereas the empty breg is a real value that the saga turns into a
    // clearing null. The offset is matched by shape alone, since it depends on the machine's zone.
    expect(getUserProperties(STATE, SOURCES, new Date(2026, 0, 1, 0, 0))).toEqual({
      breg: '',
      agentID: undefined,
      sessionID: undefined,
      userStatus: 'anonymous',
      experience: 'AMER',
      userEditionID: '',
      userLiveTVEditionID: 'US',
      userRadioEditionID: 'NATIONAL',
      gitSHA: '?',
      deviceModel: '?',
      textSize: 'MEDIUM',
      userLoginType: 'n/a',
      localCurrentHour: '00',
      localTzUtcOffset: expect.stringMatching(/^[+-]\d{4}$/),
      privacyConsent: 'pad=0,fun=0,req=1',
      IABConsentString: '',
      accessibilityMode: 'enabled',
      geo1: 'US~US~~~',
      geo2: '501~~~',
    });
  });
});
