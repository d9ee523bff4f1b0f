import { NO_PUSH_PERMISSIONS, type PushNotificationsModule, type PushNotificationsOptions } from './types';

/**
 * This build links no native push library: nothing is allowed, no token is reported and no push
 * arrives. Every call answers at once, so the start-up steps that wait on it carry on.
 */
export const PushNotifications = {
  configure: (options: PushNotificationsOptions) => {
    void options;
  },
  requestPermissions: () => Promise.resolve({ ...NO_PUSH_PERMISSIONS }),
  checkPermissions: (callback) => {
    const permissions = { ...NO_PUSH_PERMISSIONS };
    callback?.(permissions);
    return Promise.resolve(permissions);
  },
  setApplicationIconBadgeNumber: () => undefined,
  popInitialNotification: (callback) => {
    callback?.(null);
    return Promise.resolve(null);
  },
} satisfies PushNotificationsModule;
