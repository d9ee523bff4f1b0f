/*
 * Defines the cases a recording comScore module must pass, covering what it keeps of a view and
 * how many views it keeps. Records are read straight after the calls, so a module that batches its
 * writes must still answer with every view made so far.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingComScoreModule } from './types';

/** The behaviour every recording comScore module shares; `make` returns a fresh one per case. */
export function describeComScoreContract(name: string, make: () => RecordingComScoreModule) {
  describe(`${name} (comScore module contract)`, () => {
    it('records each view with a copy of its labels as texts, in call order, returning nothing', () => {
      const comScore = make();
      const labels = { tx_section: 'markets.indices', tx_refer_section: '' };
      expect(comScore.logComScoreViewEvent(labels)).toBeUndefined();
      // Changing the caller's object afterwards must not alter the record, which fails if the
      // module keeps a reference.
      labels.tx_section = 'changed later';
      // `as never` gets a number past the label types; it must be recorded as the text '7'.
      comScore.logComScoreViewEvent({ tx_section: 'quote.equity.ACME.news', tx_marketid: 7 } as never);
      expect(comScore.getRecords()).toEqual([
        { labels: { tx_section: 'markets.indices', tx_refer_section: '' } },
        { labels: { tx_section: 'quote.equity.ACME.news', tx_marketid: '7' } },
      ]);
      expect(comScore.getCalls().at(-1)).toMatchObject({
        sink: 'ComScore',
        call: 'logComScoreViewEvent',
        name: 'quote.equity.ACME.news',
        outcome: 'recorded',
      });
    });

    it('keeps only the newest records once full', () => {
      const comScore = make();
      // With 205 views and room for 200, the oldest five (s0 to s4) drop out and s5 comes first.
      for (let index = 0; index < 205; index++) comScore.logComScoreViewEvent({ tx_section: `s${index}` });
      const records = comScore.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toEqual({ labels: { tx_section: 's5' } });
    });
  });
}
