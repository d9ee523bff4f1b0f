import { createSelector } from 'reselect';

import { SOURCEPOINT_VENDOR_IDS } from '@/platform/WrenfoldConfiguration/consentIds';

import {
  doesCCPAApply,
  doesGDPRApply,
  getCCPAConsentString,
  getIABRecord,
  isCCPAOptOut,
  isCustomPurposeConsent,
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  isVendorConsent,
  isYouboraOptIn,
  type StateWithConsent,
  TARVEX_ADVERTISING_PURPOSE_ID as ADVERTISING,
  TARVEX_FUNCTIONAL_PURPOSE_ID as FUNCTIONAL,
} from './consentGates';
import { isTarvexRequiredOptIn } from './selectors';

// The gates of the outside clients that start after the launch, the consent values sent with ad
// requests and the developer description: only code that loads late asks them.

/** Whether the `allow_personalized_ads` user property may say yes: the functional purpose. */
export const isAnalyticsForPersonalizedAdsOptIn = (state: StateWithConsent): boolean =>
  isCustomPurposeConsent(state, FUNCTIONAL);

/** The marketing-messaging vendor for the functional purpose. */
export const isIterableOptIn = (state: StateWithConsent): boolean =>
  isVendorConsent(state, SOURCEPOINT_VENDOR_IDS.ITERABLE, FUNCTIONAL);

/** The attribution vendor for the functional purpose. */
export const isAppsFlyerOptIn = (state: StateWithConsent): boolean =>
  isVendorConsent(state, SOURCEPOINT_VENDOR_IDS.APPSFLYER, FUNCTIONAL);

/** The audience-data vendor for the advertising purpose. */
export const isLotameOptIn = (state: StateWithConsent): boolean =>
  isVendorConsent(state, SOURCEPOINT_VENDOR_IDS.LOTAME, ADVERTISING);

/** The intent-data vendor for the advertising purpose. */
export const isBomboraOptIn = (state: StateWithConsent): boolean =>
  isVendorConsent(state, SOURCEPOINT_VENDOR_IDS.BOMBORA, ADVERTISING);

/** The reader has acted on the CCPA notice: "Y" in the second place of the US Privacy string. */
export const isCCPAUserNoticeActionPerformed = (state: StateWithConsent): boolean =>
  getCCPAConsentString(state).charAt(1) === 'Y';

/** The TC string the platform stored, or the empty text. */
export const getIABConsentString = (state: StateWithConsent): string => {
  const tcString = getIABRecord(state).IABTCF_TCString;
  return typeof tcString === 'string' ? tcString : '';
};

/** The platform's registered SDK id, as it stored it. */
export const getCmpSdkID = (state: StateWithConsent): unknown => getIABRecord(state).IABTCF_CmpSdkID;

/** The consent values sent with ad requests; the same record while the consent data are unchanged. */
export const getGDPRAndCCPAConsentParameters = createSelector(
  [doesGDPRApply, getIABConsentString, getCCPAConsentString],
  (applies, tcString, usPrivacy) => ({
    gdpr: applies ? '1' : '0',
    gdpr_consent: tcString,
    us_privacy: usPrivacy,
  }),
);

// The developer description's entries in their order.
const DESCRIBED: readonly [string, (state: StateWithConsent) => boolean][] = [
  ['doesGDPRApply', doesGDPRApply],
  ['doesCCPAApply', doesCCPAApply],
  ['isCCPAOptOut', isCCPAOptOut],
  ['isCCPAUserNoticeActionPerformed', isCCPAUserNoticeActionPerformed],
  ['isTarvexPersonalizationOptIn', isTarvexPersonalizationOptIn],
  ['isPersonalizedAdsOptIn', isPersonalizedAdsOptIn],
  ['isTarvexRequiredOptIn', isTarvexRequiredOptIn],
  ['isAnalyticsForPersonalizedAdsOptIn', isAnalyticsForPersonalizedAdsOptIn],
  ['isIterableOptIn', isIterableOptIn],
  ['isLotameOptIn', isLotameOptIn],
  ['isYouboraOptIn', isYouboraOptIn],
  ['isBomboraOptIn', isBomboraOptIn],
  ['isAppsFlyerOptIn', isAppsFlyerOptIn],
];

/**
 * Every consent answer as text, for a developer to copy: "TCF Version = v2", then each gate as
 * "name = true|false" and the ad-request values as JSON, each after a blank line and an indent.
 */
export const getGDPRDescription = (state: StateWithConsent): string =>
  [
    'TCF Version = v2',
    ...DESCRIBED.map(([name, gate]) => `${name} = ${String(gate(state))}`),
    `gdprConsentString=${JSON.stringify(getGDPRAndCCPAConsentParameters(state))}`,
  ].join('\n\n   ');
