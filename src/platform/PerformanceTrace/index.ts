import { type PerformanceModule } from './types';

/**
 * The device performance module. The performance-monitoring SDK is not part of this build, so
 * `startTrace` rejects with a clear error instead of dropping traces unseen.
 */
export const PerformanceTrace = {
  startTrace: async () => {
    throw new Error('Performance monitoring is not available in this build: the SDK is not installed');
  },
} satisfies PerformanceModule;

export { APP_LAUNCH_TRACE, FIRST_LAUNCH, LAUNCH_THRESHOLD } from './traceNames';
