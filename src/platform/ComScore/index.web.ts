import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createComScoreRecorder } from './recorder';
import { isComScoreSwitchedOff } from './switch';
import type { ComScoreModule, RecordingComScoreModule } from './types';

/**
 * The browser has no comScore service: views are recorded in memory (the last 200, readable
 * through `getRecords`, and in the outside-call log), stored in batches off the main path, and
 * nothing leaves the page.
 */
export function createWebComScore(log?: OutsideCallRecorder): RecordingComScoreModule {
  return createComScoreRecorder(log ? { log } : {});
}

/**
 * The app's comScore module in the browser, writing into the run's outside-call log; absent (null)
 * while the developer switch `COMSCORE_ABSENT_KEY` is "true" at start, as on a device without it.
 */
export const ComScore: ComScoreModule | null = isComScoreSwitchedOff()
  ? null
  : createWebComScore(runOutsideCalls);

export { COMSCORE_ABSENT_KEY } from './switch';
export type { ComScoreLabels, ComScoreModule, ComScoreViewRecord, RecordingComScoreModule } from './types';
