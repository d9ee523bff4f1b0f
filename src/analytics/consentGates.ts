import { createSelector } from 'reselect';

import { getPersonalizationParams, type PersonalizationConsentGatesApi } from '@/core/personalization';
import { isRecord } from '@/platform/shared/isRecord';
import {
  SOURCEPOINT_CUSTOM_PURPOSE_IDS,
  SOURCEPOINT_VENDOR_IDS,
} from '@/platform/WrenfoldConfiguration/consentIds';

import { isTarvexRequiredOptIn, isTcfv2UserConsentReady } from './selectors';
import { DEFAULT_CCPA_CONSENT_STRING } from './types';

/**
 * The state a consent gate reads: the `tcfv2` slice, read loosely, since a damaged record counts
 * as an empty one.
 */
export type StateWithConsent = {
  tcfv2?: { gdpr?: { iab?: unknown; vendorGrants?: unknown } | null; ccpa?: unknown } | null;
};

/** The consent platform's id of the publisher's functional (personalization) custom purpose. */
export const TARVEX_FUNCTIONAL_PURPOSE_ID = SOURCEPOINT_CUSTOM_PURPOSE_IDS.TARVEX_FUNCTIONAL;

/** The consent platform's id of the publisher's advertising custom purpose. */
export const TARVEX_ADVERTISING_PURPOSE_ID = SOURCEPOINT_CUSTOM_PURPOSE_IDS.TARVEX_ADVERTISING;

/** The consent platform's id of the video quality-of-service vendor. */
export const YOUBORA_VENDOR_ID = SOURCEPOINT_VENDOR_IDS.YOUBORA;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The IAB TCF v2 values the platform stored; an empty record before it has answered. */
export const getIABRecord = (state: StateWithConsent): Record<string, unknown> =>
  recordOf(state.tcfv2?.gdpr?.iab);

/**
 * GDPR applies until the platform has decided: an absent `IABTCF_gdprApplies` (or a null one)
 * counts as applying, and only 0, false or an empty value says it does not. The platform stores
 * numbers as text too, so "0" reads as 0.
 */
export const doesGDPRApply = (state: StateWithConsent): boolean => {
  const applies = getIABRecord(state).IABTCF_gdprApplies;
  return !(applies === 0 || applies === '0' || applies === false || applies === '');
};

/** The IAB US Privacy string received, or "1N--" while none (or an empty one) was. */
export const getCCPAConsentString = (state: StateWithConsent): string => {
  const usp = recordOf(state.tcfv2?.ccpa).uspstring;
  return typeof usp === 'string' && usp !== '' ? usp : DEFAULT_CCPA_CONSENT_STRING;
};

/** CCPA applies unless the platform says "1---". */
export const doesCCPAApply = (state: StateWithConsent): boolean => getCCPAConsentString(state) !== '1---';

/**
 * Opted out of the sale under CCPA: only an "N" in the third place says the reader was not, so the
 * "1N--" assumed before any answer counts as opted out.
 */
export const isCCPAOptOut = (state: StateWithConsent): boolean =>
  doesCCPAApply(state) && getCCPAConsentString(state).charAt(2) !== 'N';

const vendorGrantsOf = (state: StateWithConsent): Record<string, unknown> =>
  recordOf(state.tcfv2?.gdpr?.vendorGrants);

/**
 * Whether the reader's consent covers a vendor for a purpose. Where GDPR applies, the vendor must
 * be granted as a whole and the purpose granted for it; elsewhere it holds unless the reader opted
 * out under CCPA.
 */
export function isVendorConsent(state: StateWithConsent, vendorId: string, purposeId: string): boolean {
  if (!doesGDPRApply(state)) return !isCCPAOptOut(state);
  const vendor = recordOf(vendorGrantsOf(state)[vendorId]);
  return vendor.vendorGrant === true && recordOf(vendor.purposeGrants)[purposeId] === true;
}

/**
 * Whether the reader's consent covers a custom purpose. Where GDPR applies, at least one vendor must
 * list the purpose (whatever its grant) and each listing vendor must pass its vendor gate for it, so
 * a purpose no vendor lists is refused; elsewhere it holds unless the reader opted out under CCPA.
 */
export function isCustomPurposeConsent(state: StateWithConsent, purposeId: string): boolean {
  if (!doesGDPRApply(state)) return !isCCPAOptOut(state);
  const listing = Object.entries(vendorGrantsOf(state))
    .filter(([, vendor]) => Object.hasOwn(recordOf(recordOf(vendor).purposeGrants), purposeId))
    .map(([vendorId]) => vendorId);
  return listing.length > 0 && listing.every((vendorId) => isVendorConsent(state, vendorId, purposeId));
}

/** Whether the reader's consent covers the functional (personalization) custom purpose. */
export const isTarvexPersonalizationOptIn = (state: StateWithConsent): boolean =>
  isCustomPurposeConsent(state, TARVEX_FUNCTIONAL_PURPOSE_ID);

/** Whether the reader's consent covers the advertising custom purpose (personalized ads). */
export const isPersonalizedAdsOptIn = (state: StateWithConsent): boolean =>
  isCustomPurposeConsent(state, TARVEX_ADVERTISING_PURPOSE_ID);

const getIsPersonalizationOptIn = (state: StateWithConsent) =>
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
  isTarvexPersonalizationOptIn: (state) => isTarvexPersonalizationOptIn(state as StateWithConsent),
  isTarvexRequiredOptIn,
  isTcfv2UserConsentReady: (state) =>
    isTcfv2UserConsentReady(state as Parameters<typeof isTcfv2UserConsentReady>[0]),
};

/** Whether the reader's consent covers the video quality-of-service vendor for the functional purpose. */
export const isYouboraOptIn = (state: StateWithConsent): boolean =>
  isVendorConsent(state, YOUBORA_VENDOR_ID, TARVEX_FUNCTIONAL_PURPOSE_ID);

/** Audio plays without a preroll: only video entries need an ad. */
export const isMediaAdRequired = (
  params: { media?: { isAudio?: unknown } | null } | null | undefined,
): boolean => params?.media?.isAudio !== true;
