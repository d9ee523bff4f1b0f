import { type PerformanceTrace, performance } from '@/platform/PerformanceTrace';

/** Name of the one app-launch performance trace. */
export const APP_LAUNCH_TRACE_NAME = 'app_launch';

let launchTrace: Promise<PerformanceTrace | null> | null = null;

/** Starts the app-launch trace once; the launch-time report stops it. */
export function startLaunchTrace(): Promise<PerformanceTrace | null> {
  launchTrace ??= performance.startTrace(APP_LAUNCH_TRACE_NAME).catch(() => null);
  return launchTrace;
}

/** The running app-launch trace, or null when none was started or it could not start. */
export function getLaunchTrace(): Promise<PerformanceTrace | null> {
  return launchTrace ?? Promise.resolve(null);
}
