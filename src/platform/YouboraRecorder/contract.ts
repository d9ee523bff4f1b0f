/*
 * Defines what a readable QoS request log must do: keep outcomes in order, hide identifying URL
 * parameters, and tell refused requests from sent ones. Outcomes go in through record and are read
 * back two ways, as request outcomes and as raw outside-call entries. The exact list comparisons
 * need a log that starts empty, hence a fresh recorder for each case.
 */
import { describe, expect, it } from 'vitest';

import type { RecordingYouboraRecorderModule } from './types';

/** The behaviour every recording QoS request log shares; `make` returns a fresh one per case. */
export function describeYouboraRecorderContract(name: string, make: () => RecordingYouboraRecorderModule) {
  describe(`${name} (QoS request log contract)`, () => {
    it('keeps each outcome in order, without the session code or the reader id', () => {
      const recorder = make();
      recorder.record({
        beacon: 'start',
        url: 'https://qos.test/start?code=C1_1&system=acct&username=reader-9&title=A%20b',
        result: 'answered',
        status: 200,
        tries: 1,
      });
      recorder.record({
        beacon: 'ping',
        url: 'https://qos.test/ping?code=C1',
        result: 'failed',
        tries: 2,
        reason: 'timeout',
      });
      // Only the values of code and username are replaced. The system parameter stays, and the
      // title keeps its %20, so the rest of the URL must come through without being decoded or
      // encoded again.
      expect(recorder.getRecords()).toEqual([
        {
          beacon: 'start',
          url: 'https://qos.test/start?code=[redacted]&system=acct&username=[redacted]&title=A%20b',
          result: 'answered',
          status: 200,
          tries: 1,
        },
        {
          beacon: 'ping',
          url: 'https://qos.test/ping?code=[redacted]',
          result: 'failed',
          tries: 2,
          reason: 'timeout',
        },
      ]);
    });

    it('keeps a refused request as refused, with its reason', () => {
      const recorder = make();
      recorder.record({ beacon: 'data', url: null, result: 'refused', tries: 0, reason: 'foreign host' });
      // A refused request was never sent, so it is absent from getRecords and appears only among
      // the raw calls. Its call is "session" because the beacon is "data"; other beacons are
      // logged as "beacon".
      expect(recorder.getRecords()).toEqual([]);
      expect(recorder.getCalls()).toEqual([
        expect.objectContaining({
          sink: 'Youbora',
          call: 'session',
          name: 'data',
          outcome: 'refused',
          reason: 'foreign host',
        }),
      ]);
    });
  });
}
