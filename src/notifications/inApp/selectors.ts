import type { AppNotification, AppNotificationsState } from './types';

type StateWithAppNotifications = { appNotifications: AppNotificationsState };

/** An in-app banner (news or TV) is shown. */
export const isShowingAppNotifications = (state: StateWithAppNotifications): boolean =>
  !!state.appNotifications?.displayed || !!state.appNotifications?.displayedTV;

const NO_DISMISSED: readonly AppNotification[] = Object.freeze([]);

/** The notification in the regular banner slot, or null. */
export const getDisplayedAppNotification = (state: StateWithAppNotifications): AppNotification | null =>
  state.appNotifications?.displayed ?? null;

/** The notification in the live banner slot (live TV, live events), or null. */
export const getDisplayedTVAppNotification = (state: StateWithAppNotifications): AppNotification | null =>
  state.appNotifications?.displayedTV ?? null;

/** The dismissed and tapped notifications still remembered, oldest first. */
export const getDismissedAppNotifications = (state: StateWithAppNotifications): readonly AppNotification[] =>
  state.appNotifications?.dismissed ?? NO_DISMISSED;
