import { buildInfoFrom, DEFAULT_CONFIGURATION_KEYS } from './defaults';
import type { BuildInfo, WrenfoldConfigurationModule } from './types';

/** The configuration module for tests, with controls over its values and failures. */
export interface FakeWrenfoldConfiguration extends WrenfoldConfigurationModule {
  /** Sets a key's value; null takes the key away. */
  setValue(key: string, value: string | null): void;
  /** Makes the next `configValuesWithKeys` call reject with `error`. */
  failNext(error: unknown): void;
  /** The key lists `configValuesWithKeys` was asked for, oldest first. */
  readonly requestedKeys: ReadonlyArray<readonly string[]>;
}

/** Makes a fake with a device id, `isEnterprise` "false" and default build values unless told otherwise. */
export const createFakeWrenfoldConfiguration = (
  options: { values?: Record<string, string>; buildInfo?: Partial<BuildInfo> } = {},
): FakeWrenfoldConfiguration => {
  const values = new Map<string, string>(
    Object.entries({
      [DEFAULT_CONFIGURATION_KEYS.deviceId]: 'fake-device-id',
      [DEFAULT_CONFIGURATION_KEYS.isEnterprise]: 'false',
      ...options.values,
    }),
  );
  const buildInfo = buildInfoFrom({ ...options.buildInfo });
  const requestedKeys: string[][] = [];
  let nextFailure: { error: unknown } | null = null;

  return {
    ...DEFAULT_CONFIGURATION_KEYS,
    requestedKeys,
    async configValuesWithKeys(keys) {
      requestedKeys.push([...keys]);
      if (nextFailure) {
        const { error } = nextFailure;
        nextFailure = null;
        throw error;
      }
      const answer: Record<string, string> = {};
      for (const key of keys) {
        const value = values.get(key);
        if (value !== undefined) answer[key] = value;
      }
      return answer;
    },
    getBuildInfo: () => ({ ...buildInfo }),
    setValue(key, value) {
      if (value === null) values.delete(key);
      else values.set(key, value);
    },
    failNext(error) {
      nextFailure = { error };
    },
  } satisfies FakeWrenfoldConfiguration;
};
