/*
 * Pins the rules that turn stored consent records into yes-or-no answers: when GDPR applies, what
 * the CCPA string means, and how vendor and purpose grants combine. Some tests dispatch to a live
 * store to show the answer changing as records arrive, while the later tables build a finished
 * state with `consentOf` from the same actions and reducer. Before any record arrives, GDPR is
 * assumed to apply and nothing is granted. Where GDPR applies the grants decide the vendor and
 * purpose gates; elsewhere only the CCPA string does.
 */
import { createTestStore, runActions } from '@/core/testing/createTestStore';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from './actions';
import {
  doesCCPAApply,
  doesGDPRApply,
  getCCPAConsentString,
  isCCPAOptOut,
  isCustomPurposeConsent,
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  isVendorConsent,
  personalizationConsentGates,
  TARVEX_ADVERTISING_PURPOSE_ID as ADS,
  TARVEX_FUNCTIONAL_PURPOSE_ID as PURPOSE,
} from './consentGates';
import { tcfv2InitialState, tcfv2Reducer } from './reducers/tcfv2';

/**
 * Granted as a whole, so a result depends only on the purposes passed in; an empty map gives a
 * vendor that lists no purpose.
 */
const vendor = (purposeGrants: Record<string, boolean>) => ({ vendorGrant: true, purposeGrants });
const EU = { IABTCF_gdprApplies: 1 };
/**
 * With GDPR ruled out, the empty grants are not consulted and the CCPA string alone decides.
 */
const OUTSIDE = { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} };

/**
 * Each call builds a new store, so records dispatched in one test or row do not carry over into
 * the next.
 */
function consentStore() {
  const { store } = createTestStore({
    reducers: { tcfv2: tcfv2Reducer },
    preloadedState: { tcfv2: tcfv2InitialState },
  });
  return store;
}

describe('isTarvexPersonalizationOptIn', () => {
  it('is false until consent data arrives, then follows the dispatched grants', () => {
    const store = consentStore();
    expect(isTarvexPersonalizationOptIn(store.getState())).toBe(false);
    store.dispatch(onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: { v1: vendor({ [PURPOSE]: true }) } }));
    expect(isTarvexPersonalizationOptIn(store.getState())).toBe(true);
    expect(personalizationConsentGates.isTarvexPersonalizationOptIn(store.getState())).toBe(true);
  });

  // Vendors that do not list the purpose have no say. In the first row only `a` lists it, so `b`
  // refusing `other` changes nothing; in the second both list it, and the refusal by `b` closes
  // the gate.
  it.each<{
    name: string;
    gdpr?: Record<string, unknown>;
    ccpa?: Record<string, unknown>;
    expected: boolean;
  }>([
    {
      name: 'every listing vendor grants it',
      gdpr: { iab: EU, vendorGrants: { a: vendor({ [PURPOSE]: true }), b: vendor({ other: false }) } },
      expected: true,
    },
    {
      name: 'one listing vendor refuses it',
      gdpr: { iab: EU, vendorGrants: { a: vendor({ [PURPOSE]: true }), b: vendor({ [PURPOSE]: false }) } },
      expected: false,
    },
    // Where GDPR applies, a purpose no vendor lists was never granted.
    {
      name: 'no vendor lists it',
      gdpr: { iab: EU, vendorGrants: { a: vendor({ other: true }) } },
      expected: false,
    },
    // Outside GDPR with no CCPA string received, "1N--" is assumed: opted out.
    {
      name: 'GDPR does not apply, no CCPA string',
      gdpr: OUTSIDE,
      expected: false,
    },
    { name: 'outside GDPR, no CCPA opt-out', gdpr: OUTSIDE, ccpa: { uspstring: '1YNN' }, expected: true },
    { name: 'outside GDPR, a CCPA opt-out', gdpr: OUTSIDE, ccpa: { uspstring: '1YYN' }, expected: false },
    // Until the platform says GDPR does not apply, the CCPA string decides nothing.
    { name: 'a CCPA string alone', ccpa: { uspstring: '1YNN' }, expected: false },
    {
      name: 'the one listing vendor is refused as a whole',
      gdpr: { iab: EU, vendorGrants: { a: { vendorGrant: false, purposeGrants: { [PURPOSE]: true } } } },
      expected: false,
    },
  ])('$name: $expected', ({ gdpr, ccpa, expected }) => {
    const store = consentStore();
    // A row without a record skips its dispatch, so that part of the slice keeps its initial
    // value.
    if (gdpr) store.dispatch(onTCFv2GDPRConsentReady(gdpr as never));
    if (ccpa) store.dispatch(onTCFv2CCPAConsentReady(ccpa));
    expect(isTarvexPersonalizationOptIn(store.getState())).toBe(expected);
  });
});

describe('isPersonalizedAdsOptIn', () => {
  it('follows the advertising purpose, apart from the functional one', () => {
    const store = consentStore();
    expect(isPersonalizedAdsOptIn(store.getState())).toBe(false);
    // One vendor answers differently for the two purposes, so a gate that read the wrong purpose
    // id would fail one of the two checks below.
    store.dispatch(
      onTCFv2GDPRConsentReady({
        iab: EU,
        vendorGrants: { a: vendor({ [PURPOSE]: true, [ADS]: false }) },
      }),
    );
    expect(isPersonalizedAdsOptIn(store.getState())).toBe(false);
    expect(isTarvexPersonalizationOptIn(store.getState())).toBe(true);
  });
});

describe('personalizationConsentGates', () => {
  it('opens the required purpose and reports readiness only with all three records', () => {
    const store = consentStore();
    expect(personalizationConsentGates.isTarvexRequiredOptIn(store.getState())).toBe(true);
    expect(personalizationConsentGates.isTcfv2UserConsentReady(store.getState())).toBe(false);
    store.dispatch(onTCFv2GDPRConsentReady({ iab: EU, vendorGrants: { a: vendor({ [PURPOSE]: true }) } }));
    // The GDPR delivery filled the IAB and vendor-grant records; this one adds the third, after
    // which the consent counts as ready.
    store.dispatch(onTCFv2CCPAConsentReady({ uspstring: '1YNN' }));
    expect(personalizationConsentGates.isTcfv2UserConsentReady(store.getState())).toBe(true);
  });
});

// The slice after the platform delivered these records, through the reducer.
const consentOf = (gdpr?: Record<string, unknown>, ccpa?: Record<string, unknown>) => ({
  tcfv2: runActions(tcfv2Reducer, [
    ...(gdpr ? [onTCFv2GDPRConsentReady(gdpr as never)] : []),
    ...(ccpa ? [onTCFv2CCPAConsentReady(ccpa)] : []),
  ]),
});

describe('doesGDPRApply', () => {
  // Only an explicit no turns GDPR off. A damaged record is read as an empty one, so
  // `IABTCF_gdprApplies` is undefined there and the answer stays true, just as with nothing
  // stored.
  it.each<{ name: string; iab: unknown; expected: boolean }>([
    { name: 'nothing stored yet', iab: {}, expected: true },
    { name: '1', iab: { IABTCF_gdprApplies: 1 }, expected: true },
    { name: 'true', iab: { IABTCF_gdprApplies: true }, expected: true },
    { name: '"1" as text', iab: { IABTCF_gdprApplies: '1' }, expected: true },
    { name: '0', iab: { IABTCF_gdprApplies: 0 }, expected: false },
    // The platform stores numbers as text as well.
    { name: '"0" as text', iab: { IABTCF_gdprApplies: '0' }, expected: false },
    { name: 'false', iab: { IABTCF_gdprApplies: false }, expected: false },
    { name: 'the empty text', iab: { IABTCF_gdprApplies: '' }, expected: false },
    // A null value says no more than an absent one: the platform has not decided.
    { name: 'null', iab: { IABTCF_gdprApplies: null }, expected: true },
    { name: 'a damaged IAB record', iab: 'broken', expected: true },
  ])('$name: $expected', ({ iab, expected }) => {
    expect(doesGDPRApply(consentOf({ iab, vendorGrants: {} }))).toBe(expected);
  });

  it('applies with no consent slice at all', () => {
    // The selector reaches the slice through optional chaining, so a missing slice and a null one
    // both read as an empty IAB record.
    expect(doesGDPRApply({})).toBe(true);
    expect(doesGDPRApply({ tcfv2: null })).toBe(true);
  });
});

describe('the CCPA string', () => {
  // An opt-out needs two things: CCPA applies and the third character is not "N". "1N--" has "-"
  // there, so it is opted out; "1NNN" has "N", so it is not; "1---" also has "-", but CCPA does
  // not apply, so the answer is false. The number 7 is not text and gives way to "1N--".
  it.each<{ name: string; ccpa?: Record<string, unknown>; usp: string; applies: boolean; optOut: boolean }>([
    { name: 'none received', usp: '1N--', applies: true, optOut: true },
    { name: 'an empty string', ccpa: { uspstring: '' }, usp: '1N--', applies: true, optOut: true },
    { name: 'not a text', ccpa: { uspstring: 7 }, usp: '1N--', applies: true, optOut: true },
    { name: 'CCPA does not apply', ccpa: { uspstring: '1---' }, usp: '1---', applies: false, optOut: false },
    {
      name: 'notice given, no opt-out',
      ccpa: { uspstring: '1YNN' },
      usp: '1YNN',
      applies: true,
      optOut: false,
    },
    { name: 'opted out of the sale', ccpa: { uspstring: '1YYN' }, usp: '1YYN', applies: true, optOut: true },
    { name: 'no notice, no opt-out', ccpa: { uspstring: '1NNN' }, usp: '1NNN', applies: true, optOut: false },
  ])('$name: $usp', ({ ccpa, usp, applies, optOut }) => {
    const state = consentOf(OUTSIDE, ccpa);
    expect(getCCPAConsentString(state)).toBe(usp);
    expect(doesCCPAApply(state)).toBe(applies);
    expect(isCCPAOptOut(state)).toBe(optOut);
  });
});

describe('isVendorConsent and isCustomPurposeConsent under GDPR', () => {
  // Unlike `vendor` above, this also takes the whole-vendor grant, so a row can refuse the vendor
  // while its purpose stays granted.
  const grant = (vendorGrant: boolean, purposeGrants: Record<string, boolean>) => ({
    vendorGrant,
    purposeGrants,
  });
  // The vendor gate looks at `v` alone, the purpose gate at every vendor listing the purpose, so
  // the two can disagree both ways. With `v` absent or damaged it is no lister and `other` alone
  // decides the purpose: vendor false, purpose true. With two listers and a refusal by `other`, it
  // is vendor true, purpose false.
  it.each<{
    name: string;
    vendorGrants: Record<string, unknown>;
    vendor: boolean;
    purpose: boolean;
  }>([
    {
      name: 'the vendor and the purpose granted',
      vendorGrants: { v: grant(true, { [PURPOSE]: true }) },
      vendor: true,
      purpose: true,
    },
    // Granted as a whole, but the purpose is missing from its grants: neither gate opens.
    {
      name: 'the vendor granted, the purpose missing',
      vendorGrants: { v: grant(true, { [ADS]: true }) },
      vendor: false,
      purpose: false,
    },
    {
      name: 'the purpose refused',
      vendorGrants: { v: grant(true, { [PURPOSE]: false }) },
      vendor: false,
      purpose: false,
    },
    // A vendor refused as a whole fails the purpose gate of every purpose it lists.
    {
      name: 'the vendor refused as a whole',
      vendorGrants: { v: grant(false, { [PURPOSE]: true }) },
      vendor: false,
      purpose: false,
    },
    {
      name: 'no entry for the vendor',
      vendorGrants: { other: grant(true, { [PURPOSE]: true }) },
      vendor: false,
      purpose: true,
    },
    {
      name: 'two vendors list the purpose, one refuses it',
      vendorGrants: { v: grant(true, { [PURPOSE]: true }), other: grant(true, { [PURPOSE]: false }) },
      vendor: true,
      purpose: false,
    },
    {
      name: 'a damaged vendor entry',
      vendorGrants: { v: 'yes', other: grant(true, { [PURPOSE]: true }) },
      vendor: false,
      purpose: true,
    },
    { name: 'no grants at all', vendorGrants: {}, vendor: false, purpose: false },
  ])('$name', ({ vendorGrants, vendor, purpose }) => {
    // `vendor` and `purpose` are the row's expected answers here; `vendor` hides the builder of
    // the same name.
    const state = consentOf({ iab: EU, vendorGrants });
    expect(isVendorConsent(state, 'v', PURPOSE)).toBe(vendor);
    expect(isCustomPurposeConsent(state, PURPOSE)).toBe(purpose);
  });

  it('follow the CCPA opt-out alone outside GDPR, whatever the grants', () => {
    // These grants would close both gates under GDPR: the vendor is refused and no purpose is
    // listed. A true result below can therefore come only from the "N" in third place of "1YNN",
    // and "1YYN" turns both gates false.
    const refused = { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: { v: grant(false, {}) } };
    expect(isVendorConsent(consentOf(refused, { uspstring: '1YNN' }), 'v', PURPOSE)).toBe(true);
    expect(isCustomPurposeConsent(consentOf(refused, { uspstring: '1YNN' }), PURPOSE)).toBe(true);
    expect(isVendorConsent(consentOf(refused, { uspstring: '1YYN' }), 'v', PURPOSE)).toBe(false);
    expect(isCustomPurposeConsent(consentOf(refused, { uspstring: '1YYN' }), PURPOSE)).toBe(false);
  });
});

describe('isTcfv2UserConsentReady', () => {
  // Readiness is about records having arrived, not about what they allow: `vendor({})` grants no
  // purpose, yet together with a CCPA string it is enough. Empty vendor grants count as not
  // received, even beside an IAB record and a CCPA string.
  it.each([
    { name: 'nothing received', records: consentOf(), expected: false },
    // The launch delivers GDPR first: alone it does not make the consent ready.
    {
      name: 'the GDPR record alone',
      records: consentOf({ iab: EU, vendorGrants: { v: vendor({}) } }),
      expected: false,
    },
    { name: 'the CCPA record alone', records: consentOf(undefined, { uspstring: '1YNN' }), expected: false },
    {
      name: 'an IAB record without vendor grants',
      records: consentOf({ iab: EU, vendorGrants: {} }, { uspstring: '1YNN' }),
      expected: false,
    },
    {
      name: 'both records',
      records: consentOf({ iab: EU, vendorGrants: { v: vendor({}) } }, { uspstring: '1YNN' }),
      expected: true,
    },
  ])('$name: $expected', ({ records, expected }) => {
    expect(personalizationConsentGates.isTcfv2UserConsentReady(records)).toBe(expected);
  });
});
