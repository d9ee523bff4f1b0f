import type { AnyAction } from 'redux';

import { SET_SCREEN_URL, SET_TRACKED_USER_PROPERTIES } from '../actionTypes';
import type { AnalyticsState } from '../types';
import type { setScreenURL, setTrackedUserProperties } from './actions';

type DataLayerAction = ReturnType<typeof setTrackedUserProperties> | ReturnType<typeof setScreenURL>;

/** No user properties handed over yet; the screen URL of the start. Nothing of it is persisted. */
export const analyticsInitialState: AnalyticsState = { userProperties: {}, screenURL: '/' };

/** The `analytics` slice: the user properties last handed to the data layer and the current screen URL. */
export function analyticsReducer(
  state: AnalyticsState = analyticsInitialState,
  anyAction: AnyAction,
): AnalyticsState {
  const action = anyAction as DataLayerAction;
  switch (action.type) {
    case SET_TRACKED_USER_PROPERTIES:
      return { ...state, userProperties: action.userProperties };
    case SET_SCREEN_URL:
      return { ...state, screenURL: action.screenURL };
    default:
      return state;
  }
}
