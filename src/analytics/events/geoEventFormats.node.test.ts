/*
 * Runs the geo look-up's outcomes through their rows and checks which action, label and length are
 * sent. The place of the tracking action depends on the outcome: a success carries it beside its
 * label in `trackingInfo`, a failure carries it on the action itself, and a stored answer has a
 * fixed one in its row.
 */
import type { AnyAction } from 'redux';

import { FETCH_GEO_ERROR, FETCH_GEO_SUCCESS, LOAD_GEO } from '@/core/geo/actionTypes';

import { rawEventsOf } from '../testing/rawEvents';
import { EVENT_ACTION_LOAD_GEO, EVENT_ACTION_REFRESH_GEO, geoEventFormats } from './geoEventFormats';

describe('geoEventFormats', () => {
  // The expected actions are written as plain text, not through the imported constants, so a
  // changed constant fails here.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'a first answer',
      action: {
        type: FETCH_GEO_SUCCESS,
        duration: 120,
        trackingInfo: { trackingAction: EVENT_ACTION_LOAD_GEO, trackingLabel: 'geo-new' },
      },
      expected: { action: 'loadgeo', label: 'geo-new', value: 120 },
    },
    {
      name: 'a refresh from the document cache',
      action: {
        type: FETCH_GEO_SUCCESS,
        duration: 8,
        trackingInfo: { trackingAction: EVENT_ACTION_REFRESH_GEO, trackingLabel: 'success-cached' },
      },
      expected: { action: 'refreshgeo', label: 'success-cached', value: 8 },
    },
    {
      name: 'a failure after 850 ms',
      action: { type: FETCH_GEO_ERROR, trackingAction: EVENT_ACTION_REFRESH_GEO, duration: 850 },
      expected: { action: 'refreshgeo', label: 'failure', value: 850 },
    },
    // No length, or a length of 0, is sent as 0.
    {
      name: 'a failure without a length',
      action: { type: FETCH_GEO_ERROR, trackingAction: EVENT_ACTION_LOAD_GEO },
      expected: { action: 'loadgeo', label: 'failure', value: 0 },
    },
    {
      name: 'a stored answer in use',
      action: { type: LOAD_GEO, duration: 0 },
      expected: { action: 'loadgeo', label: 'geo-cached', value: 0 },
    },
  ])('sends $name', ({ action, expected }) => {
    // Fields not named, such as the screen address, are left unchecked, but the array still
    // demands exactly one event.
    expect(rawEventsOf([geoEventFormats], action)).toEqual([
      expect.objectContaining({ category: 'network', ...expected }),
    ]);
  });
});
