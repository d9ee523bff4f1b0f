import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  ADVERTISING_ID_HASH,
  APPSFLYER_INIT_SDK_ERROR,
  IDFA_AUTHORIZATION_STATUS_RETRIEVE_ERROR,
  IDFA_AUTHORIZATION_STATUS_RETRIEVED,
  ITERABLE_MIGRATION_DONE,
  KISA_UPDATE_CONSENT,
  TRACK_CMP_ACTION,
  TRACK_CMP_CONSENT_UI_READY,
  TRACK_CMP_ERROR,
} from '../actionTypes';
import { YOUBORA_NETWORK_PROBLEM } from '../qos/actionTypes';
import { errorMessageOr } from './errorMessages';
import { field, firstCharacters, pattern } from './patterns';
import type { EventFormatMap } from './types';

// The raw events of the outside clients analytics itself runs: attribution, the advertising id,
// tracking authorization, the consent platform, the Korean consent, the messaging migration and
// video quality of service.

/** The longest quality-of-service failure a label keeps. */
const QOS_FAILURE_CUT = 400;

/**
 * The consent record of a Korean consent update. The app's `updateConsent` carries it on the action
 * itself; a slice-style action carries it in `payload`.
 */
const kisaConsentOf = (action: AnyAction): Record<string, unknown> | undefined => {
  if (isRecord(action.consent)) return action.consent;
  return isRecord(action.payload) && isRecord(action.payload.consent) ? action.payload.consent : undefined;
};

/** Whether the update decides the retention period at all (either way). */
const decidesRetention = (action: AnyAction): boolean => {
  const consent = kisaConsentOf(action);
  return consent !== undefined && Object.hasOwn(consent, 'consentDataRetained5Years');
};

export const attributionEventFormats: EventFormatMap = {
  [APPSFLYER_INIT_SDK_ERROR]: {
    category: 'appsflyer',
    action: 'error',
    label: pattern('AppsFlyer-init-error|{error.message}'),
  },
};

export const advertisingIdEventFormats: EventFormatMap = {
  [ADVERTISING_ID_HASH]: { category: 'cdp', action: 'deviceIdHash', label: field('deviceIdHash') },
};

export const trackingAuthorizationEventFormats: EventFormatMap = {
  [IDFA_AUTHORIZATION_STATUS_RETRIEVED]: { category: 'ads', action: 'IDFA-auth', label: field('status') },
  [IDFA_AUTHORIZATION_STATUS_RETRIEVE_ERROR]: {
    category: 'ads',
    action: 'error',
    label: pattern('IDFA-auth-error|{error.message}'),
  },
};

export const consentPlatformEventFormats: EventFormatMap = {
  [TRACK_CMP_ACTION]: {
    category: 'TCFv2_CMPv6',
    action: pattern('CMP_Action_{campaign}'),
    label: field('actionType'),
  },
  [TRACK_CMP_ERROR]: { category: 'TCFv2_CMPv6', action: 'CMP_Error', label: pattern('{code}.{message}') },
  // The platform's UI is ready: an event without a label.
  [TRACK_CMP_CONSENT_UI_READY]: { category: 'TCFv2_CMPv6', action: 'CMP_ConsentUIReady' },
};

export const kisaEventFormats: EventFormatMap = {
  [KISA_UPDATE_CONSENT]: {
    condition: decidesRetention,
    category: 'kisa',
    action: 'retention_period_years',
    label: (action) => (kisaConsentOf(action)?.consentDataRetained5Years === true ? '5' : '1'),
  },
};

export const messagingMigrationEventFormats: EventFormatMap = {
  [ITERABLE_MIGRATION_DONE]: { category: 'esp', action: 'iterable-migration', label: 'success' },
};

export const youboraEventFormats: EventFormatMap = {
  [YOUBORA_NETWORK_PROBLEM]: {
    category: 'youbora_analytics',
    action: 'error',
    label: firstCharacters(errorMessageOr('n/a'), QOS_FAILURE_CUT),
  },
};
