import { createDeviceIdSource, type DeviceIdStorage } from './browserDeviceId';
import { buildInfoFrom, DEFAULT_CONFIGURATION_KEYS } from './defaults';
import type { BuildInfo, WrenfoldConfigurationModule } from './types';

/** The build settings the browser build reads (Vite `VITE_*` settings). */
export interface WebBuildSettings {
  VITE_APP_VERSION?: string;
  VITE_BUILD_NUMBER?: string;
  VITE_GIT_SHA?: string;
  VITE_BUNDLE_ID?: string;
  VITE_APP_NAME?: string;
}

/**
 * The configuration module as the browser stands it in: `deviceId` is a random id kept in
 * localStorage, `isEnterprise` is always "false" (no enterprise builds on the web), other keys are
 * left out of the answer, and the build values come from the build settings with defaults.
 */
export const createWebWrenfoldConfiguration = (
  settings: WebBuildSettings,
  storage: DeviceIdStorage | null,
  makeId?: () => string,
): WrenfoldConfigurationModule => {
  const getDeviceId = createDeviceIdSource(storage, makeId);
  const buildInfo: BuildInfo = buildInfoFrom({
    appVersion: settings.VITE_APP_VERSION,
    buildNumber: settings.VITE_BUILD_NUMBER,
    gitSHA: settings.VITE_GIT_SHA,
    bundleId: settings.VITE_BUNDLE_ID,
    appName: settings.VITE_APP_NAME,
  });
  const valueOf: Record<string, () => string> = {
    [DEFAULT_CONFIGURATION_KEYS.deviceId]: getDeviceId,
    [DEFAULT_CONFIGURATION_KEYS.isEnterprise]: () => 'false',
  };
  return {
    ...DEFAULT_CONFIGURATION_KEYS,
    configValuesWithKeys: async (keys) => {
      const values: Record<string, string> = {};
      for (const key of keys) {
        const read = Object.hasOwn(valueOf, key) ? valueOf[key] : undefined;
        if (read) values[key] = read();
      }
      return values;
    },
    getBuildInfo: () => ({ ...buildInfo }),
  } satisfies WrenfoldConfigurationModule;
};

const pageStorage = (): DeviceIdStorage | null => {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    // Reading localStorage itself throws where the browser blocks storage.
    return null;
  }
};

/** The browser's configuration module (see `createWebWrenfoldConfiguration`). */
export const WrenfoldConfiguration = createWebWrenfoldConfiguration(
  {
    VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION as string | undefined,
    VITE_BUILD_NUMBER: import.meta.env.VITE_BUILD_NUMBER as string | undefined,
    VITE_GIT_SHA: import.meta.env.VITE_GIT_SHA as string | undefined,
    VITE_BUNDLE_ID: import.meta.env.VITE_BUNDLE_ID as string | undefined,
    VITE_APP_NAME: import.meta.env.VITE_APP_NAME as string | undefined,
  },
  pageStorage(),
) satisfies WrenfoldConfigurationModule;
