import type { AnyAction } from 'redux';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { isRecord } from '@/platform/shared/isRecord';

import { ADSCONFIG_FETCH_COMPLETE } from '../actionTypes';
import type { AdsConfigState, AnalyticsAction } from '../types';

/** The built-in banner placements. */
export const adsConfigInitialState: AdsConfigState = DEFAULT_BANNER_ADS_CONFIG;

/** The `adsConfig` slice: replaced whole by a fetched configuration; a failed fetch keeps it. */
export function adsConfigReducer(
  state: AdsConfigState = adsConfigInitialState,
  anyAction: AnyAction,
): AdsConfigState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case ADSCONFIG_FETCH_COMPLETE:
      // An empty record is a valid answer (ads switched off); anything that is not a record is ignored.
      return isRecord(action.config) ? (action.config as AdsConfigState) : state;
    default:
      // ADSCONFIG_FETCH_ERROR among them: the configuration in force stays.
      return state;
  }
}
