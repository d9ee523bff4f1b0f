/*
 * Feeds Redux actions through the seven row maps of the clients analytics runs itself and checks
 * the raw events that come out. One table holds actions that must give exactly one event, a second
 * holds consent updates that must give none, and a test between them covers the event that has no
 * label. Most actions are plain objects with just the fields their row reads. Korean consent
 * updates mostly come from `updateConsent`, so the shape the app really dispatches is tested along
 * with the row.
 */
import type { AnyAction } from 'redux';

import { updateConsent } from '../actions';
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
import { rawEventsOf } from '../testing/rawEvents';
import {
  advertisingIdEventFormats,
  attributionEventFormats,
  consentPlatformEventFormats,
  kisaEventFormats,
  messagingMigrationEventFormats,
  trackingAuthorizationEventFormats,
  youboraEventFormats,
} from './outsideClientEventFormats';

/**
 * Every test hands over the whole list, so each result holds for the maps together and not just
 * for the one that owns the row. A new map has to be added here before its actions can give an
 * event in these tests.
 */
const MAPS = [
  attributionEventFormats,
  advertisingIdEventFormats,
  trackingAuthorizationEventFormats,
  consentPlatformEventFormats,
  kisaEventFormats,
  messagingMigrationEventFormats,
  youboraEventFormats,
];

/**
 * The label is left out because it is the part that varies: '5' when the retention flag is
 * strictly true, '1' for any other value the record holds under that name.
 */
const KISA = { category: 'kisa', action: 'retention_period_years' };

describe('the outside clients’ rows', () => {
  // The consent-platform choice expects the number 11, not the text '11', because `field` passes a
  // value on unchanged while `pattern` always builds text. The refused retention still sends an
  // event: its flag is false but present, which is enough for the row's condition. The last case
  // has 401 characters against a cut of 400, so exactly one is dropped.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'a failed attribution start',
      action: { type: APPSFLYER_INIT_SDK_ERROR, error: new Error('no key') },
      expected: { category: 'appsflyer', action: 'error', label: 'AppsFlyer-init-error|no key' },
    },
    {
      name: 'the advertising id hash',
      action: { type: ADVERTISING_ID_HASH, deviceIdHash: '9f86d081' },
      expected: { category: 'cdp', action: 'deviceIdHash', label: '9f86d081' },
    },
    {
      name: 'the tracking authorization',
      action: { type: IDFA_AUTHORIZATION_STATUS_RETRIEVED, status: 'authorized' },
      expected: { category: 'ads', action: 'IDFA-auth', label: 'authorized' },
    },
    {
      name: 'an unread tracking authorization',
      action: { type: IDFA_AUTHORIZATION_STATUS_RETRIEVE_ERROR, error: new Error('denied') },
      expected: { category: 'ads', action: 'error', label: 'IDFA-auth-error|denied' },
    },
    {
      name: 'a consent-platform choice',
      action: { type: TRACK_CMP_ACTION, campaign: 'gdpr', actionType: 11 },
      expected: { category: 'TCFv2_CMPv6', action: 'CMP_Action_gdpr', label: 11 },
    },
    {
      name: 'a consent-platform failure',
      action: { type: TRACK_CMP_ERROR, code: 'E42', message: 'timeout' },
      expected: { category: 'TCFv2_CMPv6', action: 'CMP_Error', label: 'E42.timeout' },
    },
    {
      name: 'a retention period of five years',
      action: updateConsent({ consentAll: true, consentDataRetained5Years: true }),
      expected: { ...KISA, label: '5' },
    },
    {
      name: 'a retention period refused',
      action: updateConsent({ consentAll: false, consentDataRetained5Years: false }),
      expected: { ...KISA, label: '1' },
    },
    // The slice-style form of the action carries the record in its payload.
    {
      name: 'a retention period in a payload',
      action: { type: KISA_UPDATE_CONSENT, payload: { consent: { consentDataRetained5Years: true } } },
      expected: { ...KISA, label: '5' },
    },
    {
      name: 'the messaging migration',
      action: { type: ITERABLE_MIGRATION_DONE },
      expected: { category: 'esp', action: 'iterable-migration', label: 'success' },
    },
    {
      name: 'a quality-of-service network problem',
      action: { type: YOUBORA_NETWORK_PROBLEM, error: new Error('Network request failed') },
      expected: { category: 'youbora_analytics', action: 'error', label: 'Network request failed' },
    },
    {
      name: 'a quality-of-service network problem without an error',
      action: { type: YOUBORA_NETWORK_PROBLEM },
      expected: { label: 'n/a' },
    },
    {
      name: 'a long quality-of-service failure, cut',
      action: { type: YOUBORA_NETWORK_PROBLEM, error: new Error('y'.repeat(401)) },
      expected: { label: 'y'.repeat(400) },
    },
  ])('sends $name', ({ action, expected }) => {
    // The one-element array demands a single event, while `objectContaining` compares just the
    // listed fields; cases that expect a label alone leave category and action unchecked.
    expect(rawEventsOf(MAPS, action)).toEqual([expect.objectContaining(expected)]);
  });

  // Kept out of the table because a partial match cannot show that a field is absent.
  it('sends the consent UI being ready without a label', () => {
    const [event] = rawEventsOf(MAPS, { type: TRACK_CMP_CONSENT_UI_READY });
    expect(event).toMatchObject({ category: 'TCFv2_CMPv6', action: 'CMP_ConsentUIReady' });
    expect(event).not.toHaveProperty('label');
  });

  // Without the row's condition these updates would be labelled '1', the same as a refusal, since
  // the label function treats a missing flag as not true. The condition asks whether the record
  // has the key at all, and an action without any record fails it as well.
  it.each<{ name: string; action: AnyAction }>([
    { name: 'a consent without the retention flag', action: updateConsent({ consentAll: true }) },
    { name: 'the cleared consent', action: updateConsent({}) },
    { name: 'an update without a consent record', action: { type: KISA_UPDATE_CONSENT } },
  ])('sends nothing for $name', ({ action }) => {
    expect(rawEventsOf(MAPS, action)).toEqual([]);
  });
});
