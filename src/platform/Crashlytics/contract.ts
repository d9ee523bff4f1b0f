/*
 * Holds one set of cases that any recording crash reporter must pass, registered under the name
 * given. Each case makes its own reporter, drives it through the public calls and compares what
 * `getRecords` returns, so the cases don't depend on how records are stored. `make` must return a
 * reporter with no records, because several cases compare the whole list.
 */
import { describe, expect, it } from 'vitest';

import { type RecordingCrashlyticsModule } from './types';

/** The behaviour every recording crash reporter shares; `make` returns a fresh one per case. */
export function describeCrashlyticsContract(name: string, make: () => RecordingCrashlyticsModule) {
  describe(`${name} (crash reporter contract)`, () => {
    it('records each call in order', async () => {
      const c = make();
      c.log('opened article 42');
      await c.setAttributes({ edition: 'us', theme: 'dark' });
      await c.setAttribute('tab', 'markets');
      await c.setCrashlyticsCollectionEnabled(false);
      c.recordError(new TypeError('feed is undefined'), 'FeedError');
      // The error is matched in part because its record also carries a stack, whose text differs
      // between machines.
      expect(c.getRecords()).toEqual([
        { kind: 'log', message: 'opened article 42' },
        { kind: 'attributes', attributes: { edition: 'us', theme: 'dark' } },
        { kind: 'attributes', attributes: { tab: 'markets' } },
        { kind: 'collection', isEnabled: false },
        expect.objectContaining({
          kind: 'error',
          name: 'TypeError',
          message: 'feed is undefined',
          jsErrorName: 'FeedError',
        }),
      ]);
    });

    it('keeps no user id and no e-mail address', async () => {
      const c = make();
      await c.setUserId('uk-7f3a9c');
      // An empty id is how a signed-out reader is recorded: `hasUserId` becomes false.
      await c.setUserId('');
      c.log('sign-in failed for jane.doe@example.com');
      c.recordError(new Error('no account for a.b+c@mail.example.org'));
      await c.setAttribute('contact', 'jane.doe@example.com');
      // Searching the serialized records covers every field at once, including the error's stack,
      // which usually repeats the message.
      const text = JSON.stringify(c.getRecords());
      expect(text).not.toMatch(/uk-7f3a9c|@example|@mail/);
      expect(c.getRecords().slice(0, 2)).toEqual([
        { kind: 'userId', hasUserId: true },
        { kind: 'userId', hasUserId: false },
      ]);
      expect(c.getRecords()[2]).toEqual({ kind: 'log', message: 'sign-in failed for [email]' });
    });

    it('records a test crash', () => {
      const c = make();
      c.crash();
      expect(c.getRecords()).toEqual([{ kind: 'crash' }]);
    });

    it('records whatever was thrown, even when it is not an Error', () => {
      const c = make();
      c.recordError('plain text thrown' as unknown as Error);
      // An exact match: a thrown string has no stack, and no `jsErrorName` was given, so neither
      // key may appear.
      expect(c.getRecords()).toEqual([{ kind: 'error', name: 'Error', message: 'plain text thrown' }]);
    });

    it('keeps only the latest 200 records', () => {
      const c = make();
      for (let i = 0; i < 205; i += 1) c.log(`line ${i}`);
      const records = c.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toEqual({ kind: 'log', message: 'line 5' });
      expect(records[199]).toEqual({ kind: 'log', message: 'line 204' });
    });
  });
}
