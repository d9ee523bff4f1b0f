import type { YouboraRecorderModule } from './types';

/**
 * On a device the requests go to the service and nothing keeps their outcomes: the device has no
 * outside-call log to show them in, so `record` drops each one.
 */
export const YouboraRecorder: YouboraRecorderModule = {
  record: () => undefined,
};

export type { RecordingYouboraRecorderModule, YouboraRecorderModule, YouboraRequestOutcome } from './types';
