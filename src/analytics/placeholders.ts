import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import {
  idleSaga,
  passThroughMiddleware,
  placeholderReducer,
  placeholderStep,
} from '@/core/store/placeholders';

import { PlaceholderAnalyticsHandler } from './middleware/placeholderHandler';
import type { AnalyticsState, EspState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once, each link of
// the middleware chain passes every action on, each analytics handler sends nothing.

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

// Start-up steps

/** Pre-start step: the marketing-messaging configuration. */
export const fetchEspConfig = placeholderStep();

/** Post-start step: the audience data of the data-management platform. */
export const fetchLotameAudienceData = placeholderStep();

// Root sagas

/** Root saga: the user properties and the current screen URL. */
export const analyticsSaga = idleSaga();

/** Root saga: the intent-data pixel on content views. */
export const trackBomboraSaga = idleSaga();

/** Root saga: the audience behaviours on content views. */
export const lotameSaga = idleSaga();

/** Root saga: the marketing-messaging profile. */
export const espSaga = idleSaga();

/** Root saga: the iOS tracking authorization after the push permission request. */
export const idfaSaga = idleSaga();

/** Root saga: the deletion of optional profile data when the optional Korean consent was refused. */
export const kisaSaga = idleSaga();

// Middlewares

/** The consent-ready link of the chain. */
export const consentReadyMiddleware = (_services: Services): Middleware => passThroughMiddleware();

// Analytics handlers

/** Analytics handler `didWatchVideo`: a follow-up action once per started media item. */
export const DidWatchVideoHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `didReadNewsArticle`: a follow-up action once per shown article. */
export const DidReadNewsArticleHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `personalization`: interaction tracking for the personalization coordinator. */
export const PersonalizationTrackingHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `streamSense`: media measurement. */
export const StreamSenseHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `didVisitQuote`: a follow-up action once per shown quote page. */
export const DidVisitQuoteHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `didVisitTopic`: a follow-up action once per shown topic feed. */
export const DidVisitTopicHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `cardVisibility`: card and section visibility events. */
export const CardVisibilityHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `cardPress`: card press events. */
export const CardPressHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `gaScreenView`: screen-view and campaign screen-view events. */
export const GAScreenViewHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `gaVideoEvent`: media-player events. */
export const GAVideoEventHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `comScoreScreenView`: comScore view events. */
export const ComScoreScreenViewHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `scrollDepth`: scroll-depth events. */
export const ScrollDepthHandler = PlaceholderAnalyticsHandler;

/** Analytics handler `appIndexing`: app indexing of the shown content. */
export const AppIndexingHandler = PlaceholderAnalyticsHandler;
