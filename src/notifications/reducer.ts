import type { AnyAction } from 'redux';

import type { NotificationsState } from './types';

/** The `notifications` slice's record: always empty. */
export const initialNotificationsState: NotificationsState = Object.freeze({});

/** The same record under the name the reducer tables use. */
export const notificationsInitialState = initialNotificationsState;

/** The `notifications` slice: no action changes it. */
export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  _action?: AnyAction,
): NotificationsState {
  return state;
}
