import { createTraceRecorder } from './recorder';
import { type RecordingPerformanceModule } from './types';

/** A performance module for tests, on a clock that moves only when the test says so. */
export interface FakePerformance extends RecordingPerformanceModule {
  /** Moves the fake clock forward. */
  advance(ms: number): void;
}

/** Creates a fake performance module with its clock at 0 and no traces. */
export function createFakePerformance(): FakePerformance {
  let now = 0;
  const recorder = createTraceRecorder({ now: () => now });
  return {
    ...recorder,
    advance(ms) {
      now += ms;
    },
  } satisfies FakePerformance;
}
