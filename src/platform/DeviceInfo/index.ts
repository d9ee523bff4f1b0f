import { getPlatformOS, getPlatformVersion } from '@/platform/persona';
import { UnavailableModuleError } from '@/platform/unavailable';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

import type { DeviceInfoModule } from './types';

const notAvailable = (member: string) => (): never => {
  throw new UnavailableModuleError('DeviceInfo', member);
};

/**
 * The device's information. No device-information package is installed: the system name and
 * version come from React Native and the build values from `WrenfoldConfiguration`; the unique id
 * rejects and model, brand, tablet and emulator throw "DeviceInfo is not available on this platform".
 */
export const DeviceInfo = {
  getUniqueId: () => Promise.reject(new UnavailableModuleError('DeviceInfo', 'getUniqueId')),
  getModel: notAvailable('getModel'),
  getModelId: notAvailable('getModelId'),
  getBrand: notAvailable('getBrand'),
  getSystemName: () => (getPlatformOS() === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: getPlatformVersion,
  getVersion: () => WrenfoldConfiguration.getBuildInfo().appVersion,
  getBuildNumber: () => WrenfoldConfiguration.getBuildInfo().buildNumber,
  getBundleId: () => WrenfoldConfiguration.getBuildInfo().bundleId,
  getApplicationName: () => WrenfoldConfiguration.getBuildInfo().appName,
  isTablet: notAvailable('isTablet'),
  isEmulator: notAvailable('isEmulator'),
} satisfies DeviceInfoModule;
