import type { AnyAction } from 'redux';

import type { AppNotificationsState } from '../types';

/** Both banner slots empty; the dismissed list is loaded from storage at start-up. */
export const appNotificationsInitialState: AppNotificationsState = {
  displayed: null,
  displayedTV: null,
  dismissed: [],
};

/** The `appNotifications` slice: the in-app banners shown and dismissed. */
export function appNotificationsReducer(
  state: AppNotificationsState = appNotificationsInitialState,
  _action: AnyAction,
): AppNotificationsState {
  // Changes nothing yet: showing, tapping and dismissing banners arrive with the in-app notifications.
  return state;
}
