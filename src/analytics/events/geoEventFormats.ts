import type { AnyAction } from 'redux';

import { FETCH_GEO_ERROR, FETCH_GEO_SUCCESS, LOAD_GEO } from '@/core/geo/actionTypes';
import { EVENT_ACTION_LOAD_GEO } from '@/core/geo/tracking';

import { field } from './patterns';
import type { EventFormatMap } from './types';

// The raw events of the geo look-up: its network outcome, with its length in milliseconds.

// The look-up fills `trackingAction` with these; they live with the look-up, below analytics.
export { EVENT_ACTION_LOAD_GEO, EVENT_ACTION_REFRESH_GEO } from '@/core/geo/tracking';

/** The look-up's length, or 0 when it is missing. */
const duration = (action: AnyAction): unknown => action.duration ?? 0;

export const geoEventFormats: EventFormatMap = {
  [FETCH_GEO_SUCCESS]: {
    category: 'network',
    action: field('trackingInfo.trackingAction'),
    label: field('trackingInfo.trackingLabel'),
    value: duration,
  },
  [FETCH_GEO_ERROR]: {
    category: 'network',
    action: field('trackingAction'),
    label: 'failure',
    value: duration,
  },
  [LOAD_GEO]: { category: 'network', action: EVENT_ACTION_LOAD_GEO, label: 'geo-cached', value: duration },
};
