/*
 * Defines the test cases that a device-information module has to pass, whichever platform it
 * stands for. The caller passes a factory, and each case calls it for the module it checks, so a
 * factory may return a new module or a shared one.
 */
import { describe, expect, it } from 'vitest';

import type { DeviceInfoModule } from './types';

const TEXT_MEMBERS = [
  'getModel',
  'getModelId',
  'getBrand',
  'getSystemName',
  'getSystemVersion',
  'getVersion',
  'getBuildNumber',
  'getBundleId',
  'getApplicationName',
] as const;

/** Checks that a device-information module answers a stable id, text values and flags. */
export const describeDeviceInfoContract = (name: string, make: () => DeviceInfoModule): void => {
  describe(`${name} DeviceInfo contract`, () => {
    it('answers the same non-empty unique id every time', async () => {
      const device = make();
      const first = await device.getUniqueId();
      // Asks for one character that is not a space, so a blank id fails as well as an empty one.
      expect(first).toMatch(/\S/);
      await expect(device.getUniqueId()).resolves.toBe(first);
    });

    it('answers non-empty text for every descriptive member', () => {
      const device = make();
      // Gathers the answers into one object so that a failure lists each bad member together. A
      // member that throws fails the case too.
      const answers = Object.fromEntries(TEXT_MEMBERS.map((member) => [member, device[member]()]));
      expect(answers).toEqual(
        Object.fromEntries(TEXT_MEMBERS.map((member) => [member, expect.stringMatching(/\S/)])),
      );
    });

    it('names one of the two systems the app is built for, and answers its flags as booleans', () => {
      const device = make();
      expect(['Android', 'iOS']).toContain(device.getSystemName());
      expect(typeof device.isTablet()).toBe('boolean');
      expect(typeof device.isEmulator()).toBe('boolean');
    });
  });
};
