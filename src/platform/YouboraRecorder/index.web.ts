import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createYouboraRecorder } from './recorder';
import type { RecordingYouboraRecorderModule } from './types';

/** The browser keeps each QoS request's outcome in the run's outside-call log (`?dev=analytics`). */
export function createWebYouboraRecorder(log?: OutsideCallRecorder): RecordingYouboraRecorderModule {
  return createYouboraRecorder(log);
}

/** The QoS request log of the browser, writing into the run's outside-call log. */
export const YouboraRecorder = createWebYouboraRecorder(runOutsideCalls);

export type { RecordingYouboraRecorderModule, YouboraRecorderModule, YouboraRequestOutcome } from './types';
