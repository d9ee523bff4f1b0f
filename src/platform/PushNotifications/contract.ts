/*
 * Holds the cases that any push library must pass, whether or not it can grant permission. The
 * harness says how a request ends and whether a launch push waits, and each case picks its
 * expected values from those two flags.
 */
import { describe, expect, it } from 'vitest';

import { type PushNotificationsModule, type PushRegistration } from './types';

/** What the contract drives: the library, and whether a request on it ends granted. */
export interface PushNotificationsHarness {
  module: PushNotificationsModule;
  /** A request grants the permission (and a token follows). */
  grantsOnRequest: boolean;
  /** A launch push was placed for `popInitialNotification`. */
  hasLaunchPush: boolean;
}

/**
 * Passes only when the value has these three flags and each is a boolean; which way they are set
 * is left to the caller.
 */
const isPermissions = (value: unknown) =>
  expect(value).toEqual({
    alert: expect.any(Boolean),
    badge: expect.any(Boolean),
    sound: expect.any(Boolean),
  });

/** The behaviour every push library shares; `make` returns a fresh harness for each case. */
export function describePushNotificationsContract(name: string, make: () => PushNotificationsHarness) {
  describe(`${name} (push notifications contract)`, () => {
    it('answers a check with the same permissions to the callback and the promise, and a request with what it ends at', async () => {
      const { module, grantsOnRequest } = make();
      let seen: unknown;
      const checked = await module.checkPermissions((permissions) => (seen = permissions));
      isPermissions(checked);
      expect(seen).toEqual(checked);
      const requested = await module.requestPermissions();
      isPermissions(requested);
      expect(requested.alert).toBe(grantsOnRequest);
      // A later check must agree with the request's result, so a library cannot answer a request
      // without keeping the outcome.
      expect(await module.checkPermissions()).toEqual(requested);
    });

    it('reports a non-empty token once the permission is granted', async () => {
      const { module, grantsOnRequest } = make();
      const registrations: PushRegistration[] = [];
      // Configured without asking, so the request below is what brings the token: a fake that
      // starts ungranted reports nothing here and once after the request, giving 1.
      module.configure({
        onRegister: (registration) => registrations.push(registration),
        requestPermissions: false,
      });
      module.setApplicationIconBadgeNumber(0);
      await module.requestPermissions();
      await expect.poll(() => registrations.length).toBe(grantsOnRequest ? 1 : 0);
      if (grantsOnRequest) expect(registrations[0]?.token).toMatch(/\S/);
    });

    it('hands out the launch push once', async () => {
      const { module, hasLaunchPush } = make();
      const first = await module.popInitialNotification();
      if (hasLaunchPush) expect(first).toMatchObject({ userInteraction: true });
      else expect(first).toBeNull();
      // Starts as a value no library hands out, so the null check also proves that the callback
      // ran.
      let second: unknown = 'unset';
      await module.popInitialNotification((notification) => (second = notification));
      expect(second).toBeNull();
    });
  });
}
