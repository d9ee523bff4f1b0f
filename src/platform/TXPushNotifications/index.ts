import { NativeModules } from 'react-native';

import { type TXPushNotificationsModule } from './types';

interface NativeTXPushNotifications {
  requestPushNotificationsPermission?(): Promise<unknown>;
}

const nativeModule = NativeModules.TXPushNotifications as NativeTXPushNotifications | undefined;

/**
 * The runtime notification permission over the native module "TXPushNotifications". A build
 * without the module (or a failed request) answers false, so the start-up waits on nothing.
 */
export const TXPushNotifications = {
  requestPushNotificationsPermission: async () => {
    try {
      return (await nativeModule?.requestPushNotificationsPermission?.()) === true;
    } catch {
      return false;
    }
  },
} satisfies TXPushNotificationsModule;
