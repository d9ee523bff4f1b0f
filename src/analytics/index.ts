export { AnalyticsDataLayer, type AnalyticsValueMapper, FIREBASE_MAP } from './AnalyticsDataLayer';
export {
  onTCFv2CCPAConsentReady,
  onTCFv2GDPRConsentReady,
  tcfv2GdprCmpMessageResolved,
  trackCardVisibility,
  trackCarouselScrollDepth,
  trackScrollDepth,
  trackSecurityStripVisibility,
  updateConsent,
  viewKISAModal,
} from './actions';
export {
  ADSCONFIG_FETCH_COMPLETE,
  ADSCONFIG_FETCH_ERROR,
  ADVERTISING_ID,
  ADVERTISING_ID_HASH,
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  FETCH_AUDIENCE_DATA,
  GET_AND_SET_REGION,
  KISA_FETCH,
  KISA_FETCH_FULFILLED,
  KISA_FETCH_PENDING,
  KISA_FETCH_REJECTED,
  KISA_MODAL_VIEW,
  KISA_UPDATE_CONSENT,
  SCREEN_VIEW,
  SETTINGS_INTERACTION,
  SET_AD_PARAMS,
  SET_AD_STATE,
  SET_DEVICE_ID,
  SET_DISPLAY_MODE,
  SET_INSTALL_TIMESTAMP,
  SET_SCREEN_URL,
  SET_TRACKED_USER_PROPERTIES,
  TCFV2_CCPA_CONSENT_READY,
  TCFV2_CONFIG_FETCH_COMPLETE,
  TCFV2_GDPR_CMP_MESSAGE_RESOLVED,
  TCFV2_GDPR_CONSENT_READY,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
  TRACK_CMP_ACTION,
  TRACK_CMP_CONSENT_UI_READY,
  TRACK_CMP_ERROR,
  TRACK_SCROLL_DEPTH,
  TRACK_SECURITY_STRIP_VISIBILITY,
  YOUBORA_NETWORK_PROBLEM,
} from './actionTypes';
export {
  ANALYTICS_HANDLERS,
  type AnalyticsHandler,
  configureAnalytics,
  consentReadyMiddleware,
} from './middleware';
export { adsInitialState, adsReducer } from './reducers/ads';
export { adsConfigInitialState, adsConfigReducer } from './reducers/adsConfig';
export {
  adSectionTypeForItemType,
  adsSaga,
  allowInjectBannerAdsIntoFeedResponse,
  analyticsInitialState,
  analyticsReducer,
  analyticsSaga,
  espInitialState,
  espReducer,
  espSaga,
  fetchEspConfig,
  fetchLotameAudienceData,
  getSectionAdsWithExtra,
  idfaSaga,
  injectSectionAdsIntoFeedReponse,
  kisaSaga,
  lotameSaga,
  type SectionAds,
  setAdParamsInitialState,
  setAdParamsReducer,
  trackBomboraSaga,
  youboraInitialState,
  youboraReducer,
  youboraSaga,
} from './placeholders';
export {
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  loadKISAModalScreen,
  personalizationConsentGates,
  TARVEX_ADVERTISING_PURPOSE_ID,
  TARVEX_FUNCTIONAL_PURPOSE_ID,
} from './placeholders';
export { gdprInitialState, gdprReducer } from './reducers/gdpr';
export { kisaInitialState, kisaReducer } from './reducers/kisa';
export { lotameInitialState, lotameReducer } from './reducers/lotame';
export { tcfv2InitialState, tcfv2Reducer } from './reducers/tcfv2';
export { trackingInitialState, trackingReducer } from './reducers/tracking';
export {
  getAdsConfig,
  getCCPAParams,
  getHasKISAConsent,
  getIsGDPRCMPMessageResolved,
  getIsInKorea,
  getIsKISAEnabled,
  getIsTrackingImpressionsUsingVarnis,
  getIsUserSubjectToKISA,
  getKISAConsentValues,
  getKISAIsOptionalDataOptIn,
  getKISAShouldShowProfile,
  getLotameAudienceIds,
  getScreenBucket,
  getScreenURL,
  getShouldShowKISAConsent,
  getSocialLoginUserForceSignOutEnabled,
  getTcfv2State,
  getUseTCFv2StagingCampaign,
  getVarnisServerUrlFromState,
  getYouboraPingTimeIntervalInSecsFromPlayer,
  isTarvexRequiredOptIn,
  isTcfv2UserConsentReady,
} from './selectors';
export {
  AD_ID_PREFIX,
  AD_STYLE_TYPES,
  AdPlacementTypes,
  type AdsConfigState,
  type AdsState,
  type AnalyticsAction,
  type AnalyticsState,
  type CcpaConsentData,
  DEFAULT_CCPA_CONSENT_STRING,
  DEFAULT_KISA_CONFIG,
  type EspConfig,
  type EspState,
  EVENT_ACTION_LOAD_GEO,
  EVENT_ACTION_REFRESH_GEO,
  type GdprConsentData,
  type GdprState,
  IterableStates,
  type KISAConsent,
  type KisaState,
  type LotameAudienceProfile,
  type LotameState,
  NavigationEventTypes,
  SETTINGS_INTERACTION_TYPES,
  type SetAdParamsState,
  type Tcfv2State,
  type TrackingState,
  type VendorGrant,
  type YouboraPlayerRecord,
  type YouboraState,
} from './types';
export { initializeVarnis, stopVarnis } from './varnis';
export { fetchKISAConfig, loadTrackingInfo } from './startupSteps';
export {
  CARD_VISIBILITY_THRESHOLD,
  type CardVisibilities,
  CardVisibilityDetector,
  cardKey,
  createCardVisibilityDetector,
  type BannerAdViewHandle,
  type BannerAdViewProps,
  loadBannerAdView,
  navigateToKISAModal,
} from './placeholders';
// Video quality of service: the consent gate of its vendor and the inline videos' records.
export { isYouboraOptIn, YOUBORA_VENDOR_ID } from './consentGates';
export { TRACK_YOUBORA_PLAYER_LOADED, YOUBORA_PLAYER_UNMOUNT } from './actionTypes';
export { youboraPlayerInitialState, YouboraPlayerState } from './reducers/youbora';
export { AUTOPLAY_PING_INTERVAL_SECS } from './youboraSaga';
// An article's section name and the ads its page hosts.
export {
  type AdHostComponent,
  getStorySectionName,
  injectBannerAdsIntoStories,
  MAX_AD_WIDTH,
  setNewSizeForAdsInComponent,
  type SizedAd,
} from './placeholders';
// Ads inside a screen's content: the section's placements, the banner due after a paragraph.
export {
  type AdHost,
  type HostedBannerAd,
  createAdViewIfNeededInComponent,
  dfpTargetWithReferrerFromMetadata,
  getAdsForSection,
  renderBannerAdInComponent,
  type SectionAd,
} from './placeholders';
