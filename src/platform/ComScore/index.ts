import type { ComScoreModule } from './types';

/**
 * The device comScore module. Its SDK is not part of this build, so every view throws a clear
 * error; the analytics middleware that posts them reports the failure and goes on.
 */
export const ComScore: ComScoreModule | null = {
  logComScoreViewEvent() {
    throw new Error('ComScore is not available in this build: the comScore SDK is not installed');
  },
};

export { COMSCORE_ABSENT_KEY } from './switch';
export type { ComScoreLabels, ComScoreModule, ComScoreViewRecord, RecordingComScoreModule } from './types';
