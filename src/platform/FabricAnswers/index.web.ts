import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createFabricAnswersRecorder } from './recorder';
import type { RecordingFabricAnswersModule } from './types';

/**
 * The browser has no custom-event service: events are recorded in memory (the last 200, readable
 * through `getRecords`, and in the outside-call log) and nothing leaves the page.
 */
export function createWebFabricAnswers(log?: OutsideCallRecorder): RecordingFabricAnswersModule {
  return createFabricAnswersRecorder(log);
}

/** The app's custom-event service in the browser, writing into the run's outside-call log. */
export const FabricAnswers = createWebFabricAnswers(runOutsideCalls);

export type { FabricAnswersModule, FabricAnswersRecord, RecordingFabricAnswersModule } from './types';
