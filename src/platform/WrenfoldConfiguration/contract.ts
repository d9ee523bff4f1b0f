/*
 * Defines the checks that each configuration module, real or fake, has to pass. The caller hands
 * in a factory, and every case calls it anew, then reads values through the key names the module
 * itself publishes rather than fixed strings. The factory may return one shared object, so no case
 * relies on a fresh module.
 */
import { describe, expect, it } from 'vitest';

import type { WrenfoldConfigurationModule } from './types';

/** Checks the configuration module's constants, values by key and build values. */
export const describeWrenfoldConfigurationContract = (
  name: string,
  make: () => WrenfoldConfigurationModule,
): void => {
  describe(`${name} WrenfoldConfiguration contract`, () => {
    it('names its keys and the fetch-completed event with distinct texts', () => {
      const config = make();
      const names = [config.remoteConfigFetchCompletedKey, config.deviceId, config.isEnterprise];
      expect(names.every((text) => typeof text === 'string' && text !== '')).toBe(true);
      expect(new Set(names).size).toBe(3);
    });

    it('answers a stable device id and an enterprise flag as text', async () => {
      const config = make();
      const first = await config.configValuesWithKeys([config.deviceId, config.isEnterprise]);
      // The second read goes to the same module: the id must hold between calls even where there
      // is no storage to keep it.
      const second = await config.configValuesWithKeys([config.deviceId]);
      expect(first[config.deviceId]).toMatch(/\S/);
      expect(second[config.deviceId]).toBe(first[config.deviceId]);
      expect(['true', 'false']).toContain(first[config.isEnterprise]);
    });

    // "constructor" is a name every plain object inherits, so a bare lookup in an object of values
    // would find a function for it; the module must look at its own keys only.
    it.each([
      { name: 'no keys', keys: [] },
      { name: 'unknown keys', keys: ['noSuchKey', 'constructor'] },
    ])('answers an empty record for $name', async ({ keys }) => {
      await expect(make().configValuesWithKeys(keys)).resolves.toEqual({});
    });

    it('answers build values with a 40-digit commit id or "unknown", and a fresh copy each time', () => {
      const config = make();
      const info = config.getBuildInfo();
      expect(info).toMatchObject({
        isDevBuild: false,
        gitSHA: expect.stringMatching(/^([0-9a-f]{40}|unknown)$/),
      });
      expect([info.appVersion, info.buildNumber, info.bundleId, info.appName].every((t) => t !== '')).toBe(
        true,
      );
      // Writing to the answer must not reach the values the module holds, or one caller could
      // change what later callers read.
      info.appVersion = 'changed';
      expect(config.getBuildInfo().appVersion).not.toBe('changed');
    });
  });
};
