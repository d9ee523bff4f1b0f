/*
 * Exercises the configuration read and the two device-id helpers against fakes, so no native
 * module is needed. The first group follows `retrieveConfigValuesWithKeys` through its steps:
 * filtering keys, asking the module, then either converting the enterprise text or sorting the
 * failure into "not there" and "real". The second group builds helpers for a chosen platform and
 * checks which source answers: the module on iOS, the slice or a fixed false on Android.
 */
import type { PlatformOS } from '@/platform/persona/types';
import { UnavailableModuleError } from '@/platform/unavailable';
import { createFakeWrenfoldConfiguration } from '@/platform/WrenfoldConfiguration/fake';

import {
  type ConfigurationSource,
  createDeviceIdHelpers,
  retrieveConfigValuesWithKeys,
} from './configuration';

describe('retrieveConfigValuesWithKeys', () => {
  it('drops absent keys and turns the enterprise text into a boolean', async () => {
    const configuration = createFakeWrenfoldConfiguration({
      values: { deviceId: 'id-1', isEnterprise: 'true' },
    });
    // The two absent keys must go before the module is asked, not after: four entries go in, and
    // the recorded request below holds one call with just the two real keys.
    const values = await retrieveConfigValuesWithKeys(
      ['deviceId', undefined, null, 'isEnterprise'],
      configuration,
    );
    expect(values).toEqual({ deviceId: 'id-1', isEnterprise: true });
    expect(configuration.requestedKeys).toEqual([['deviceId', 'isEnterprise']]);
  });

  // "false" left as text would read as true wherever a caller tests it.
  it('answers false for an enterprise value other than "true"', async () => {
    const configuration = createFakeWrenfoldConfiguration({ values: { isEnterprise: 'false' } });
    await expect(retrieveConfigValuesWithKeys(['isEnterprise'], configuration)).resolves.toEqual({
      isEnterprise: false,
    });
  });

  // The rows reach the empty record by two routes. Without a `configValuesWithKeys` function the
  // read returns before asking; a rejection is caught and recognised as an absent module. The
  // first row must be null: undefined would select the parameter's default, the real
  // `WrenfoldConfiguration`.
  it.each<{ name: string; configuration: ConfigurationSource | null }>([
    { name: 'no module', configuration: null },
    { name: 'an empty module', configuration: {} },
    {
      name: 'a module that is not available',
      configuration: {
        // Recognised by its class, whatever its message says.
        configValuesWithKeys: () => Promise.reject(new UnavailableModuleError('WrenfoldConfiguration', 'x')),
      },
    },
    {
      name: 'the device stand-in without its native side',
      configuration: {
        // A plain `Error` is recognised only by how its message ends, so changing the words "is
        // not available on this platform" would turn this row into a rejection.
        configValuesWithKeys: () =>
          Promise.reject(new Error('WrenfoldConfiguration is not available on this platform')),
      },
    },
  ])('answers an empty record for $name', async ({ configuration }) => {
    await expect(retrieveConfigValuesWithKeys(['deviceId'], configuration)).resolves.toEqual({});
  });

  it('passes on any other failure of the module', async () => {
    const configuration = createFakeWrenfoldConfiguration();
    // This error has neither the class nor the message ending of an absent module, so it has to
    // reach the caller instead of passing for an empty configuration.
    configuration.failNext(new Error('bridge crashed'));
    await expect(retrieveConfigValuesWithKeys(['deviceId'], configuration)).rejects.toThrow('bridge crashed');
  });
});

describe('createDeviceIdHelpers', () => {
  // The slice's id differs from the fake module's "native-id", so an expected value also tells
  // which source was read.
  const state = { systemInfo: { uniqueId: 'slice-unique-id' } };
  const helpersOn = (os: PlatformOS, isEnterprise = 'true') =>
    createDeviceIdHelpers({
      configuration: createFakeWrenfoldConfiguration({ values: { deviceId: 'native-id', isEnterprise } }),
      getPlatformOS: () => os,
    });

  // The fake holds the enterprise text "true" in both rows. Android still answers false because
  // the helper returns before it looks at the module.
  it.each<{ os: PlatformOS; deviceId: string; isEnterprise: boolean }>([
    { os: 'ios', deviceId: 'native-id', isEnterprise: true },
    { os: 'android', deviceId: 'slice-unique-id', isEnterprise: false },
  ])('answers the $os device id and enterprise flag', async ({ os, deviceId, isEnterprise }) => {
    const helpers = helpersOn(os);
    await expect(helpers.getDeviceId(state)).resolves.toBe(deviceId);
    await expect(helpers.getIsEnterprise(state)).resolves.toBe(isEnterprise);
  });

  // The helpers in these rows are built while the tests are being collected, so `helpersOn` has to
  // be defined above the table. Without a module the key is undefined, the read answers an empty
  // record, and the strict comparison with true gives false.
  it.each([
    { name: 'on iOS when the native value is "false"', helpers: helpersOn('ios', 'false') },
    {
      name: 'on iOS without the module',
      helpers: createDeviceIdHelpers({ configuration: null, getPlatformOS: () => 'ios' }),
    },
  ])('answers not enterprise $name', async ({ helpers }) => {
    await expect(helpers.getIsEnterprise(state)).resolves.toBe(false);
  });

  it('answers no Android device id before the slice holds one', async () => {
    // A root state without `systemInfo` resolves to undefined rather than rejecting, so a caller
    // asking early has to handle an absent id.
    await expect(helpersOn('android').getDeviceId({})).resolves.toBeUndefined();
  });
});
