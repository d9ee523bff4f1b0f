import {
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
  pushConfigEventFormats,
  settingsEventFormats,
  storageEventFormats,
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
