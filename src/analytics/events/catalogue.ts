import { cachingEventFormats } from './cachingEventFormats';
import { geoEventFormats } from './geoEventFormats';
import { navigationEventFormats } from './navigationEventFormats';
import {
  advertisingIdEventFormats,
  attributionEventFormats,
  consentPlatformEventFormats,
  kisaEventFormats,
  messagingMigrationEventFormats,
  trackingAuthorizationEventFormats,
  youboraEventFormats,
} from './outsideClientEventFormats';
import { appUpgradeEventFormats, assetManagerEventFormats, storageEventFormats } from './systemEventFormats';
import type { EventFormatMap } from './types';

/**
 * The maps analytics holds itself, for action types of the layers below the features and of
 * analytics' own outside clients. The features' own maps load with the handlers and are folded in
 * with these.
 */
export const EVENT_FORMAT_MAPS: readonly EventFormatMap[] = [
  navigationEventFormats,
  cachingEventFormats,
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
];
