import type { AnyAction } from 'redux';

import { ADVERTISING_ID, SCREEN_VIEW } from '../actionTypes';
import type { AdsState, AnalyticsAction } from '../types';

/** No advertising id and no bucket drawn yet. */
export const adsInitialState: AdsState = {
  advertisingId: null,
  advertisingTrackingEnabled: false,
  screenBucket: null,
};

/** The `ads` slice: the advertising id and the screen bucket of the ad targeting. */
export function adsReducer(state: AdsState = adsInitialState, anyAction: AnyAction): AdsState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case ADVERTISING_ID:
      // Read anew at every app-state change: both fields are replaced together.
      return {
        ...state,
        advertisingId: action.advertisingId || null,
        advertisingTrackingEnabled: action.advertisingTrackingEnabled === true,
      };
    case SCREEN_VIEW:
      return typeof action.bucket === 'number' ? { ...state, screenBucket: action.bucket } : state;
    default:
      return state;
  }
}
