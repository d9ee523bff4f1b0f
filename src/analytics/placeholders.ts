import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import {
  idleSaga,
  passThroughMiddleware,
  placeholderReducer,
  placeholderStep,
} from '@/core/store/placeholders';

import type { EventFormatMap } from './events/types';
import type { EspState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once, each link of
// the middleware chain passes every action on, each event-format map holds no row.

// Slices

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

/** Root saga: the intent-data pixel on content views. */
export const trackBomboraSaga = idleSaga();

/** Root saga: the audience behaviours on content views. */
export const lotameSaga = idleSaga();

/** Root saga: the marketing-messaging profile. */
export const espSaga = idleSaga();

/** Root saga: the iOS tracking authorization after the push permission request. */
export const idfaSaga = idleSaga();

// Middlewares

/** The consent-ready link of the chain. */
export const consentReadyMiddleware = (_services: Services): Middleware => passThroughMiddleware();

// Event formats: one map of rows per feature

export const registrationEventFormats: EventFormatMap = {};
export const accountDeletionEventFormats: EventFormatMap = {};
export const subscriberOnboardingEventFormats: EventFormatMap = {};
export const newsletterEventFormats: EventFormatMap = {};
export const storeReviewEventFormats: EventFormatMap = {};
export const personalFinanceEventFormats: EventFormatMap = {};
export const mediaEventFormats: EventFormatMap = {};
export const appNotificationsEventFormats: EventFormatMap = {};
export const pushConfigEventFormats: EventFormatMap = {};
export const settingsEventFormats: EventFormatMap = {};
export const appUpgradeEventFormats: EventFormatMap = {};
export const assetManagerEventFormats: EventFormatMap = {};
export const geoEventFormats: EventFormatMap = {};
export const storageEventFormats: EventFormatMap = {};
export const attributionEventFormats: EventFormatMap = {};
export const advertisingIdEventFormats: EventFormatMap = {};
export const trackingAuthorizationEventFormats: EventFormatMap = {};
export const consentPlatformEventFormats: EventFormatMap = {};
export const kisaEventFormats: EventFormatMap = {};
export const messagingMigrationEventFormats: EventFormatMap = {};
export const youboraEventFormats: EventFormatMap = {};
export const developerCommandEventFormats: EventFormatMap = {};
