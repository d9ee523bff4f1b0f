import type { FabricAnswersModule } from './types';

/**
 * The device custom-event service. Its SDK is not part of this build, and a missing custom-event
 * module stands in as one that does nothing, so callers (the analytics middleware's error report
 * among them) never test for it: `logCustomEvent` drops the event.
 */
export const FabricAnswers: FabricAnswersModule = {
  logCustomEvent: () => undefined,
};

export type { FabricAnswersModule, FabricAnswersRecord, RecordingFabricAnswersModule } from './types';
