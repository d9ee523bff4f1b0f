/*
 * Defines the cases a recording custom-event service must pass, registered under the caller's
 * name. Each case takes its own service from `make`, drives it through `logCustomEvent` and reads
 * the outcome back through `getRecords` or `getCalls`. A refused call appears in the call log but
 * not among the records.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingFabricAnswersModule } from './types';

/** The behaviour every recording custom-event service shares; `make` returns a fresh one per case. */
export function describeFabricAnswersContract(name: string, make: () => RecordingFabricAnswersModule) {
  describe(`${name} (custom-event service contract)`, () => {
    it('records each event with its attributes as texts, in call order, returning nothing', () => {
      const answers = make();
      const attributes = { action: 'FETCH_X_FAILURE', error: 'TypeError' };
      expect(answers.logCustomEvent('AnalyticsHandlerError', attributes)).toBeUndefined();
      // Changing the caller's object after the call must not alter the record, so the attributes
      // have to be copied while logging.
      attributes.error = 'changed later';
      answers.logCustomEvent('rating');
      // The cast lets a number through on purpose: 42 must be kept as the text '42'.
      answers.logCustomEvent('missingStoryAutoSummary', { groupId: 42 } as unknown as Record<string, string>);
      expect(answers.getRecords()).toEqual([
        { name: 'AnalyticsHandlerError', attributes: { action: 'FETCH_X_FAILURE', error: 'TypeError' } },
        { name: 'rating', attributes: {} },
        { name: 'missingStoryAutoSummary', attributes: { groupId: '42' } },
      ]);
    });

    it('keeps a call without a name as refused, without throwing', () => {
      const answers = make();
      expect(() => answers.logCustomEvent('', { a: 'b' })).not.toThrow();
      expect(answers.getRecords()).toEqual([]);
      expect(answers.getCalls()).toEqual([
        expect.objectContaining({
          sink: 'FabricAnswers',
          call: 'logCustomEvent',
          name: null,
          parameters: { a: 'b' },
          outcome: 'refused',
          reason: 'A custom event needs a name',
        }),
      ]);
    });

    it('keeps only the newest records once full', () => {
      const answers = make();
      // With 205 events and room for 200, the oldest five (e0 to e4) drop out and e5 comes first.
      for (let index = 0; index < 205; index++) answers.logCustomEvent(`e${index}`);
      const records = answers.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toEqual({ name: 'e5', attributes: {} });
    });
  });
}
