import type { BannerAdsConfig } from '@/core/config/adPlacements';

import type {
  ADSCONFIG_FETCH_COMPLETE,
  ADSCONFIG_FETCH_ERROR,
  ADVERTISING_ID,
  FETCH_AUDIENCE_DATA,
  KISA_FETCH_FULFILLED,
  KISA_UPDATE_CONSENT,
  SCREEN_VIEW,
  SET_AD_PARAMS,
  SET_AD_STATE,
  SET_DEVICE_ID,
  SET_INSTALL_TIMESTAMP,
  TCFV2_CCPA_CONSENT_READY,
  TCFV2_CONFIG_FETCH_COMPLETE,
  TCFV2_GDPR_CMP_MESSAGE_RESOLVED,
  TCFV2_GDPR_CONSENT_READY,
} from './actionTypes';

// Ads

/** The `adsConfig` slice: the built-in top-level values until the start-up read replaces them whole. */
export type AdsConfigState = Partial<BannerAdsConfig>;

/** The `setAdParams` slice: the default slot and the last ad parameters and state. */
export interface SetAdParamsState {
  position: number;
  size: { width: number; height: number };
  adParams?: unknown;
  adState?: unknown;
}

/** The `ads` slice. */
export interface AdsState {
  advertisingId: string | null;
  advertisingTrackingEnabled: boolean;
  /** Random bucket 1 to 10 drawn on every screen change; null before the first. */
  screenBucket: number | null;
}

export const AD_ID_PREFIX = 'AD_ID_PREFIX_';
export const AdPlacementTypes = Object.freeze({
  standalone: 'standalone',
  inlinedInModule: 'inlinedInModule',
} as const);
export const AD_STYLE_TYPES = Object.freeze({
  default: 0,
  tight: 1,
  article: 2,
  wide: 3,
  beforeArticleQuotes: 4,
} as const);

// Audience data and tracking

export interface LotameAudience {
  id: string;
  abbr: string;
  name: string;
}

/** The audience profile as parsed from the audience module. */
export interface LotameAudienceProfile {
  Profile: { tpid: string; Audiences: { Audience?: LotameAudience[]; ThirdPartyAudience?: unknown[] } };
}

/** The `lotame` slice. */
export interface LotameState {
  audienceData: LotameAudienceProfile;
  /** The ids of the last profile's audiences; one empty text at first, which joins to an empty text. */
  audienceIds: readonly string[];
}

/** The `tracking` slice: both texts absent until loaded. */
export interface TrackingState {
  installTimestamp?: string;
  deviceId?: string;
}

/** The `analytics` slice. */
export interface AnalyticsState {
  userProperties: Readonly<Record<string, unknown>>;
  /** Null while the current screen has no URL. */
  screenURL: string | null;
}

// Consent

export interface VendorGrant {
  vendorGrant: boolean;
  purposeGrants: Readonly<Record<string, boolean>>;
}

/** GDPR consent data as the consent platform delivers it. */
export interface GdprConsentData {
  iab: Readonly<Record<string, unknown>>;
  vendorGrants: Readonly<Record<string, VendorGrant>>;
  [field: string]: unknown;
}

/** CCPA consent data; `uspstring` is the four-character IAB US Privacy string. */
export interface CcpaConsentData {
  uspstring?: string;
  [field: string]: unknown;
}

/** The `tcfv2` slice: the consent last received from the consent platform. */
export interface Tcfv2State {
  gdprCMPMessageResolved: boolean;
  gdpr: GdprConsentData;
  ccpa: CcpaConsentData;
}

/** The `gdpr` slice: the consent-tool configuration ("tcfv2_config"). */
export interface GdprState {
  tcfv2: {
    config: { enabled?: boolean; ccpaParams?: Readonly<Record<string, unknown>>; [field: string]: unknown };
  };
}

/** The CCPA string assumed while none has been received. */
export const DEFAULT_CCPA_CONSENT_STRING = '1N--';

/** The reader's Korean consent decisions; `consentAll` being present marks that the reader decided. */
export interface KISAConsent {
  consentAll?: boolean;
  isOlderThan14Years?: boolean;
  consentTermsAndConditions?: boolean;
  consentMandatoryData?: boolean;
  consentOptionalData?: boolean;
  consentDataRetained5Years?: boolean;
}

/** The `kisa` slice (persisted whole). */
export interface KisaState {
  config: { isEnabled?: boolean; [field: string]: unknown };
  consent: KISAConsent;
}

export { DEFAULT_KISA_CONFIG } from '@/core/config/remoteConfig';

// Marketing messaging

export interface EspConfig {
  prodSuppressionListIds: readonly number[];
  stgSuppressionListIds: readonly number[];
  socialLoginUserForceSignOutEnabled?: boolean | null;
}

/** The `esp` slice. */
export interface EspState {
  config: EspConfig;
}

export const IterableStates = Object.freeze({
  NOT_INITIALIZED: 'not_initialized',
  INITIALIZATION_IN_PROGRESS: 'initialization_in_progress',
  INITIALIZED: 'initialized',
} as const);

// The QoS records of the video players.
export type { YouboraPlayerRecord, YouboraState } from './qos/types';

/** The navigation change types the analytics middleware and sagas consume: navigation's vocabulary. */
export { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';

const SETTINGS_ENTRIES = [
  'PROFILE',
  'EDIT_NEWS',
  'FOLLOWING_TOPICS',
  'PRIVACY',
  'ABOUT_APP',
  'PRIVACY_POLICY',
  'TERMS_OF_SERVICE',
  'ATTRIBUTIONS',
  'EDIT_CURRENCY',
  'FAQ',
  'CONTACT_US',
  'CONTACT_US_APP_SUPPORT',
  'CONTACT_US_APP_FEEDBACK',
  'DIAGNOSTIC_DATA',
  'LOGOUT',
  'EDIT_OFFLINE',
  'NEWS_REGION',
  'TV_REGION',
  'RADIO_STATION',
  'NOTIFICATIONS',
  'HEADLINES_MODE',
  'LOGIN',
  'TEXT_SIZE',
  'COLOR_SCHEME',
  'VERSION',
  'SHA',
  'EMAIL',
  'PRIVACY_SETTINGS',
  'CCPA_USER_NOTICE',
  'COMMUNICATION_PREFERENCES',
  'CAST_MODE',
  'SIRI_SHORTCUTS',
  'NEWSLETTER',
  'VIDEO_AUTO_PLAY_NETWORK_CONFIG',
  'ACCOUNT_DELETION',
] as const;

/** Ids of the settings entries: row ids of the settings screens and `section` of `SETTINGS_INTERACTION`. */
export const SETTINGS_INTERACTION_TYPES = Object.freeze(
  Object.fromEntries(SETTINGS_ENTRIES.map((entry) => [entry, entry])) as {
    [K in (typeof SETTINGS_ENTRIES)[number]]: K;
  },
);

// Actions the reducers read

type ConfigAction<T> = { type: T; config?: unknown; error?: unknown };
type ConsentAction<T> = { type: T; consentData?: unknown };

export type AnalyticsAction =
  | ConfigAction<
      typeof ADSCONFIG_FETCH_COMPLETE | typeof ADSCONFIG_FETCH_ERROR | typeof TCFV2_CONFIG_FETCH_COMPLETE
    >
  | ConsentAction<typeof TCFV2_GDPR_CONSENT_READY | typeof TCFV2_CCPA_CONSENT_READY>
  | { type: typeof TCFV2_GDPR_CMP_MESSAGE_RESOLVED }
  | { type: typeof SCREEN_VIEW; bucket?: unknown }
  | { type: typeof ADVERTISING_ID; advertisingId?: string | null; advertisingTrackingEnabled?: boolean }
  | { type: typeof SET_AD_PARAMS | typeof SET_AD_STATE; result?: unknown }
  | { type: typeof FETCH_AUDIENCE_DATA; audienceData?: unknown }
  | { type: typeof SET_INSTALL_TIMESTAMP; installTimestamp?: unknown }
  | { type: typeof SET_DEVICE_ID; deviceId?: unknown }
  | { type: typeof KISA_UPDATE_CONSENT; consent?: unknown }
  | { type: typeof KISA_FETCH_FULFILLED; payload?: { config?: unknown } | null };
