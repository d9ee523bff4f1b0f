/*
 * Checks which consent gates open for a given set of consent answers, and what is derived from
 * those answers. States come from `consentOf`, which sends the consent actions through the real
 * `tcfv2` reducer, so reducer and gates are tested together. One table runs each state through the
 * whole gate list and compares the names of the open gates, which also catches a gate that opens
 * when it should stay shut. The other suites cover the CCPA notice, the stored SDK id, the
 * memoized ad-request record and the exact text of the developer description.
 */
import { runActions } from '@/core/testing/createTestStore';
import {
  SOURCEPOINT_CUSTOM_PURPOSE_IDS,
  SOURCEPOINT_PURPOSE_VENDORS,
  SOURCEPOINT_VENDOR_IDS,
  type SourcepointCustomPurpose,
} from '@/platform/WrenfoldConfiguration/consentIds';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from './actions';
import {
  getCmpSdkID,
  getGDPRAndCCPAConsentParameters,
  getGDPRDescription,
  isAnalyticsForPersonalizedAdsOptIn,
  isAppsFlyerOptIn,
  isBomboraOptIn,
  isCCPAUserNoticeActionPerformed,
  isIterableOptIn,
  isLotameOptIn,
} from './consentClientGates';
import {
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  isYouboraOptIn,
  type StateWithConsent,
  TARVEX_FUNCTIONAL_PURPOSE_ID as FUNCTIONAL,
} from './consentGates';
import { tcfv2Reducer } from './reducers/tcfv2';
import { isTarvexRequiredOptIn } from './selectors';

// Every gate an outside client asks, by name.
const GATES: Record<string, (state: StateWithConsent) => boolean> = {
  isTarvexRequiredOptIn,
  isTarvexPersonalizationOptIn,
  isPersonalizedAdsOptIn,
  isAnalyticsForPersonalizedAdsOptIn,
  isIterableOptIn,
  isAppsFlyerOptIn,
  isYouboraOptIn,
  isLotameOptIn,
  isBomboraOptIn,
};
/**
 * The longer expected lists are this array or filtered copies of it, so they keep the key order of
 * `GATES`, which the ordered comparison in the table relies on.
 */
const ALL = Object.keys(GATES);
const REQUIRED_ONLY = ['isTarvexRequiredOptIn'];

/**
 * An omitted record is not dispatched at all, which keeps "nothing received" distinct from
 * "received but empty". The `never` cast lets a row pass a loosely typed record.
 */
const consentOf = (gdpr?: Record<string, unknown>, ccpa?: Record<string, unknown>) => ({
  tcfv2: runActions(tcfv2Reducer, [
    ...(gdpr ? [onTCFv2GDPRConsentReady(gdpr as never)] : []),
    ...(ccpa ? [onTCFv2CCPAConsentReady(ccpa)] : []),
  ]),
});
const OUTSIDE = { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} };
const EU = { IABTCF_gdprApplies: 1 };
const openGates = (state: StateWithConsent) => ALL.filter((name) => GATES[name]?.(state));

type Grants = Record<string, { vendorGrant: boolean; purposeGrants: Record<string, boolean> }>;

// What "Accept all" grants: every vendor the account lists, for each purpose it lists it under.
const acceptedAll = (): Grants => {
  const grants: Grants = {};
  for (const [purpose, vendors] of Object.entries(SOURCEPOINT_PURPOSE_VENDORS)) {
    for (const vendor of vendors) {
      // A vendor can be listed under several purposes, so its entry is created once and then
      // extended. A new entry per purpose would drop the earlier grants and close the gates that
      // depend on them.
      const entry = (grants[SOURCEPOINT_VENDOR_IDS[vendor]] ??= { vendorGrant: true, purposeGrants: {} });
      entry.purposeGrants[SOURCEPOINT_CUSTOM_PURPOSE_IDS[purpose as SourcepointCustomPurpose]] = true;
    }
  }
  return grants;
};

describe('the consent gates', () => {
  // Outside GDPR the US Privacy string decides: "1YNN" has "N" in third place and opens every
  // gate, while "1YYN" has "Y" and "1N--" has "-", which both count as opted out. "1---" has a
  // dash there too, but it says CCPA does not apply, so every gate opens.
  it.each<{ name: string; state: StateWithConsent; open: string[] }>([
    { name: 'no answer yet', state: consentOf(), open: REQUIRED_ONLY },
    { name: 'outside GDPR, no CCPA string', state: consentOf(OUTSIDE), open: REQUIRED_ONLY },
    { name: 'outside GDPR, ""', state: consentOf(OUTSIDE, { uspstring: '' }), open: REQUIRED_ONLY },
    { name: 'outside GDPR, 1N--', state: consentOf(OUTSIDE, { uspstring: '1N--' }), open: REQUIRED_ONLY },
    { name: 'outside GDPR, 1YYN', state: consentOf(OUTSIDE, { uspstring: '1YYN' }), open: REQUIRED_ONLY },
    { name: 'outside GDPR, 1---', state: consentOf(OUTSIDE, { uspstring: '1---' }), open: ALL },
    { name: 'outside GDPR, 1YNN', state: consentOf(OUTSIDE, { uspstring: '1YNN' }), open: ALL },
    {
      name: 'GDPR, everything accepted',
      state: consentOf({ iab: EU, vendorGrants: acceptedAll() }),
      open: ALL,
    },
    // A rejected message still lists every vendor, each refused.
    {
      name: 'GDPR, everything rejected',
      state: consentOf({
        iab: EU,
        vendorGrants: Object.fromEntries(
          Object.entries(acceptedAll()).map(([id, grant]) => [id, { ...grant, vendorGrant: false }]),
        ),
      }),
      open: REQUIRED_ONLY,
    },
    {
      name: 'GDPR, the messaging vendor granted but its purpose missing',
      state: consentOf({
        iab: EU,
        vendorGrants: {
          ...acceptedAll(),
          [SOURCEPOINT_VENDOR_IDS.ITERABLE]: { vendorGrant: true, purposeGrants: {} },
        },
      }),
      open: ALL.filter((name) => name !== 'isIterableOptIn'),
    },
    // Two vendors list the functional purpose, one refuses it: the purpose gates close, and so
    // does the refusing vendor's own gate.
    {
      name: 'GDPR, the attribution vendor refuses the functional purpose',
      state: consentOf({
        iab: EU,
        vendorGrants: {
          ...acceptedAll(),
          [SOURCEPOINT_VENDOR_IDS.APPSFLYER]: { vendorGrant: true, purposeGrants: { [FUNCTIONAL]: false } },
        },
      }),
      open: ALL.filter(
        (name) =>
          ![
            'isTarvexPersonalizationOptIn',
            'isAnalyticsForPersonalizedAdsOptIn',
            'isAppsFlyerOptIn',
          ].includes(name),
      ),
    },
  ])('$name', ({ state, open }) => {
    expect(openGates(state)).toEqual(open);
  });
});

describe('isCCPAUserNoticeActionPerformed', () => {
  // Only the second character counts, so acting on the notice is separate from the choice made:
  // "1YNN" and "1YYN" both give true. With no string, the assumed "1N--" has "N" there and gives
  // false.
  it.each([
    { usp: undefined, expected: false },
    { usp: '1---', expected: false },
    { usp: '1YNN', expected: true },
    { usp: '1YYN', expected: true },
    { usp: '1NNN', expected: false },
  ])('$usp: $expected', ({ usp, expected }) => {
    expect(
      isCCPAUserNoticeActionPerformed(consentOf(OUTSIDE, usp === undefined ? undefined : { uspstring: usp })),
    ).toBe(expected);
  });
});

describe('getCmpSdkID', () => {
  it('reads the id the platform stored, nothing before', () => {
    expect(getCmpSdkID(consentOf({ iab: { ...EU, IABTCF_CmpSdkID: 6 }, vendorGrants: {} }))).toBe(6);
    // Without an IAB record the selector reads from an empty one, so it yields undefined and does
    // not throw.
    expect(getCmpSdkID(consentOf())).toBeUndefined();
  });
});

describe('getGDPRAndCCPAConsentParameters', () => {
  it('stays the same record across new deliveries of unchanged values, and changes with them', () => {
    const iab = { IABTCF_gdprApplies: 0, IABTCF_TCString: 'TC' };
    const first = getGDPRAndCCPAConsentParameters(
      consentOf({ iab, vendorGrants: {} }, { uspstring: '1YNN' }),
    );
    // The IAB object is a fresh copy and the vendor grants differ, yet the three values the
    // selector extracts (false, "TC", "1YNN") are equal primitives, so the memoized record itself
    // comes back, not merely an equal one.
    const again = getGDPRAndCCPAConsentParameters(
      consentOf({ iab: { ...iab }, vendorGrants: { v: {} } }, { uspstring: '1YNN' }),
    );
    expect(again).toBe(first);
    expect(first).toEqual({ gdpr: '0', gdpr_consent: 'TC', us_privacy: '1YNN' });
    const optedOut = getGDPRAndCCPAConsentParameters(
      consentOf({ iab, vendorGrants: {} }, { uspstring: '1YYN' }),
    );
    expect(optedOut).not.toBe(first);
    expect(optedOut.us_privacy).toBe('1YYN');
  });
});

describe('getGDPRDescription', () => {
  it('lists every answer in order, then the ad-request values', () => {
    const state = consentOf(
      { iab: { IABTCF_gdprApplies: 0, IABTCF_TCString: 'TC' }, vendorGrants: {} },
      { uspstring: '1YNN' },
    );
    // The entry order and the separator are part of the expected text. Outside GDPR, "1YNN" is no
    // opt-out, so the vendor and purpose gates print true although no vendor grants were
    // delivered.
    expect(getGDPRDescription(state)).toBe(
      [
        'TCF Version = v2',
        'doesGDPRApply = false',
        'doesCCPAApply = true',
        'isCCPAOptOut = false',
        'isCCPAUserNoticeActionPerformed = true',
        'isTarvexPersonalizationOptIn = true',
        'isPersonalizedAdsOptIn = true',
        'isTarvexRequiredOptIn = true',
        'isAnalyticsForPersonalizedAdsOptIn = true',
        'isIterableOptIn = true',
        'isLotameOptIn = true',
        'isYouboraOptIn = true',
        'isBomboraOptIn = true',
        'isAppsFlyerOptIn = true',
        'gdprConsentString={"gdpr":"0","gdpr_consent":"TC","us_privacy":"1YNN"}',
      ].join('\n\n   '),
    );
  });

  it('says which gates are closed before any answer', () => {
    const text = getGDPRDescription(consentOf());
    expect(text).toContain('\n\n   doesGDPRApply = true\n\n   ');
    expect(text).toContain('\n\n   isTarvexRequiredOptIn = true\n\n   ');
    expect(text).toContain('\n\n   isLotameOptIn = false\n\n   ');
    // Before any answer GDPR is assumed to apply, hence "1", and the CCPA string falls back to
    // "1N--".
    expect(text.endsWith('gdprConsentString={"gdpr":"1","gdpr_consent":"","us_privacy":"1N--"}')).toBe(true);
  });
});
