import { createTestStore } from '@/core/testing/createTestStore';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from './actions';
import {
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  personalizationConsentGates,
  TARVEX_ADVERTISING_PURPOSE_ID as ADS,
  TARVEX_FUNCTIONAL_PURPOSE_ID as PURPOSE,
} from './consentGates';
import { tcfv2InitialState, tcfv2Reducer } from './reducers/tcfv2';

const vendor = (purposeGrants: Record<string, boolean>) => ({ vendorGrant: true, purposeGrants });
const EU = { IABTCF_gdprApplies: 1 };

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
    {
      name: 'GDPR does not apply',
      gdpr: { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} },
      expected: true,
    },
    { name: 'outside GDPR, no CCPA opt-out', ccpa: { uspstring: '1YNN' }, expected: true },
    { name: 'outside GDPR, a CCPA opt-out', ccpa: { uspstring: '1YYN' }, expected: false },
  ])('$name: $expected', ({ gdpr, ccpa, expected }) => {
    const store = consentStore();
    if (gdpr) store.dispatch(onTCFv2GDPRConsentReady(gdpr as never));
    if (ccpa) store.dispatch(onTCFv2CCPAConsentReady(ccpa));
    expect(isTarvexPersonalizationOptIn(store.getState())).toBe(expected);
  });
});

describe('isPersonalizedAdsOptIn', () => {
  it('follows the advertising purpose, apart from the functional one', () => {
    const store = consentStore();
    expect(isPersonalizedAdsOptIn(store.getState())).toBe(false);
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
    store.dispatch(onTCFv2CCPAConsentReady({ uspstring: '1YNN' }));
    expect(personalizationConsentGates.isTcfv2UserConsentReady(store.getState())).toBe(true);
  });
});
