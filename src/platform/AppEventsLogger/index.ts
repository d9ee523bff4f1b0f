import type { AppEventsLoggerModule } from './types';

/**
 * The device app-events logger. The social network SDK is not part of this build, so every event
 * throws a clear error; the analytics middleware that posts them reports the failure and goes on.
 */
export const AppEventsLogger: AppEventsLoggerModule = {
  logEvent() {
    throw new Error('AppEventsLogger is not available in this build: the app-events SDK is not installed');
  },
};

export type { AppEventRecord, AppEventsLoggerModule, RecordingAppEventsLoggerModule } from './types';
