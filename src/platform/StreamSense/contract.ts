/*
 * Defines the cases that a recording measurement module has to pass, for test files to run under a
 * name of their choice. Each case calls `make` for its own module, sends events through `notify`,
 * and reads them back in two ways: `getRecords` gives the accepted playback events, while
 * `getCalls` gives the log entries, refused ones included. Reading straight after `notify` must
 * already show the event, so a module that batches has to store its pending events on a read.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingStreamSenseModule } from './types';

const CONSTANT_NAMES = [
  'AD_PLAY',
  'AD_END',
  'PLAY',
  'END',
  'BUFFER_START',
  'BUFFER_STOP',
  'PAUSE',
  'SEEK_START',
  'SET_POSITION',
  'RESUME',
  'NEW_PLAYBACK_SESSION',
] as const;

/** The behaviour every recording measurement module shares; `make` returns a fresh one per case. */
export function describeStreamSenseContract(name: string, make: () => RecordingStreamSenseModule) {
  describe(`${name} (StreamSense module contract)`, () => {
    it('offers eleven distinct event constants', () => {
      const streamSense = make();
      const values = CONSTANT_NAMES.map((constant) => streamSense[constant]);
      // A set drops duplicates, so two constants sharing a value would make it smaller than the
      // list of names.
      expect(new Set(values).size).toBe(CONSTANT_NAMES.length);
    });

    it('records each event under its constant’s name with a copy of its labels, in call order', () => {
      const streamSense = make();
      const labels = { ns_st_ci: 'v1', ns_st_cl: 90_000, ns_st_li: 1 };
      expect(streamSense.notify(streamSense.PLAY, 12.5, labels)).toBeUndefined();
      // Changing the caller's object after the call shows that the labels were copied during
      // `notify`, not when the batch is stored.
      labels.ns_st_ci = 'changed later';
      streamSense.notify(streamSense.PAUSE, 0, { ns_st_ci: 'v1' });
      expect(streamSense.getRecords()).toEqual([
        { event: 'PLAY', position: 12.5, labels: { ns_st_ci: 'v1', ns_st_cl: 90_000, ns_st_li: 1 } },
        { event: 'PAUSE', position: 0, labels: { ns_st_ci: 'v1' } },
      ]);
      expect(streamSense.getCalls().at(-1)).toMatchObject({
        sink: 'StreamSense',
        call: 'notify',
        name: 'PAUSE',
        outcome: 'recorded',
      });
    });

    it('hides the secret values of links among the labels and keeps missing ones as empty texts', () => {
      const streamSense = make();
      // A position that is not a finite number is kept as 0, so NaN must not reach the record.
      streamSense.notify(streamSense.PLAY, Number.NaN, {
        txs_stream_url: 'https://cdn.example/v.m3u8?token=abc&q=1',
        tx_pub_d: undefined as never,
      });
      expect(streamSense.getRecords()).toEqual([
        {
          event: 'PLAY',
          position: 0,
          labels: { txs_stream_url: 'https://cdn.example/v.m3u8?token=[redacted]&q=1', tx_pub_d: '' },
        },
      ]);
    });

    it('keeps a call with a value that is no constant as refused, without throwing', () => {
      const streamSense = make();
      // 999 matches no constant, so the call has no name: it stays out of the records but is
      // logged as refused.
      expect(() => streamSense.notify(999, 0, {})).not.toThrow();
      expect(streamSense.getRecords()).toEqual([]);
      expect(streamSense.getCalls()).toEqual([
        expect.objectContaining({ sink: 'StreamSense', name: null, outcome: 'refused' }),
      ]);
    });

    it('keeps only the newest records once full', () => {
      const streamSense = make();
      // Positions run from 0 to 204; keeping 200 of the 205 drops 0 to 4, so the oldest record
      // left is at 5.
      for (let index = 0; index < 205; index++) streamSense.notify(streamSense.PLAY, index, {});
      const records = streamSense.getRecords();
      expect(records).toHaveLength(200);
      expect(records[0]).toMatchObject({ position: 5 });
    });
  });
}
