import type { AnyAction } from 'redux';

import { SET_AD_PARAMS, SET_AD_STATE } from '../actionTypes';
import type { AnalyticsAction, SetAdParamsState } from '../types';

/** The default slot: position 4, 300 by 250. */
export const setAdParamsInitialState: SetAdParamsState = { position: 4, size: { width: 300, height: 250 } };

/** The `setAdParams` slice: the default slot, with the last ad parameters and ad state set on it. */
export function setAdParamsReducer(
  state: SetAdParamsState = setAdParamsInitialState,
  anyAction: AnyAction,
): SetAdParamsState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case SET_AD_PARAMS:
      return { ...state, adParams: action.result };
    case SET_AD_STATE:
      return { ...state, adState: action.result };
    default:
      return state;
  }
}
