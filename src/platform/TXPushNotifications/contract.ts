import { describe, expect, it } from 'vitest';

import { type TXPushNotificationsModule } from './types';

/** What the contract drives: the module, and what its request ends with. */
export interface TXPushNotificationsHarness {
  module: TXPushNotificationsModule;
  grants: boolean;
}

/** The behaviour every runtime-permission module shares; `make` returns a fresh harness each case. */
export function describeTXPushNotificationsContract(name: string, make: () => TXPushNotificationsHarness) {
  describe(`${name} (runtime push permission contract)`, () => {
    it('resolves with a boolean, and the same answer when asked again', async () => {
      const { module, grants } = make();
      await expect(module.requestPushNotificationsPermission()).resolves.toBe(grants);
      await expect(module.requestPushNotificationsPermission()).resolves.toBe(grants);
    });
  });
}
