import { type PerformanceTraceRecord, type RecordingPerformanceModule, type Trace } from './types';

/** How many finished traces are kept; older ones are dropped first. */
export const PERFORMANCE_RECORD_LIMIT = 200;

/** The clock of a trace, with the timeline marks of the browser where it has them. */
export interface TraceClock {
  now(): number;
  /** Called with a unique mark name when a trace starts. */
  markStart?(markName: string): void;
  /** Called when the trace started at `markName` stops, with what is kept of it. */
  measure?(traceName: string, markName: string, record: PerformanceTraceRecord): void;
}

/** A performance module that keeps finished traces in memory, timed by `clock`. */
export function createTraceRecorder(clock: TraceClock, limit = PERFORMANCE_RECORD_LIMIT) {
  let records: PerformanceTraceRecord[] = [];
  let nextId = 1;

  const startTrace = async (name: string): Promise<Trace> => {
    const markName = `${name}#${nextId++}`;
    clock.markStart?.(markName);
    const startedAt = clock.now();
    const metrics: Record<string, number> = {};
    const attributes: Record<string, string> = {};
    let isStopped = false;

    return {
      putMetric(metric, value) {
        // The SDK keeps whole numbers and would reject NaN; a missing launch time must not break it.
        if (isStopped || !Number.isFinite(value)) return;
        metrics[metric] = Math.trunc(value);
      },
      putAttribute(attribute, value) {
        if (!isStopped) attributes[attribute] = String(value);
      },
      getMetric: (metric) => metrics[metric] ?? 0,
      async stop() {
        if (isStopped) return;
        isStopped = true;
        const durationMs = clock.now() - startedAt;
        const record = { name, metrics: { ...metrics }, attributes: { ...attributes }, durationMs };
        clock.measure?.(name, markName, record);
        records = [...records, record].slice(-limit);
      },
    } satisfies Trace;
  };

  return { startTrace, getRecords: () => records } satisfies RecordingPerformanceModule;
}
