/*
 * Holds the cases that any recording analytics module must pass, so that the fake and the browser
 * module cannot drift apart. Each case makes its own module through `make`, calls it, and compares
 * what `getRecords` or `getCalls` then gives. Awaiting a call does not mean it is stored; the read
 * at the end has to bring in whatever is still pending.
 */
import { describe, expect, it } from 'vitest';

import { type RecordingAnalyticsModule } from './types';

/** The behaviour every recording analytics module shares; `make` returns a fresh one per case. */
export function describeAnalyticsContract(name: string, make: () => RecordingAnalyticsModule) {
  describe(`${name} (analytics contract)`, () => {
    it('records each call in order, screen views as "screen_view" events', async () => {
      const a = make();
      const params = { label: 'home', position: 3 };
      await a.logEvent('select_content', params);
      // Changed after the call but before any read: the record must still say "home", which holds
      // only if the params are copied at the call.
      params.label = 'changed later';
      await a.logEvent('app_open');
      await a.logScreenView({ screen_name: 'Article', screen_class: 'ArticleScreen' });
      await a.setUserProperty('subscriber', 'yes');
      await a.setUserProperty('subscriber', null);
      await a.setAnalyticsCollectionEnabled(false);
      expect(a.getRecords()).toEqual([
        { kind: 'event', name: 'select_content', params: { label: 'home', position: 3 } },
        { kind: 'event', name: 'app_open', params: {} },
        {
          kind: 'event',
          name: 'screen_view',
          params: { screen_name: 'Article', screen_class: 'ArticleScreen' },
        },
        { kind: 'userProperty', name: 'subscriber', value: 'yes' },
        { kind: 'userProperty', name: 'subscriber', value: null },
        { kind: 'collection', isEnabled: false },
      ]);
    });

    it('keeps only whether a user id is set', async () => {
      const a = make();
      await a.setUserId('uk-7f3a9c');
      await a.setUserId(null);
      expect(a.getRecords()).toEqual([
        { kind: 'userId', hasUserId: true },
        { kind: 'userId', hasUserId: false },
      ]);
    });

    it('keeps each call in its outside-call log, newest last, with the sink and the outcome', async () => {
      const a = make();
      await a.logEvent('exception', { exceptionDescription: 'X_FAILURE - {}' });
      await a.setUserProperty('userStatus', 'anonymous');
      // Sequence and time differ from run to run, so they are dropped before the comparison.
      expect(a.getCalls().map(({ sequence: _sequence, time: _time, ...call }) => call)).toEqual([
        {
          sink: 'FirebaseAnalytics',
          call: 'logEvent',
          name: 'exception',
          parameters: { exceptionDescription: 'X_FAILURE - {}' },
          outcome: 'recorded',
        },
        {
          sink: 'FirebaseAnalytics',
          call: 'setUserProperty',
          name: 'userStatus',
          parameters: { value: 'anonymous' },
          outcome: 'recorded',
        },
      ]);
    });

    it('keeps only the latest 200 records', async () => {
      const a = make();
      // Makes event_0 to event_200, one more than the limit, so event_0 is dropped and event_1
      // becomes the oldest record.
      for (let i = 0; i < 201; i += 1) await a.logEvent(`event_${i}`);
      const records = a.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toEqual({ kind: 'event', name: 'event_1', params: {} });
    });
  });
}
