/*
 * Defines the checks a recording app-events logger must pass. Events go in through `logEvent` and
 * are read back two ways: as plain records, and as outside-call entries that also carry the
 * outcome. Each case makes its own logger, since the assertions compare whole record lists.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingAppEventsLoggerModule } from './types';

/** The behaviour every recording app-events logger shares; `make` returns a fresh one per case. */
export function describeAppEventsLoggerContract(name: string, make: () => RecordingAppEventsLoggerModule) {
  describe(`${name} (app-events logger contract)`, () => {
    it('records each event with its value and a copy of its parameters, in call order', () => {
      const logger = make();
      const params = { fb_content_type: 'article' };
      expect(logger.logEvent('fb_mobile_first_app_launch', null, {})).toBeUndefined();
      logger.logEvent('fb_mobile_content_view', 2, params);
      // Changing the caller's object after the call proves the parameters were copied when logged,
      // not when read.
      params.fb_content_type = 'changed later';
      expect(logger.getRecords()).toEqual([
        { eventName: 'fb_mobile_first_app_launch', valueToSum: null, params: {} },
        { eventName: 'fb_mobile_content_view', valueToSum: 2, params: { fb_content_type: 'article' } },
      ]);
      expect(logger.getCalls().at(-1)).toMatchObject({
        sink: 'AppEventsLogger',
        call: 'logEvent',
        name: 'fb_mobile_content_view',
        parameters: { valueToSum: 2, params: { fb_content_type: 'article' } },
        outcome: 'recorded',
      });
    });

    it('keeps an event without a name as refused, without throwing', () => {
      const logger = make();
      expect(() => logger.logEvent('', null, {})).not.toThrow();
      // A refused event shows up only in the call log, so record readers never meet a nameless
      // event.
      expect(logger.getRecords()).toEqual([]);
      expect(logger.getCalls()).toEqual([
        expect.objectContaining({ name: null, outcome: 'refused', reason: 'An app event needs a name' }),
      ]);
    });

    it('keeps only the newest records once full', () => {
      const logger = make();
      // 205 events, e0 to e204, against a limit of 200 push out the oldest five, e0 to e4, leaving
      // e5 first.
      for (let index = 0; index < 205; index++) logger.logEvent(`e${index}`, null, {});
      const records = logger.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toMatchObject({ eventName: 'e5' });
    });
  });
}
