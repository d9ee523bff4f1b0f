import { createTraceRecorder, type TraceClock } from './recorder';
import { type RecordingPerformanceModule } from './types';

/** `performance.now()` with timeline marks and measures where the browser has them. */
const browserClock: TraceClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  markStart(markName) {
    try {
      performance.mark(markName);
    } catch {
      // No User Timing here: the duration still comes from now().
    }
  },
  measure(traceName, markName, record) {
    try {
      performance.measure(traceName, { start: markName, detail: record });
      performance.clearMarks(markName);
    } catch {
      // As above.
    }
  },
};

/**
 * No monitoring service is reached from the browser: finished traces are kept in memory (the
 * last 200, through `getRecords`) and each shows as a measure in the browser's performance timeline,
 * with the record kept of it as the measure's `detail`.
 */
export function createWebPerformance(clock: TraceClock = browserClock): RecordingPerformanceModule {
  return createTraceRecorder(clock);
}

/** The app's performance module in the browser. */
export const PerformanceTrace = createWebPerformance();

export { APP_LAUNCH_TRACE, FIRST_LAUNCH, LAUNCH_THRESHOLD } from './traceNames';
