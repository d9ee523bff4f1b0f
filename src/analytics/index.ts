export { AnalyticsDataLayer, FIREBASE_MAP } from './dataLayer/AnalyticsDataLayer';
export { analyticsReducer } from './dataLayer/reducer';
export { type AnalyticsSagaSources, analyticsSaga } from './dataLayer/sagas';
export type { UserPropertySources } from './dataLayer/userProperties';
export {
  onTCFv2CCPAConsentReady,
  onTCFv2GDPRConsentReady,
  tcfv2GdprCmpMessageResolved,
  trackCardVisibility,
  trackCarouselScrollDepth,
  trackScrollDepth,
  trackSecurityStripVisibility,
} from './actions';
export {
  ADSCONFIG_FETCH_COMPLETE,
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_TOPIC,
  DID_WATCH_VIDEO,
  KISA_UPDATE_CONSENT,
  TCFV2_GDPR_CONSENT_READY,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
  TRACK_CMP_ACTION,
  TRACK_CMP_CONSENT_UI_READY,
  TRACK_CMP_ERROR,
  TRACK_SCROLL_DEPTH,
} from './actionTypes';
export { configureAnalytics } from './middleware/configureAnalytics';
export {
  analyticsHandlersOf,
  type BuildAnalyticsHandlers,
  installAnalyticsHandlers,
} from './middleware/registry';
export type { AnalyticsHandler, AnalyticsHandlerTable } from './middleware/types';
export { CardPressHandler } from './tracking/CardPressHandler';
// Reading and viewing measurement: scroll depth of article pages, and playback to StreamSense.
export { ScrollDepthHandler } from './tracking/ScrollDepthHandler';
export { StreamSenseHandler, type StreamSenseSources } from './media/StreamSenseHandler';
// The video events, their rows written by the media feature and its readers handed in by the app.
export { GAVideoEventHandler } from './media/GAVideoEventHandler';
export type {
  MediaEventField,
  MediaEventFormat,
  MediaEventFormatMap,
  MediaEventFormatMapLoader,
  MediaEventParams,
  VideoEventSources,
} from './media/mediaEventParams';
// The screen views of Firebase and comScore, built by the app with its rules and sources.
export { ComScoreScreenViewHandler } from './screenViews/ComScoreScreenViewHandler';
export { GAScreenViewHandler } from './screenViews/GAScreenViewHandler';
export type { ScreenViewActionTypes, ScreenViewSources } from './screenViews/screenViewSources';
export { adsReducer } from './reducers/ads';
export { createScreenRules, type ScreenParameterSources, type ScreenRules } from './screenViews/screenRules';
export { adsConfigInitialState, adsConfigReducer } from './reducers/adsConfig';
export { adSectionTypeForItemType, sectionTypeForDevice } from './adSectionTypes';
export { consentReadyMiddleware, espReducer, espSaga, fetchEspConfig, idfaSaga } from './placeholders';
// The audience pixels: the behaviours and session mapping of the data-management platform, the
// intent-data pixel, and the audience profile fetched once per start.
export { fetchLotameAudienceData } from './audience/loadAudienceData';
export { lotameSaga } from './audience/lotameSaga';
export { trackBomboraSaga } from './audience/bombora';
export { type AudienceArticle, type AudienceSources, installAudienceSources } from './audience/sources';
export { adsSaga } from './adsSaga';
export { setAdParamsReducer } from './reducers/setAdParams';
export { type ArrayAdItem, injectAdsIntoArrayContent } from './arrayAds';
export {
  allowInjectBannerAdsIntoFeedResponse,
  getLayoutOnLayoutAdContainer,
  getSectionAdsWithExtra,
  hasFeedAdsToPlace,
  injectSectionAdsIntoFeedReponse,
  loadFeedAdInserter,
  type SectionAds,
} from './feedAds';
export { getAdsBalancedFeed } from './adsBalancedFeed';
// Slot sizes as laid out, and the Amazon slot a placement's sizes pick.
export { adSlotSizesToAdHeight, adSlotSizeToHeight } from './ads/adSlotSizes';
export { AMAZON_AD_SLOT_SIZES, type AmazonAdSize, getAmazonAdConfig } from './ads/amazonAdConfig';
export { youboraSliceReducer } from './qos/slice';
// Video quality of service: the players' records and what reads them.
export { getYouboraPingTimeIntervalInSecs } from './qos/pingInterval';
export { installYouboraSources, type YouboraMedia, type YouboraSources } from './qos/sources';
export { installYouboraReducer } from './qos/installReducer';
export { youboraSaga } from './qos/saga';
export {
  doesCCPAApply,
  doesGDPRApply,
  getCCPAConsentString,
  getGDPRPersonalizationParams,
  isCCPAOptOut,
  isCustomPurposeConsent,
  isMediaAdRequired,
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  isVendorConsent,
  isYouboraOptIn,
  personalizationConsentGates,
  TARVEX_ADVERTISING_PURPOSE_ID,
  TARVEX_FUNCTIONAL_PURPOSE_ID,
} from './consentGates';
// The gates asked after the launch and the ad-request consent values, in a module of their own.
export {
  getCmpSdkID,
  getGDPRAndCCPAConsentParameters,
  getGDPRDescription,
  getIABConsentString,
  isAnalyticsForPersonalizedAdsOptIn,
  isAppsFlyerOptIn,
  isBomboraOptIn,
  isCCPAUserNoticeActionPerformed,
  isIterableOptIn,
  isLotameOptIn,
} from './consentClientGates';
export { gdprReducer } from './reducers/gdpr';
export { kisaInitialState, kisaReducer } from './reducers/kisa';
export { lotameReducer } from './reducers/lotame';
export { tcfv2InitialState, tcfv2Reducer } from './reducers/tcfv2';
export { trackingReducer } from './tracking/reducer';
export { getComScoreUserId, getNSSite } from './tracking/selectors';
export {
  getAdsConfig,
  getIsUserSubjectToKISA,
  getKISAIsOptionalDataOptIn,
  getKISAShouldShowProfile,
  getShouldShowKISAConsent,
  getSocialLoginUserForceSignOutEnabled,
  getUseTCFv2StagingCampaign,
  getYouboraPingTimeIntervalInSecsFromPlayer,
} from './selectors';
export {
  AD_ID_PREFIX,
  AD_STYLE_TYPES,
  AdPlacementTypes,
  type AdsConfigState,
  NavigationEventTypes,
  SETTINGS_INTERACTION_TYPES,
  type Tcfv2State,
  type YouboraPlayerRecord,
  type YouboraState,
} from './types';
export { initializeVarnis, stopVarnis, trackVarnisImpression } from './tracking/varnis';
export { fetchKISAConfig } from './startupSteps';
export { loadTrackingInfo } from './tracking/actions';
export {
  CARD_VISIBILITY_CONSTANTS,
  type CardVisibilities,
  CardVisibilityDetector,
  createCardVisibilityDetector,
} from './tracking/visibility/CardVisibilityDetector';
export { loadCardVisibilityDetector } from './tracking/visibility/loadCardVisibilityDetector';
export {
  CardVisibilityHandler,
  VISIBLE_CARDS_WHEN_SCROLLING,
  VISIBLE_SECTIONS_WHEN_SCROLLING,
} from './tracking/CardVisibilityHandler';
export type { BannerAdViewHandle } from './components/BannerAdView';
export { loadBannerAdView } from './components/loadBannerAdView';
export { navigateToKISAModal } from './kisaModal';
export { kisaSaga, type KisaSagaOptions } from './kisa/sagas';
export { getKISAConsentSummary } from './kisa/selectors';
// The campaign id a deep link carries.
export {
  getCampaignIdFromQueryParams,
  getCampaignIdFromUrl,
  getUrlWithCampaignId,
  removeIterableCampaignIdFromUrl,
} from './campaign';
// An article's section name and the ads its page hosts.
export { getStorySectionName, injectBannerAdsIntoStories, setNewSizeForAdsInComponent } from './articleAds';
// Ads inside a screen's content: the section's placements, the banner due after a paragraph.
export type { AdHost } from './components/ComponentBannerAd';
export { getAdsForSection, type SectionAd } from './ads/adsForSection';
export {
  createAdViewIfNeededInComponent,
  dfpTargetWithReferrerFromMetadata,
  renderBannerAdInComponent,
} from './inBodyAds';

// What the Korean consent screen stores, reports and hands back to whoever opened it.
export { ANALYTICS_SCREENS } from './screens';
export { useBlockBackNavigation } from './useBlockBackNavigation';
export { updateConsent, viewKISAModal } from './actions';
export { getKISAConsentValues } from './selectors';
export { type KISAModalParams } from './kisaModal';
export { takeKISAModalCallback } from './kisaModalCallbacks';

// Event formats (rows and the patterns they are written in) and the event handlers: raw events of
// the catalogue, failures, and app events.
export type { AnalyticsArticle, AnalyticsEventSources } from './events/sources';
export type { EventFormat, EventFormatMap, EventFormatMapLoader } from './events/types';
export {
  cleanURLComponent,
  field,
  fieldOrEmpty,
  fieldOrNA,
  firstCharacters,
  padNumber,
  pattern,
  snakeCase,
} from './events/patterns';
export { EVENT_FORMAT_MAPS } from './events/catalogue';
export { mergeEventFormats } from './events/mergeEventFormats';
export { GAEventHandler } from './handlers/GAEventHandler';
export { ExceptionEventHandler } from './handlers/ExceptionEventHandler';
export { FacebookAppEventHandler } from './handlers/FacebookAppEventHandler';
// For the features' tests of their rows: the raw-event handler run on an action, with the records it pushes.
export {
  createRawEventRecorder,
  RAW_EVENT_DIMENSIONS,
  RAW_EVENT_SCREEN_URL,
  rawEventsOf,
} from './testing/rawEvents';

// The content-visit handlers, whose follow-up actions report a piece of content once it is on view
// with its data, and app indexing of the content on screen.
export { DidWatchVideoHandler } from './contentVisits/DidWatchVideoHandler';
export { DidReadNewsArticleHandler } from './contentVisits/DidReadNewsArticleHandler';
export { DidVisitQuoteHandler } from './contentVisits/DidVisitQuoteHandler';
export { DidVisitTopicHandler } from './contentVisits/DidVisitTopicHandler';
export { AppIndexingHandler, type AppIndexingSources } from './contentVisits/AppIndexingHandler';

// What the reader read, visited, watched and shared, with where they came from, for the
// personalization coordinator.
export { PersonalizationTrackingHandler } from './personalization/PersonalizationTrackingHandler';

// What the developer tools read: whether impressions go through the Varnis tracker.
export { getIsTrackingImpressionsUsingVarnis } from './selectors';
