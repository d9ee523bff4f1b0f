import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createFabricAnswersRecorder } from './recorder';
import type { RecordingFabricAnswersModule } from './types';

/** A custom-event service for tests: the browser's records. */
export type FakeFabricAnswers = RecordingFabricAnswersModule;

/** Creates a fake custom-event service with no records; `log` shares one outside-call log with other fakes. */
export function createFakeFabricAnswers(log?: OutsideCallRecorder): FakeFabricAnswers {
  return createFabricAnswersRecorder(log) satisfies FakeFabricAnswers;
}
