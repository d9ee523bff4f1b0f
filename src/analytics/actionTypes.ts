export {
  ADSCONFIG_FETCH_COMPLETE,
  ADSCONFIG_FETCH_ERROR,
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  TCFV2_CCPA_CONSENT_READY,
  TCFV2_CONFIG_FETCH_COMPLETE,
  TCFV2_GDPR_CMP_MESSAGE_RESOLVED,
  TCFV2_GDPR_CONSENT_READY,
} from '@/core/store/sharedActionTypes';
// Ads
export const ADVERTISING_ID = 'wrenfold/redux/ads/ADVERTISING_ID';
export const ADVERTISING_ID_HASH = 'wrenfold/redux/ads/ADVERTISING_ID_HASH';
/** A screen or article change drew a new ad bucket (`bucket`). */
export const SCREEN_VIEW = 'wrenfold/redux/ads/SCREEN_VIEW';
export const SET_AD_PARAMS = 'SET_AD_PARAMS';
export const SET_AD_STATE = 'SET_AD_STATE';

// Analytics data layer
export const SET_TRACKED_USER_PROPERTIES = 'redux/analytics/SET_TRACKED_USER_PROPERTIES';
export const SET_SCREEN_URL = 'redux/analytics/SET_SCREEN_URL';

// Consent (TCF v2 and CCPA)
export const TRACK_CMP_ACTION = 'wrenfold/redux/tcfv2/TRACK_CMP_ACTION';
export const TRACK_CMP_ERROR = 'wrenfold/redux/tcfv2/TRACK_CMP_ERROR';
export const TRACK_CMP_CONSENT_UI_READY = 'wrenfold/redux/tcfv2/TRACK_CMP_CONSENT_UI_READY';

// Korean consent (KISA)
/** Replaces the stored consent (`consent`). */
export const KISA_UPDATE_CONSENT = 'wrenfold/redux/kisa/updateConsent';
export const KISA_MODAL_VIEW = 'wrenfold/redux/kisa/MODAL_VIEW';
export const KISA_FETCH_PENDING = 'wrenfold/redux/kisa/FETCH/pending';
/** The KISA configuration arrived (`payload` {`config`}). */
export const KISA_FETCH_FULFILLED = 'wrenfold/redux/kisa/FETCH/fulfilled';
export const KISA_FETCH_REJECTED = 'wrenfold/redux/kisa/FETCH/rejected';

// Attribution and tracking authorization
/** The attribution SDK did not start (`error`). */
export const APPSFLYER_INIT_SDK_ERROR = 'wrenfold/APPSFLYER_INIT_SDK_ERROR';
/** The iOS tracking authorization was read (`status`). */
export const IDFA_AUTHORIZATION_STATUS_RETRIEVED = 'wrenfold/redux/idfa/IDFA_AUTHORIZATION_STATUS_RETRIEVED';
/** The iOS tracking authorization could not be read (`error`). */
export const IDFA_AUTHORIZATION_STATUS_RETRIEVE_ERROR =
  'wrenfold/redux/idfa/IDFA_AUTHORIZATION_STATUS_RETRIEVE_ERROR';

// Audience data
/** A parsed audience profile arrived (`audienceData`). */
export const FETCH_AUDIENCE_DATA = 'lotame/FETCH_AUDIENCE_DATA';

// Tracking
export {
  INSTALL_TIMESTAMP_KEY,
  SET_DEVICE_ID,
  SET_INSTALL_TIMESTAMP,
  SETTINGS_INTERACTION,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
  TRACK_SCROLL_DEPTH,
  TRACK_SECURITY_STRIP_VISIBILITY,
} from './tracking/actionTypes';

// Marketing messaging
// The theme provider announces the display mode; the messaging profile takes the latest one.
export { SET_DISPLAY_MODE } from '@/ui/theme/actionTypes';
/** The region and country attributes of the messaging profile are to be refreshed. */
export const GET_AND_SET_REGION = 'wrenfold/redux/esp/GET_AND_SET_REGION';
/** The reader's profile moved to the messaging service. */
export const ITERABLE_MIGRATION_DONE = 'wrenfold/redux/esp/ITERABLE_MIGRATION_DONE';
