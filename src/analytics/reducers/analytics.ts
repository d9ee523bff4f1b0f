import type { AnyAction } from 'redux';

import type { AnalyticsState } from '../types';

/** No user properties handed over yet; the screen URL of the start. */
export const analyticsInitialState: AnalyticsState = { userProperties: {}, screenURL: '/' };

/** The `analytics` slice: the user properties last handed to the data layer and the current screen URL. */
export function analyticsReducer(
  state: AnalyticsState = analyticsInitialState,
  _action: AnyAction,
): AnalyticsState {
  // Changes nothing yet: the user properties and the screen-URL watcher arrive with screen-view tracking.
  return state;
}
