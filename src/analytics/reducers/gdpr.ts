/*
 * Takes the fetched consent-tool configuration into the store: a `config` that is a record
 * replaces the previous one whole, `ccpaParams` included.
 */
import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { TCFV2_CONFIG_FETCH_COMPLETE } from '../actionTypes';
import type { AnalyticsAction, GdprState } from '../types';

/** No consent-tool parameters until the configuration is read. */
const gdprInitialState: GdprState = { tcfv2: { config: { ccpaParams: {} } } };

/** The `gdpr` slice: the consent-tool configuration. */
export function gdprReducer(state: GdprState = gdprInitialState, anyAction: AnyAction): GdprState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case TCFV2_CONFIG_FETCH_COMPLETE:
      // Anything but a record returns the same state object, so the configuration held before
      // stays in force.
      return isRecord(action.config) ? { ...state, tcfv2: { ...state.tcfv2, config: action.config } } : state;
    default:
      return state;
  }
}
