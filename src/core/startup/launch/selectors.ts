import { createSelector } from 'reselect';

import {
  type LaunchPhase,
  LaunchPhases,
  LaunchPhasesNotToTrackInFirebasePerformance,
  type LaunchState,
  type LaunchTime,
  type NavigationStateLike,
} from './types';

type StateWithLaunch = { launch: LaunchState };

/** The `launch` slice. */
const getLaunchState = (state: StateWithLaunch) => state.launch;

/** Whether home has been shown. */
export const getDidNavigateHome = (state: StateWithLaunch) => state.launch.didNavigateHome;
/** Whether `APP_LAUNCH` has been seen. */
export const getIsLaunched = (state: StateWithLaunch) => state.launch.isLaunched;
/** Whether the first feed content has been laid out. */
export const getDidInitialRender = (state: StateWithLaunch) => state.launch.didInitialRender;
/** Whether a deep link waits to be opened. */
export const hasPendingDeepLink = (state: StateWithLaunch) => state.launch.hasPendingDeepLink;
/** The start-up runner's pair of duration lists. */
export const getStartupDurations = (state: StateWithLaunch) => state.launch.startupDurations;

const span = (later: number | null, earlier: number | null) =>
  later === null || earlier === null ? null : later - earlier;

/** The figures of one launch record, in ms, in phase order; a figure whose times are missing is left out. */
function computeLaunchTimes(launch: LaunchState): LaunchTime[] {
  const { hardStartTime, softStartTime, mountTime, startupTime, gdprConsentTime, renderContentTime } = launch;
  // Without a consent user interface the query ends when the consent does.
  const queryTime = launch.gdprQueryTime ?? gdprConsentTime;
  const gdprQuery = span(queryTime, startupTime);
  const gdprConsent = span(gdprConsentTime, queryTime);
  const initialRender = span(renderContentTime, Math.max(gdprConsentTime ?? 0, startupTime ?? 0));
  const sinceHardStart = span(renderContentTime, hardStartTime);
  // Time spent reading the consent message is the reader's, not the app's.
  const totalTime = sinceHardStart === null ? null : sinceHardStart - (gdprConsent ?? 0);

  const figures: Array<[LaunchPhase, number | null]> = [
    [LaunchPhases.JSLOAD, span(softStartTime, hardStartTime)],
    [LaunchPhases.REQUIRE, span(mountTime, softStartTime)],
    [LaunchPhases.STARTUP, span(startupTime, mountTime)],
    // A consent interface that was ready before the launch action counts as no wait.
    [LaunchPhases.GDPRQUERY, gdprQuery === null ? null : Math.max(0, gdprQuery)],
    [LaunchPhases.GDPRCONSENT, gdprConsent],
    [LaunchPhases.INITIAL_RENDER, initialRender],
    [LaunchPhases.TOTAL_TIME, totalTime],
  ];
  return figures.filter((figure): figure is LaunchTime => figure[1] !== null);
}

/** The (phase, ms) figures of the current launch; the same list while the slice is unchanged. */
export const getLaunchTimes = createSelector([getLaunchState], computeLaunchTimes);

const totalOf = (launchTimes: readonly LaunchTime[]) =>
  launchTimes.find(([phase]) => phase === LaunchPhases.TOTAL_TIME)?.[1] ?? 0;

/** The "totaltime" figure of the current launch, 0 when it is missing. */
export const getTotalAppLaunchTime = (state: StateWithLaunch) => totalOf(getLaunchTimes(state));

const BUCKETS: ReadonlyArray<[upTo: number, label: string]> = [
  [5000, '0-5'],
  [10000, '5-10'],
  [15000, '10-15'],
  [20000, '15-20'],
  [30000, '20-30'],
];

/** The bucket text of a length in ms: "0-5" below 5000 up to "30+" from 30000. */
export const normalizeMaxAppLaunchPhaseMetricValue = (ms: number): string =>
  BUCKETS.find(([upTo]) => ms < upTo)?.[1] ?? '30+';

/** The bucket of the largest tracked figure of the list, or of "totaltime" when that is larger. */
export function getNormalizedMaxAppLaunchPhaseMetricValue(launchTimes: readonly LaunchTime[]): string {
  const largestTracked = launchTimes
    .filter(([phase]) => !LaunchPhasesNotToTrackInFirebasePerformance.includes(phase))
    .reduce((largest, [, ms]) => Math.max(largest, ms), 0);
  return normalizeMaxAppLaunchPhaseMetricValue(Math.max(largestTracked, totalOf(launchTimes)));
}

/** Whether the navigation state holds exactly one route, the root modal stack. */
export const isOnMainRootStack = (navigationState: NavigationStateLike | null | undefined) =>
  navigationState?.routes?.length === 1 && navigationState.routes[0]?.name === 'RootModal';

/** Whether the navigation state's current route is the register-or-sign-in stack. */
export function isOnRegisterOrSignInStack(navigationState: NavigationStateLike | null | undefined) {
  const routes = navigationState?.routes ?? [];
  const current = routes[navigationState?.index ?? routes.length - 1];
  return current?.name === 'RegisterOrSignInNavigator';
}
