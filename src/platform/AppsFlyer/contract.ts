/*
 * Registers one set of cases for whichever client factory it is given, so several clients are held
 * to the same behaviour. Each case makes its own client, awaits its calls and then compares
 * `getRecords()`, so order, filtering and the size bound are judged through the public interface
 * alone.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingAppsFlyerModule } from './types';

/** The behaviour every recording attribution client shares; `make` returns a fresh one per case. */
export function describeAppsFlyerContract(name: string, make: () => RecordingAppsFlyerModule) {
  describe(`${name} (attribution client contract)`, () => {
    it('records the customer id and the events in call order; null or empty forgets the id', async () => {
      const client = make();
      await client.setCustomerUserId('u-81f2');
      await client.logEvent('af_login', { af_logintype: 'Email' });
      await client.setCustomerUserId(null);
      await client.setCustomerUserId('');
      expect(client.getRecords()).toEqual([
        { kind: 'customerUserId', customerUserId: 'u-81f2' },
        { kind: 'event', name: 'af_login', values: { af_logintype: 'Email' } },
        { kind: 'customerUserId', customerUserId: null },
        { kind: 'customerUserId', customerUserId: null },
      ]);
    });

    it('rejects an event without a name and keeps no parameter named like a credential', async () => {
      const client = make();
      await expect(client.logEvent('', {})).rejects.toThrow(/name/);
      await client.logEvent('af_lead', {
        af_signup_location: 'paywall',
        userKey: 'k-1',
        accessToken: 't',
        af_signup_content: undefined,
      });
      // `toEqual` treats an undefined property like a missing one, so this passes whether or not a
      // client keeps the `af_signup_content` key.
      expect(client.getRecords()).toEqual([
        {
          kind: 'event',
          name: 'af_lead',
          values: { af_signup_location: 'paywall', af_signup_content: undefined },
        },
      ]);
    });

    it('keeps only the newest records once full', async () => {
      const client = make();
      // The 205 events `e0` to `e204` overrun the limit of 200 by five, so `e0` to `e4` are
      // dropped and `e5` is the oldest left.
      for (let index = 0; index < 205; index++) await client.logEvent(`e${index}`, {});
      const records = client.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toMatchObject({ name: 'e5' });
    });
  });
}
