// The banners' rules: showing, closing and tapping, and the dismissals they record. They load with
// the routines and banners that use them, not with the start-up code.
import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  APP_NOTIFICATIONS_DISMISS,
  APP_NOTIFICATIONS_SAVE_DISMISSED,
  APP_NOTIFICATIONS_SAVE_DISMISSED_FAILURE,
  APP_NOTIFICATIONS_SAVE_DISMISSED_SUCCESS,
  APP_NOTIFICATIONS_SHOW,
  APP_NOTIFICATIONS_SHOW_CHECK,
  APP_NOTIFICATIONS_TAP,
} from '../actionTypes';
import { notificationsHandle } from '../opening/notificationsHandle';
import { APP_NOTIFICATIONS_DISMISSED_TOKEN } from './appNotificationsStore';
import { isLiveSlotKind } from './reducer';
import type { AppNotification, AppNotificationsState } from './types';

type StateWithAppNotifications = { appNotifications: AppNotificationsState };
type AppNotificationsThunk<R = Promise<void>> = Thunk<R, StateWithAppNotifications>;

/**
 * Shows the notification in its slot unless that slot already holds one with its id, or it was
 * dismissed and is no test notification. A shown notification replaces whatever its slot held.
 */
export const appNotificationsShow =
  (appNotification: AppNotification): AppNotificationsThunk =>
  async (dispatch, getState) => {
    dispatch(createAction(APP_NOTIFICATIONS_SHOW_CHECK, { appNotification }));
    const { displayed, displayedTV, dismissed } = getState().appNotifications;
    const slot = isLiveSlotKind(appNotification.type) ? displayedTV : displayed;
    if (slot !== null && slot.id === appNotification.id) return;
    if (!appNotification.test && dismissed.some((entry) => entry.id === appNotification.id)) return;
    dispatch(createAction(APP_NOTIFICATIONS_SHOW, { appNotification }));
  };

// The saves still to be written, one chain per store's services: each save appends to the list the
// one before it left, so two dismissals in quick succession are both kept.
const saveChains = new WeakMap<Services, Promise<unknown>>();

/**
 * Records the notification as dismissed now: appended to the dismissed list, which is written whole.
 * A failed write leaves the list as it was and fails the promise.
 */
export const appNotificationsSaveDismissed =
  (appNotification: AppNotification): AppNotificationsThunk =>
  (dispatch, getState, services) => {
    const copy: AppNotification = { ...appNotification, dismissalDate: services.getTimestamp() };
    dispatch(createAction(APP_NOTIFICATIONS_SAVE_DISMISSED, { appNotification: copy }));
    const save = async () => {
      const dismissedAppNotifications = [...getState().appNotifications.dismissed, copy];
      try {
        await services.jsonStorage.set(APP_NOTIFICATIONS_DISMISSED_TOKEN, dismissedAppNotifications);
      } catch (error) {
        dispatch(createAction(APP_NOTIFICATIONS_SAVE_DISMISSED_FAILURE, { error }));
        throw error;
      }
      dispatch(createAction(APP_NOTIFICATIONS_SAVE_DISMISSED_SUCCESS, { dismissedAppNotifications }));
    };
    const saved = (saveChains.get(services) ?? Promise.resolve()).then(save);
    saveChains.set(
      services,
      saved.catch(() => undefined),
    );
    return saved;
  };

/** The reader closed the banner, or its display time ran out. */
export const appNotificationsDismiss =
  (appNotification: AppNotification): AppNotificationsThunk =>
  (dispatch) => {
    dispatch(createAction(APP_NOTIFICATIONS_DISMISS, { appNotification }));
    return dispatch(appNotificationsSaveDismissed(appNotification));
  };

/** The reader tapped an actionable banner: it opens, and counts as dismissed. */
export const appNotificationsTap =
  (appNotification: AppNotification): AppNotificationsThunk =>
  async (dispatch) => {
    dispatch(createAction(APP_NOTIFICATIONS_TAP, { appNotification }));
    try {
      await dispatch(notificationsHandle(appNotification));
    } finally {
      await dispatch(appNotificationsSaveDismissed(appNotification));
    }
  };
