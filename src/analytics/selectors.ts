import type {
  AdsConfigState,
  AdsState,
  AnalyticsState,
  EspState,
  GdprState,
  KISAConsent,
  KisaState,
  LotameState,
  Tcfv2State,
} from './types';

type StateWithAdsConfig = { adsConfig: AdsConfigState };
type StateWithAds = { ads: AdsState };
type StateWithLotame = { lotame: LotameState };
type StateWithAnalytics = { analytics: AnalyticsState };
type StateWithTcfv2 = { tcfv2: Tcfv2State };
type StateWithGdpr = { gdpr?: GdprState };
type StateWithEsp = { esp?: EspState };
// Slices of other features, read structurally.
type StateWithDevMode = {
  devMode?: {
    useTCFv2StagingCampaign?: unknown;
    mobapi?: unknown;
    invertIsKISAEnabled?: unknown;
    invertIsInKorea?: unknown;
  };
};
type StateWithGeo = { geo?: { countryCode?: string | null } | null };
type StateWithKisa = { kisa?: KisaState } & StateWithGeo & StateWithDevMode;
type VarnisConfig = { isEnabled?: boolean; serverUrls?: { production?: string; staging?: string } };
type StateWithHomeFeedPersonalization = {
  homeFeedPersonalization?: {
    config?: { impressionTrackingUsingVarnis?: VarnisConfig | null } | null;
  } | null;
} & StateWithDevMode;

const hasKeys = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

// Ads and audience

export const getAdsConfig = (state: StateWithAdsConfig): AdsConfigState => state.adsConfig;

export const getScreenBucket = (state: StateWithAds): number | null => state.ads?.screenBucket ?? null;

export const getLotameAudienceIds = (state: StateWithLotame): readonly string[] => state.lotame.audienceIds;

/** The screen on which an event happened. */
export const getScreenURL = (state: StateWithAnalytics): string | null => state.analytics.screenURL;

export const getIsGDPRCMPMessageResolved = (state: StateWithTcfv2): boolean =>
  state.tcfv2?.gdprCMPMessageResolved === true;

/** The consent platform loads its staging campaign while the developer switch is on. */
export const getUseTCFv2StagingCampaign = (state: StateWithDevMode): boolean =>
  state.devMode?.useTCFv2StagingCampaign === true;

/** The CCPA record, the IAB record and the vendor grants each hold at least one key. */
export const isTcfv2UserConsentReady = (state: StateWithTcfv2): boolean =>
  hasKeys(state.tcfv2?.ccpa) && hasKeys(state.tcfv2?.gdpr?.iab) && hasKeys(state.tcfv2?.gdpr?.vendorGrants);

/** The required purpose needs no consent. */
export const isTarvexRequiredOptIn = (_state?: unknown): boolean => true;

export const getCCPAParams = (state: StateWithGdpr): Readonly<Record<string, unknown>> =>
  state.gdpr?.tcfv2?.config?.ccpaParams ?? {};

// Korean consent (the two developer switches invert their tests)

/** The stored decisions; an empty record when none (or a damaged stored value) is held. */
export const getKISAConsentValues = (state: StateWithKisa): KISAConsent => {
  const consent = state.kisa?.consent;
  return typeof consent === 'object' && consent !== null ? consent : {};
};

/** The reader has decided: the stored consent holds `consentAll`, whatever its value. */
export const getHasKISAConsent = (state: StateWithKisa): boolean =>
  'consentAll' in getKISAConsentValues(state);

export const getIsInKorea = (state: StateWithKisa): boolean =>
  (state.devMode?.invertIsInKorea === true) !== (state.geo?.countryCode === 'KR');

export const getIsKISAEnabled = (state: StateWithKisa): boolean =>
  (state.devMode?.invertIsKISAEnabled === true) !== (state.kisa?.config?.isEnabled === true);

export const getIsUserSubjectToKISA = (state: StateWithKisa): boolean =>
  getIsKISAEnabled(state) && (getIsInKorea(state) || getHasKISAConsent(state));

/** The Korean consent modal is due: the rules are on, the reader is in Korea and has not decided. */
export const getShouldShowKISAConsent = (state: StateWithKisa): boolean =>
  getIsKISAEnabled(state) && getIsInKorea(state) && !getHasKISAConsent(state);

export const getKISAIsOptionalDataOptIn = (state: StateWithKisa): boolean =>
  getKISAConsentValues(state).consentOptionalData ?? false;

export const getKISAShouldShowProfile = (state: StateWithKisa): boolean =>
  !getIsUserSubjectToKISA(state) || getKISAIsOptionalDataOptIn(state);

// Impression tracking

const getVarnisConfig = (state: StateWithHomeFeedPersonalization): VarnisConfig | null | undefined =>
  state.homeFeedPersonalization?.config?.impressionTrackingUsingVarnis;

export const getIsTrackingImpressionsUsingVarnis = (state: StateWithHomeFeedPersonalization): boolean =>
  getVarnisConfig(state)?.isEnabled === true;

/** The staging tracker while the developer mobile-API override is set, else the production one. */
export const getVarnisServerUrlFromState = (state: StateWithHomeFeedPersonalization): string | undefined => {
  const serverUrls = getVarnisConfig(state)?.serverUrls;
  if (!serverUrls) return undefined;
  return state.devMode?.mobapi ? serverUrls.staging : serverUrls.production;
};

// Messaging and video quality of service

/** True when absent or null, else the configured value. */
export const getSocialLoginUserForceSignOutEnabled = (state: StateWithEsp): boolean =>
  state.esp?.config?.socialLoginUserForceSignOutEnabled ?? true;

// The feed's inline videos read their ping interval from the QoS records.
export { getYouboraPingTimeIntervalInSecsFromPlayer } from './qos/pingInterval';
