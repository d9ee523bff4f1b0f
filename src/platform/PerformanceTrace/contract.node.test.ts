import { describePerformanceContract } from './contract';
import { createFakePerformance } from './fake';
import { createWebPerformance, PerformanceTrace } from './index.web';

describePerformanceContract('fake performance', () => {
  const perf = createFakePerformance();
  return { perf, advance: perf.advance };
});

describePerformanceContract('web performance', () => {
  let now = 1000;
  return { perf: createWebPerformance({ now: () => now }), advance: (ms) => (now += ms) };
});

describe('web performance', () => {
  it('marks the start and measures the trace on the browser timeline', async () => {
    const calls: string[] = [];
    const perf = createWebPerformance({
      now: () => 0,
      markStart: (mark) => calls.push(`mark ${mark}`),
      measure: (trace, mark) => calls.push(`measure ${trace} from ${mark}`),
    });
    const trace = await perf.startTrace('app_launch');
    await trace.stop();
    expect(calls).toEqual(['mark app_launch#1', 'measure app_launch from app_launch#1']);
  });

  it('times a trace with the real clock', async () => {
    const trace = await PerformanceTrace.startTrace('real');
    await trace.stop();
    const record = PerformanceTrace.getRecords().at(-1);
    expect(record?.name).toBe('real');
    expect(record?.durationMs).toBeGreaterThanOrEqual(0);
  });
});
