import { APP_LAUNCH_TRACE, PerformanceTrace } from '@/platform/PerformanceTrace';
import type { PerformanceModule, Trace } from '@/platform/PerformanceTrace/types';

const performanceMonitor: PerformanceModule = PerformanceTrace;

let launchTrace: Promise<Trace | null> | null = null;

/** Starts the app-launch trace once; the launch-time report stops it. */
export function startLaunchTrace(): Promise<Trace | null> {
  launchTrace ??= performanceMonitor.startTrace(APP_LAUNCH_TRACE).catch(() => null);
  return launchTrace;
}

/** The running app-launch trace, or null when none was started or it could not start. */
export function getLaunchTrace(): Promise<Trace | null> {
  return launchTrace ?? Promise.resolve(null);
}
