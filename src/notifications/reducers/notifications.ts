import type { AnyAction } from 'redux';

import type { NotificationsState } from '../types';

/** Always the empty record. */
export const notificationsInitialState: NotificationsState = Object.freeze({});

/** The `notifications` slice: no action changes it. */
export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  _action: AnyAction,
): NotificationsState {
  return state;
}
