import { loadOnce } from '@/platform/shared/loadOnce';
import { runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import type { YouboraRecorderModule } from './types';

// The recorder comes with the first request to the service, so the launch does not carry it.
const loadRecorder = loadOnce(async () =>
  (await import('./recorder')).createYouboraRecorder(runOutsideCalls),
);

/**
 * The browser keeps each QoS request's outcome in the run's outside-call log (`?dev=analytics`), in
 * the order the requests ended; a recorder that cannot be loaded drops the outcome.
 */
export const YouboraRecorder: YouboraRecorderModule = {
  record(outcome) {
    void loadRecorder().then(
      (recorder) => recorder.record(outcome),
      () => undefined,
    );
  },
};

export type { RecordingYouboraRecorderModule, YouboraRecorderModule, YouboraRequestOutcome } from './types';
