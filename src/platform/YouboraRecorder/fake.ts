import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { createYouboraRecorder } from './recorder';
import type { RecordingYouboraRecorderModule } from './types';

/** A QoS request log for tests: the browser's records; `log` shares one outside-call log with other fakes. */
export function createFakeYouboraRecorder(log?: OutsideCallRecorder): RecordingYouboraRecorderModule {
  return createYouboraRecorder(log);
}
