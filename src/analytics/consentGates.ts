import { createSelector } from 'reselect';

import { getPersonalizationParams, type PersonalizationConsentGatesApi } from '@/core/personalization';
import { isRecord } from '@/platform/shared/isRecord';

import { isTarvexRequiredOptIn, isTcfv2UserConsentReady } from './selectors';
import { DEFAULT_CCPA_CONSENT_STRING, type Tcfv2State } from './types';

type StateWithTcfv2 = { tcfv2?: Partial<Tcfv2State> | null };

/** The consent platform's id of the publisher's functional (personalization) custom purpose. */
export const TARVEX_FUNCTIONAL_PURPOSE_ID = '5f1b2c3d4e5a6b7c8d9e0f12';

/** The consent platform's id of the publisher's advertising custom purpose. */
export const TARVEX_ADVERTISING_PURPOSE_ID = '5f1b2c3d4e5a6b7c8d9e0f13';

const hasKeys = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

const gdprApplies = (iab: unknown) => {
  const applies = isRecord(iab) ? iab.IABTCF_gdprApplies : undefined;
  return applies === 1 || applies === '1';
};

// The third character of the US Privacy string is "Y" when the reader opted out of the sale of data.
const hasCcpaOptOut = (ccpa: unknown) =>
  isRecord(ccpa) && typeof ccpa.uspstring === 'string' && ccpa.uspstring.charAt(2).toUpperCase() === 'Y';

/**
 * Whether the reader's consent covers a custom purpose. Where GDPR applies, at least one vendor must
 * list the purpose and every vendor listing it must have it granted; elsewhere it holds unless the
 * reader opted out under CCPA. False until any consent data has arrived.
 */
function hasCustomPurposeConsent(state: StateWithTcfv2, purposeId: string): boolean {
  const gdpr = state.tcfv2?.gdpr;
  const ccpa = state.tcfv2?.ccpa;
  if (!hasKeys(gdpr?.iab) && !hasKeys(gdpr?.vendorGrants) && !hasKeys(ccpa)) return false;
  if (gdprApplies(gdpr?.iab)) {
    const grants = Object.values(isRecord(gdpr?.vendorGrants) ? gdpr.vendorGrants : {})
      .map((vendor) => (isRecord(vendor?.purposeGrants) ? vendor.purposeGrants : {}))
      .filter((purposes) => Object.hasOwn(purposes, purposeId))
      .map((purposes) => purposes[purposeId] === true);
    return grants.length > 0 && grants.every(Boolean);
  }
  return !hasCcpaOptOut(ccpa);
}

/** Whether the reader's consent covers the functional (personalization) custom purpose. */
export const isTarvexPersonalizationOptIn = (state: StateWithTcfv2): boolean =>
  hasCustomPurposeConsent(state, TARVEX_FUNCTIONAL_PURPOSE_ID);

/** Whether the reader's consent covers the advertising custom purpose (personalized ads). */
export const isPersonalizedAdsOptIn = (state: StateWithTcfv2): boolean =>
  hasCustomPurposeConsent(state, TARVEX_ADVERTISING_PURPOSE_ID);

const getIsPersonalizationOptIn = (state: StateWithTcfv2) =>
  isTarvexPersonalizationOptIn({ tcfv2: state.tcfv2 });

/**
 * The personalization parameters as consent allows them: without the functional-purpose consent the
 * ids that name the reader (agent, session, registered user) are sent empty; geography stays.
 */
export const getGDPRPersonalizationParams = createSelector(
  [getPersonalizationParams, getIsPersonalizationOptIn],
  (params, isOptedIn) => (isOptedIn ? params : { ...params, agent_id: '', session_id: '', breg: '' }),
);

/** The consent gates the personalization session and the `Ovra` evaluation ask (a services member). */
export const personalizationConsentGates: PersonalizationConsentGatesApi = {
  isTarvexPersonalizationOptIn: (state) => isTarvexPersonalizationOptIn(state as StateWithTcfv2),
  isTarvexRequiredOptIn,
  isTcfv2UserConsentReady: (state) => isTcfv2UserConsentReady(state as { tcfv2: Tcfv2State }),
};

/** The consent platform's id of the video quality-of-service vendor. */
export const YOUBORA_VENDOR_ID = '5f1b2c3d4e5a6b7c8d9e0f31';

/**
 * Whether the reader's consent covers a vendor for a purpose. Where GDPR applies, the vendor must
 * be granted and so must the purpose for it; elsewhere it holds unless the reader opted out under
 * CCPA. False until any consent data has arrived.
 */
function hasVendorConsent(state: StateWithTcfv2, vendorId: string, purposeId: string): boolean {
  const gdpr = state.tcfv2?.gdpr;
  const ccpa = state.tcfv2?.ccpa;
  if (!hasKeys(gdpr?.iab) && !hasKeys(gdpr?.vendorGrants) && !hasKeys(ccpa)) return false;
  if (gdprApplies(gdpr?.iab)) {
    const grants = isRecord(gdpr?.vendorGrants) ? gdpr.vendorGrants : {};
    const vendor: unknown = grants[vendorId];
    if (!isRecord(vendor) || vendor.vendorGrant !== true) return false;
    return isRecord(vendor.purposeGrants) && vendor.purposeGrants[purposeId] === true;
  }
  return !hasCcpaOptOut(ccpa);
}

/** Whether the reader's consent covers the video quality-of-service vendor for the functional purpose. */
export const isYouboraOptIn = (state: StateWithTcfv2): boolean =>
  hasVendorConsent(state, YOUBORA_VENDOR_ID, TARVEX_FUNCTIONAL_PURPOSE_ID);

/** Audio plays without a preroll: only video entries need an ad. */
export const isMediaAdRequired = (
  params: { media?: { isAudio?: unknown } | null } | null | undefined,
): boolean => params?.media?.isAudio !== true;

const iabOf = (state: StateWithTcfv2) => (isRecord(state.tcfv2?.gdpr?.iab) ? state.tcfv2.gdpr.iab : {});

// GDPR counts as applying until the consent platform says it does not.
const getDoesGDPRApply = (state: StateWithTcfv2) => {
  const applies = iabOf(state).IABTCF_gdprApplies;
  return !(applies === 0 || applies === '0');
};

const getIABConsentString = (state: StateWithTcfv2) => {
  const tcString = iabOf(state).IABTCF_TCString;
  return typeof tcString === 'string' ? tcString : '';
};

const getCCPAConsentString = (state: StateWithTcfv2) => {
  const usp = state.tcfv2?.ccpa?.uspstring;
  return typeof usp === 'string' && usp !== '' ? usp : DEFAULT_CCPA_CONSENT_STRING;
};

/** The consent values sent with ad requests; the same record while the consent data are unchanged. */
export const getGDPRAndCCPAConsentParameters = createSelector(
  [getDoesGDPRApply, getIABConsentString, getCCPAConsentString],
  (applies, tcString, usPrivacy) => ({
    gdpr: applies ? '1' : '0',
    gdpr_consent: tcString,
    us_privacy: usPrivacy,
  }),
);
