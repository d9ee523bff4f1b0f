import {
  accountDeletionEventFormats,
  advertisingIdEventFormats,
  appNotificationsEventFormats,
  appUpgradeEventFormats,
  assetManagerEventFormats,
  attributionEventFormats,
  consentPlatformEventFormats,
  developerCommandEventFormats,
  geoEventFormats,
  kisaEventFormats,
  mediaEventFormats,
  messagingMigrationEventFormats,
  newsletterEventFormats,
  personalFinanceEventFormats,
  pushConfigEventFormats,
  registrationEventFormats,
  settingsEventFormats,
  storageEventFormats,
  storeReviewEventFormats,
  subscriberOnboardingEventFormats,
  trackingAuthorizationEventFormats,
  youboraEventFormats,
} from '../placeholders';
import { cachingEventFormats } from './cachingEventFormats';
import { navigationEventFormats } from './navigationEventFormats';
import type { EventFormatMap } from './types';

/**
 * The maps analytics holds itself, for action types of the layers below the features, and those of
 * features that have none of their own yet. The features' own maps load with the handlers and are
 * folded in with these.
 */
export const EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  navigationEventFormats,
  cachingEventFormats,
  registrationEventFormats,
  accountDeletionEventFormats,
  subscriberOnboardingEventFormats,
  newsletterEventFormats,
  storeReviewEventFormats,
  personalFinanceEventFormats,
  mediaEventFormats,
  appNotificationsEventFormats,
  pushConfigEventFormats,
  settingsEventFormats,
  appUpgradeEventFormats,
  assetManagerEventFormats,
  geoEventFormats,
  storageEventFormats,
  attributionEventFormats,
  advertisingIdEventFormats,
  trackingAuthorizationEventFormats,
  consentPlatformEventFormats,
  kisaEventFormats,
  messagingMigrationEventFormats,
  youboraEventFormats,
  developerCommandEventFormats,
];
