import { loadRemoteConfigJson, TRACK_APP_LAUNCH_STEPS_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { RemoteConfigApi, Thunk } from '@/core/services/types';
import {
  getLaunchTimes,
  getNormalizedMaxAppLaunchPhaseMetricValue,
  getStartupDurations,
  LaunchPhasesNotToTrackInFirebasePerformance,
  type LaunchState,
} from '@/core/startup/launch';
import { getConnectionType, type StateWithSystemInfo } from '@/core/systemInfo';
import { FIRST_LAUNCH, LAUNCH_THRESHOLD } from '@/platform/PerformanceTrace';
import type { Trace } from '@/platform/PerformanceTrace/types';

import { isFreshInstall } from '@/notifications';

type StateForLaunchReport = { launch: LaunchState } & StateWithSystemInfo &
  Parameters<typeof isFreshInstall>[0];

/** The analytics event of every launch-time record. */
const LAUNCH_TIME_EVENT = 'launchTime';

// A missing, unreadable or malformed value sends no step durations; the rest of the report goes out.
async function isTrackingLaunchSteps(remoteConfig: RemoteConfigApi): Promise<boolean> {
  let isEnabled = false;
  await loadRemoteConfigJson({
    remoteConfig,
    key: TRACK_APP_LAUNCH_STEPS_CONFIG_KEY,
    onSuccess: (value) => {
      isEnabled = (value as { isEnabled?: unknown } | null)?.isEnabled === true;
    },
  });
  return isEnabled;
}

// The trace belongs to an outside SDK: its failure must not cost the analytics records.
async function finishTrace(trace: Trace | null, apply: (trace: Trace) => void) {
  if (!trace) return;
  try {
    apply(trace);
    await trace.stop();
  } catch {
    // Nothing to undo: the analytics records are sent all the same.
  }
}

const joinDurations = (durations: unknown) => (Array.isArray(durations) ? durations.join('|') : '');

/**
 * The launch-time report, sent once the first feed content was laid out: each figure as a trace
 * metric and an analytics record, the trace's attributes and its stop, then (when the remote
 * switch is on) the start-up step durations.
 */
export const trackLaunchTime =
  (): Thunk<Promise<void>, StateForLaunchReport> =>
  async (_dispatch, getState, { analyticsDataLayer, remoteConfig, getLaunchTrace }) => {
    const state = getState();
    const launchTimes = getLaunchTimes(state);
    const connectionType = getConnectionType(state);
    const isTrackingSteps = isTrackingLaunchSteps(remoteConfig);

    for (const [phase, duration] of launchTimes) {
      analyticsDataLayer.push({ event: LAUNCH_TIME_EVENT, label: phase, duration, connectionType });
    }
    const trace = await getLaunchTrace().catch(() => null);
    await finishTrace(trace, (running) => {
      for (const [phase, duration] of launchTimes) {
        if (!LaunchPhasesNotToTrackInFirebasePerformance.includes(phase)) running.putMetric(phase, duration);
      }
      running.putAttribute(LAUNCH_THRESHOLD, getNormalizedMaxAppLaunchPhaseMetricValue(launchTimes));
      running.putAttribute(FIRST_LAUNCH, isFreshInstall(state) ? 'yes' : 'no');
    });

    if (!(await isTrackingSteps)) return;
    const [preStartup, gdprPreStartup] = getStartupDurations(state);
    analyticsDataLayer.push({
      event: LAUNCH_TIME_EVENT,
      label: 'preStartupDurations',
      duration: joinDurations(preStartup),
      connectionType,
    });
    analyticsDataLayer.push({
      event: LAUNCH_TIME_EVENT,
      label: 'gdprPreStartupDurations',
      duration: joinDurations(gdprPreStartup),
      connectionType,
    });
  };
