/*
 * Defines the cases a recording performance module has to pass: a trace is started, filled and
 * stopped, and only then appears among the records. The durations expected here follow from the
 * calls to `advance`, so they can be compared exactly. Each case asks for a fresh harness, because
 * records pile up in the module.
 */
import { describe, expect, it } from 'vitest';

import { type RecordingPerformanceModule } from './types';

/** What the contract drives: the module and the clock its traces read. */
export interface PerformanceHarness {
  perf: RecordingPerformanceModule;
  /**
   * Has to move the very clock `perf` reads, or the expected durations would not come out.
   */
  advance(ms: number): void;
}

/** The behaviour every recording performance module shares; `make` returns a fresh harness per case. */
export function describePerformanceContract(name: string, make: () => PerformanceHarness) {
  describe(`${name} (performance contract)`, () => {
    it('records a stopped trace with its metrics, attributes and duration', async () => {
      const { perf, advance } = make();
      const trace = await perf.startTrace('app_launch');
      trace.putMetric('jsload', 812.7);
      trace.putMetric('startup', 1200);
      trace.putMetric('startup', 1300);
      trace.putAttribute('first_launch', 'no');
      advance(2500);
      expect(perf.getRecords()).toEqual([]);
      await trace.stop();
      // The fraction of 812.7 is cut off, as rounding would give 813, and the second `startup`
      // value replaces the first instead of adding to it.
      expect(perf.getRecords()).toEqual([
        {
          name: 'app_launch',
          metrics: { jsload: 812, startup: 1300 },
          attributes: { first_launch: 'no' },
          durationMs: 2500,
        },
      ]);
    });

    it.each([
      { name: 'a metric never set', put: [] as number[], expected: 0 },
      { name: 'the latest value', put: [4, 9], expected: 9 },
      { name: 'the last finite value when NaN or Infinity come after', put: [7, NaN, Infinity], expected: 7 },
    ])('answers getMetric with $name', async ({ put, expected }) => {
      const trace = await make().perf.startTrace('t');
      // Values that are not finite must be passed over without throwing: after 7, NaN and Infinity
      // the metric still reads 7.
      put.forEach((value) => trace.putMetric('m', value));
      expect(trace.getMetric('m')).toBe(expected);
    });

    it('stops once and ignores changes after the stop', async () => {
      const { perf, advance } = make();
      const trace = await perf.startTrace('t');
      await trace.stop();
      trace.putMetric('late', 1);
      trace.putAttribute('late', 'yes');
      // Time moves between the two stops so that a second stop taking effect would show, as
      // another record or as a duration of 100 instead of 0.
      advance(100);
      await trace.stop();
      expect(perf.getRecords()).toEqual([{ name: 't', metrics: {}, attributes: {}, durationMs: 0 }]);
    });

    it('times overlapping traces of one name apart and keeps the latest 200', async () => {
      const { perf, advance } = make();
      const first = await perf.startTrace('fetch');
      advance(10);
      const second = await perf.startTrace('fetch');
      advance(5);
      await first.stop();
      await second.stop();
      // The first trace runs through both steps, 10 + 5 = 15, and the second only through the last
      // 5. Records stand in the order of the stops.
      expect(perf.getRecords().map((r) => r.durationMs)).toEqual([15, 5]);
      // Each trace is stopped before the next starts, so the records follow the loop. With the two
      // `fetch` traces 202 have been stopped; the oldest two drop out and `t0` comes first.
      for (let i = 0; i < 200; i += 1) await (await perf.startTrace(`t${i}`)).stop();
      expect(perf.getRecords()).toHaveLength(200);
      expect(perf.getRecords()[0]?.name).toBe('t0');
    });
  });
}
