import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { AnalyticsState, EspState, SetAdParamsState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** No user properties handed over yet; the screen URL of the start. */
export const analyticsInitialState: AnalyticsState = { userProperties: {}, screenURL: '/' };

/** The `analytics` slice: the user properties last handed to the data layer and the current screen URL. */
export const analyticsReducer = placeholderReducer(analyticsInitialState);

/** The built-in messaging configuration. */
export const espInitialState: EspState = {
  // The suppression list ids are settings of the messaging account; the built-in configuration has none.
  config: { prodSuppressionListIds: [], stgSuppressionListIds: [], socialLoginUserForceSignOutEnabled: true },
};

/** The `esp` slice: the marketing-messaging configuration. */
export const espReducer = placeholderReducer(espInitialState);

/** The default slot: position 4, 300 by 250. */
export const setAdParamsInitialState: SetAdParamsState = { position: 4, size: { width: 300, height: 250 } };

/** The `setAdParams` slice. */
export const setAdParamsReducer = placeholderReducer(setAdParamsInitialState);

/** The `youbora` slice: a QoS record per inline video, opened on its mount and removed on its unmount. */
export { youboraInitialState, youboraReducer } from './reducers/youbora';

// Feed ads

// Start-up steps

/** Pre-start step: the marketing-messaging configuration. */
export const fetchEspConfig = placeholderStep();

/** Post-start step: the audience data of the data-management platform. */
export const fetchLotameAudienceData = placeholderStep();

// Root sagas

/** Root saga: the ad screen bucket and the advertising id. */
export const adsSaga = idleSaga();

/** Root saga: the user properties and the current screen URL. */
export const analyticsSaga = idleSaga();

/** Root saga: the intent-data pixel on content views. */
export const trackBomboraSaga = idleSaga();

/** Root saga: the audience behaviours on content views. */
export const lotameSaga = idleSaga();

/** Root saga: the marketing-messaging profile. */
export const espSaga = idleSaga();

/** Root saga: a QoS record with a fixed ping interval for each inline video the reader consents to. */
export { youboraSaga } from './youboraSaga';

/** Root saga: the iOS tracking authorization after the push permission request. */
export const idfaSaga = idleSaga();

/** Root saga: the deletion of optional profile data when the optional Korean consent was refused. */
export const kisaSaga = idleSaga();

// Feed ads

/** The feed's section ads, the gate on their insertion and the insertion itself (which places none). */
export {
  allowInjectBannerAdsIntoFeedResponse,
  getSectionAdsWithExtra,
  injectSectionAdsIntoFeedReponse,
  type SectionAds,
} from './feedAds';

/** The ad section kind of a feed item. */
export { adSectionTypeForItemType } from './adSectionTypes';

// Consent

/** The functional- and advertising-purpose consents, read from the vendor grants and the CCPA string. */
export {
  isPersonalizedAdsOptIn,
  isTarvexPersonalizationOptIn,
  personalizationConsentGates,
  TARVEX_ADVERTISING_PURPOSE_ID,
  TARVEX_FUNCTIONAL_PURPOSE_ID,
} from './consentGates';

// Screens

/** Screen `KISAModal`: the Korean consent screen, answered at once. */
export const loadKISAModalScreen = async () => (await import('./components/KISAModalScreen')).KISAModalScreen;

// Feed visibility and ads

/** The card-visibility detector of a feed list, measured against the list's frame. */
export {
  CARD_VISIBILITY_THRESHOLD,
  type CardVisibilities,
  CardVisibilityDetector,
  cardKey,
  createCardVisibilityDetector,
} from './CardVisibilityDetector';

/** Opens the Korean consent modal with the callback it calls once answered. */
export { navigateToKISAModal } from './kisaModal';

/** A feed banner ad: a sized box drawn in its own chunk. */
export const loadBannerAdView = async () => (await import('./components/BannerAdView')).BannerAdView;
export type { BannerAdViewHandle, BannerAdViewProps } from './components/BannerAdView';

// Article ads and sections

/** A story's section name for its ads and analytics; ad sizes pushed to a host's ads; recommended-list ads (none inserted). */
export {
  type AdHostComponent,
  getStorySectionName,
  injectBannerAdsIntoStories,
  MAX_AD_WIDTH,
  setNewSizeForAdsInComponent,
  type SizedAd,
} from './articleAds';

// Ads inside a screen's content

/** The placements of a section for one pass, the banner due after a paragraph and its element. */
export {
  createAdViewIfNeededInComponent,
  dfpTargetWithReferrerFromMetadata,
  getAdsForSection,
  renderBannerAdInComponent,
  type SectionAd,
} from './inBodyAds';
export type { AdHost, HostedBannerAd } from './components/ComponentBannerAd';
