import { NativeModules } from 'react-native';

import { buildInfoFrom, DEFAULT_CONFIGURATION_KEYS } from './defaults';
import type { BuildInfo, WrenfoldConfigurationModule } from './types';

interface NativeConfiguration {
  getConstants?: () => Record<string, unknown>;
  configValuesWithKeys?: (keys: readonly string[]) => Promise<Record<string, unknown>>;
  [constant: string]: unknown;
}

const native = NativeModules.WrenfoldConfiguration as NativeConfiguration | undefined;

// Turbo modules publish constants through getConstants; classic bridge modules as properties.
const constants: Record<string, unknown> = native?.getConstants?.() ?? native ?? {};

const constantText = (name: keyof typeof DEFAULT_CONFIGURATION_KEYS): string => {
  const value = constants[name];
  return typeof value === 'string' && value !== '' ? value : DEFAULT_CONFIGURATION_KEYS[name];
};

const configValuesWithKeys = async (keys: readonly string[]): Promise<Record<string, string>> => {
  if (typeof native?.configValuesWithKeys !== 'function') {
    throw new Error('WrenfoldConfiguration is not available on this platform');
  }
  const answer = (await native.configValuesWithKeys(keys)) ?? {};
  // Only text values are configuration values; anything else the bridge hands back is dropped.
  return Object.fromEntries(
    Object.entries(answer).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

const buildInfo: BuildInfo = buildInfoFrom({
  appVersion: constants.appVersion,
  buildNumber: constants.buildNumber,
  gitSHA: constants.gitSHA,
  bundleId: constants.bundleId,
  appName: constants.appName,
});

/**
 * The native configuration module. Where the platform lacks it, the key and event names keep
 * their usual values, `configValuesWithKeys` rejects with "WrenfoldConfiguration is not available
 * on this platform", and the build values are the defaults.
 */
export const WrenfoldConfiguration = {
  remoteConfigFetchCompletedKey: constantText('remoteConfigFetchCompletedKey'),
  deviceId: constantText('deviceId'),
  isEnterprise: constantText('isEnterprise'),
  configValuesWithKeys,
  getBuildInfo: () => ({ ...buildInfo }),
} satisfies WrenfoldConfigurationModule;
