import {
  type BrowserNotificationApi,
  pageNotificationApi,
  requestBrowserPermission,
} from '@/platform/PushNotifications/browserPermission';

import { type TXPushNotificationsModule } from './types';

/** The browser's notification permission: asked while still open, then read. */
export function createWebTXPushNotifications(
  api: () => BrowserNotificationApi | null,
): TXPushNotificationsModule {
  return {
    requestPushNotificationsPermission: async () => (await requestBrowserPermission(api())) === 'granted',
  };
}

/** The app's runtime notification permission in the browser. */
export const TXPushNotifications = createWebTXPushNotifications(pageNotificationApi);
