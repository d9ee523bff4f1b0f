import { getPlatformOS } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';
import { UnavailableModuleError } from '@/platform/unavailable';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';
import type { WrenfoldConfigurationModule } from '@/platform/WrenfoldConfiguration/types';

import type { SystemInfoState } from './types';

/** The configuration module as callers may find it: possibly empty where the platform lacks it. */
export type ConfigurationSource = Partial<
  Pick<WrenfoldConfigurationModule, 'deviceId' | 'isEnterprise' | 'configValuesWithKeys'>
>;

/** Values of the configuration module by key; boolean keys answer booleans. */
export type ConfigValues = Record<string, string | boolean>;

const isMissingModule = (error: unknown): boolean =>
  error instanceof UnavailableModuleError ||
  (error instanceof Error && error.message.endsWith('is not available on this platform'));

/**
 * The configuration values of `keys`. Absent keys (a constant the module does not publish) are
 * dropped; a missing module answers an empty record; the boolean key `isEnterprise` answers true
 * exactly for the text "true". Other failures of the module reject.
 */
export async function retrieveConfigValuesWithKeys(
  keys: ReadonlyArray<string | null | undefined>,
  configuration: ConfigurationSource | null | undefined = WrenfoldConfiguration,
): Promise<ConfigValues> {
  const present = keys.filter((key): key is string => typeof key === 'string' && key !== '');
  const ask = configuration?.configValuesWithKeys;
  if (present.length === 0 || typeof ask !== 'function') return {};
  let answer: Record<string, string>;
  try {
    answer = await ask.call(configuration, present);
  } catch (error) {
    if (isMissingModule(error)) return {};
    throw error;
  }
  const values: ConfigValues = { ...answer };
  const booleanKey = configuration?.isEnterprise;
  // "false" must not stay a truthy text, so every value of a boolean key becomes a boolean.
  if (booleanKey && Object.hasOwn(values, booleanKey)) values[booleanKey] = values[booleanKey] === 'true';
  return values;
}

/** What the device-id helpers read: the configuration module and the persona. */
export interface DeviceIdSources {
  configuration: ConfigurationSource | null | undefined;
  getPlatformOS: () => PlatformOS;
}

const uniqueIdOf = (state: unknown): string | undefined => {
  const slice = (state as { systemInfo?: Partial<SystemInfoState> } | null | undefined)?.systemInfo;
  return typeof slice?.uniqueId === 'string' ? slice.uniqueId : undefined;
};

/** The services members `getDeviceId` and `getIsEnterprise` over the given sources. */
export const createDeviceIdHelpers = ({ configuration, getPlatformOS: platformOS }: DeviceIdSources) => ({
  /** The device id: on iOS the configuration value `deviceId`, otherwise the slice's `uniqueId`. */
  getDeviceId: async (state: unknown): Promise<string | undefined> => {
    if (platformOS() !== 'ios') return uniqueIdOf(state);
    const key = configuration?.deviceId;
    const value = (await retrieveConfigValuesWithKeys([key], configuration))[key ?? ''];
    return typeof value === 'string' ? value : undefined;
  },
  /** Whether this is an enterprise build: on iOS the configuration value `isEnterprise`, otherwise false. */
  getIsEnterprise: async (_state: unknown): Promise<boolean> => {
    if (platformOS() !== 'ios') return false;
    const key = configuration?.isEnterprise;
    return (await retrieveConfigValuesWithKeys([key], configuration))[key ?? ''] === true;
  },
});

const deviceIdHelpers = createDeviceIdHelpers({ configuration: WrenfoldConfiguration, getPlatformOS });

/** The device id of this device (see `createDeviceIdHelpers`). */
export const getDeviceId = deviceIdHelpers.getDeviceId;

/** Whether this is an enterprise build (see `createDeviceIdHelpers`). */
export const getIsEnterprise = deviceIdHelpers.getIsEnterprise;
