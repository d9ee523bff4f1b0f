import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { ADSCONFIG_FETCH_COMPLETE } from '../actionTypes';
import type { AdsConfigState, AnalyticsAction } from '../types';

/**
 * The built-in top-level values without any placement: the placements come with the start-up read
 * (`ADSCONFIG_FETCH_COMPLETE`), so the large built-in table stays out of the code every start loads.
 */
export const adsConfigInitialState: AdsConfigState = {
  interstitialsEnabled: false,
  preloadAdPointsAhead: 0,
  visibleOffset: { left: 0, top: 0 },
};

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
