import type { PlatformOS } from '@/platform/persona/types';

import type { DeviceInfoModule } from './types';

/** The values a fake device answers. */
export interface FakeDeviceValues {
  uniqueId: string;
  model: string;
  modelId: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  applicationName: string;
  isTablet: boolean;
  isEmulator: boolean;
}

const BUILD = {
  version: '7.12.0',
  buildNumber: '4021',
  bundleId: 'com.tarvex.wrenfold',
  applicationName: 'TarvexWrenfold',
  isTablet: false,
  isEmulator: false,
};

/** A typical phone of each system. */
export const FAKE_DEVICES: Readonly<Record<PlatformOS, FakeDeviceValues>> = {
  android: {
    ...BUILD,
    uniqueId: 'fake-android-unique-id',
    model: 'Pixel 8',
    modelId: 'shiba',
    brand: 'google',
    systemName: 'Android',
    systemVersion: '14',
  },
  ios: {
    ...BUILD,
    uniqueId: 'fake-ios-unique-id',
    model: 'iPhone 15',
    modelId: 'iPhone15,4',
    brand: 'Apple',
    systemName: 'iOS',
    systemVersion: '17.0',
  },
};

/** Device information for tests, with a control to make the unique id fail. */
export interface FakeDeviceInfo extends DeviceInfoModule {
  /** Makes every later `getUniqueId` reject with `error`; null makes it answer again. */
  failUniqueId(error: unknown): void;
}

/** A fake phone of the given system (Android unless told), with any values replaced. */
export const createFakeDeviceInfo = (
  os: PlatformOS = 'android',
  overrides: Partial<FakeDeviceValues> = {},
): FakeDeviceInfo => {
  const values: FakeDeviceValues = { ...FAKE_DEVICES[os], ...overrides };
  let failure: { error: unknown } | null = null;
  return {
    getUniqueId: async () => {
      if (failure) throw failure.error;
      return values.uniqueId;
    },
    getModel: () => values.model,
    getModelId: () => values.modelId,
    getBrand: () => values.brand,
    getSystemName: () => values.systemName,
    getSystemVersion: () => values.systemVersion,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getBundleId: () => values.bundleId,
    getApplicationName: () => values.applicationName,
    isTablet: () => values.isTablet,
    isEmulator: () => values.isEmulator,
    failUniqueId(error) {
      failure = error === null ? null : { error };
    },
  } satisfies FakeDeviceInfo;
};
