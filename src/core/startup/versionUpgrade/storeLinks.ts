import { DeviceInfo } from '@/platform/DeviceInfo';
import type { DeviceInfoModule } from '@/platform/DeviceInfo/types';
import type { PlatformOS } from '@/platform/persona/types';

/** The App Store's address of an app page, followed by the app's store id (a build setting). */
const APP_STORE_ADDRESS = 'https://apps.apple.com/app/id';

/** The app's id in the App Store (a build setting). */
const APP_STORE_ID = '0000000000';

/** The app's page in the iOS App Store. */
export const getAppStoreLink = (storeId: string = APP_STORE_ID): string => `${APP_STORE_ADDRESS}${storeId}`;

/** The app's page in the Play Store, by the package id the device reports. */
export const getPlayStoreLink = (device: Pick<DeviceInfoModule, 'getBundleId'> = DeviceInfo): string =>
  `market://details?id=${device.getBundleId()}`;

/** Where "UPDATE APP" is pressed: on a device of the given system, or in the web build. */
export type AppUpdateTarget = PlatformOS | 'web';
