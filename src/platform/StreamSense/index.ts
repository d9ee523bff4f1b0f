import { STREAM_SENSE_EVENTS } from './constants';
import type { StreamSenseModule } from './types';

/**
 * The device measurement module. Its SDK is not part of this build: the constants are there, so the
 * callers can name events, and every `notify` throws a clear error, which the analytics middleware
 * that posts them reports before going on.
 */
export const StreamSense: StreamSenseModule = {
  ...STREAM_SENSE_EVENTS,
  notify() {
    throw new Error(
      'StreamSense is not available in this build: the playback-measurement SDK is not installed',
    );
  },
};

export { STREAM_SENSE_EVENTS } from './constants';
export type {
  RecordingStreamSenseModule,
  StreamSenseEvent,
  StreamSenseLabels,
  StreamSenseModule,
  StreamSenseRecord,
} from './types';
