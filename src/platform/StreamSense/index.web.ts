import { type OutsideCallRecorder, runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { createStreamSenseRecorder } from './recorder';
import type { RecordingStreamSenseModule, StreamSenseModule } from './types';

/**
 * The browser has no playback-measurement service: events are recorded in memory (the last 200,
 * readable through `getRecords`, and in the outside-call log), stored in batches off the main path,
 * and nothing leaves the page.
 */
export function createWebStreamSense(log?: OutsideCallRecorder): RecordingStreamSenseModule {
  return createStreamSenseRecorder(log ? { log } : {});
}

/** The app's measurement module in the browser, writing into the run's outside-call log. */
export const StreamSense: StreamSenseModule = createWebStreamSense(runOutsideCalls);

export { STREAM_SENSE_EVENTS } from './constants';
export type {
  RecordingStreamSenseModule,
  StreamSenseEvent,
  StreamSenseLabels,
  StreamSenseModule,
  StreamSenseRecord,
} from './types';
