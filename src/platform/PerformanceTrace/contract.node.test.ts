/*
 * Runs the shared performance contract against the fake and the browser module, then checks what
 * the browser module hands to its timeline hooks and that the exported one records a trace. The
 * contract runs on a clock the test moves, so its durations are exact; with the real clock a test
 * can only ask for zero or more.
 */
import { describePerformanceContract } from './contract';
import { createFakePerformance } from './fake';
import { createWebPerformance, PerformanceTrace } from './index.web';

describePerformanceContract('fake performance', () => {
  const perf = createFakePerformance();
  return { perf, advance: perf.advance };
});

describePerformanceContract('web performance', () => {
  let now = 1000;
  // The clock reads `now` through a closure, so raising it also moves the time of traces already
  // started: one begun at 1000 and stopped after 2500 ms reads 3500.
  return { perf: createWebPerformance({ now: () => now }), advance: (ms) => (now += ms) };
});

describe('web performance', () => {
  it('marks the start and measures the trace on the browser timeline, with what is kept of it', async () => {
    const calls: string[] = [];
    const perf = createWebPerformance({
      now: () => 0,
      markStart: (mark) => calls.push(`mark ${mark}`),
      measure: (trace, mark, record) =>
        calls.push(`measure ${trace} from ${mark}: ${JSON.stringify(record)}`),
    });
    const trace = await perf.startTrace('app_launch');
    trace.putMetric('rows', 217);
    trace.putAttribute('first_launch', 'no');
    await trace.stop();
    // The record is compared as text, so the order of its fields matters too; the clock stands at
    // 0, which makes the duration 0.
    expect(calls).toEqual([
      'mark app_launch#1',
      'measure app_launch from app_launch#1: ' +
        '{"name":"app_launch","metrics":{"rows":217},"attributes":{"first_launch":"no"},"durationMs":0}',
    ]);
  });

  it('times a trace with the real clock', async () => {
    const trace = await PerformanceTrace.startTrace('real');
    await trace.stop();
    // The exported module is shared, so the newest record is taken rather than a count expected.
    const record = PerformanceTrace.getRecords().at(-1);
    expect(record?.name).toBe('real');
    expect(record?.durationMs).toBeGreaterThanOrEqual(0);
  });
});
