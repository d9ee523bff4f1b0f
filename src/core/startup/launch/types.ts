import type {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
  SET_PENDING_DEEP_LINK,
  SET_STARTUP_DURATIONS,
} from './actionTypes';

/** Names of the launch timing figures; they are also the performance-trace metric names. */
export const LaunchPhases = Object.freeze({
  TOTAL_TIME: 'totaltime',
  JSLOAD: 'jsload',
  REQUIRE: 'require',
  STARTUP: 'startup',
  GDPRQUERY: 'gdprquery',
  GDPRCONSENT: 'gdprconsent',
  INITIAL_RENDER: 'initialrender',
} as const);

export type LaunchPhase = (typeof LaunchPhases)[keyof typeof LaunchPhases];

/** Phases left out of the performance trace: the time a reader spends on the consent message. */
export const LaunchPhasesNotToTrackInFirebasePerformance: readonly LaunchPhase[] = Object.freeze([
  LaunchPhases.GDPRCONSENT,
]);

/** One launch figure: the phase and its length in ms. */
export type LaunchTime = [phase: LaunchPhase, ms: number];

/** The start-up runner's durations: the pre-start list first, the consent list second (empty until set). */
export type StartupDurations = number[][];

/** The `launch` slice (never persisted); every time is in ms and null until recorded. */
export interface LaunchState {
  isLaunched: boolean;
  hardStartTime: number | null;
  softStartTime: number | null;
  mountTime: number | null;
  startupTime: number | null;
  gdprQueryTime: number | null;
  gdprConsentTime: number | null;
  renderContentTime: number | null;
  didInitialRender: boolean;
  didNavigateHome: boolean;
  hasPendingDeepLink: boolean;
  startupDurations: StartupDurations;
}

/** The minimum of a navigation state that the stack tests read. */
export interface NavigationStateLike {
  index?: number;
  routes?: ReadonlyArray<{ name: string }>;
}

export type AppLaunchAction = {
  type: typeof APP_LAUNCH;
  hardStartTime: number;
  softStartTime: number;
  mountTime: number;
  startupTime: number;
};

export type SetPendingDeepLinkAction = {
  type: typeof SET_PENDING_DEEP_LINK;
  url?: string;
  pushNotification?: unknown;
};

export type ClearPendingDeepLinkAction = {
  type: typeof CLEAR_PENDING_DEEP_LINK;
};

export type DidNavigateHomeAction = {
  type: typeof DID_NAVIGATE_HOME;
};

export type InitialRenderAction = {
  type: typeof INITIAL_RENDER;
  renderContentTime: number;
};

export type GdprQueryDoneAction = {
  type: typeof GDPR_QUERY_DONE;
  gdprQueryTime: number;
};

export type GdprConsentDoneAction = {
  type: typeof GDPR_CONSENT_DONE;
  gdprConsentTime: number;
};

export type SetStartupDurationsAction = {
  type: typeof SET_STARTUP_DURATIONS;
  durations: StartupDurations;
};

/** Every action the `launch` slice handles. */
export type LaunchAction =
  | AppLaunchAction
  | SetPendingDeepLinkAction
  | ClearPendingDeepLinkAction
  | DidNavigateHomeAction
  | InitialRenderAction
  | GdprQueryDoneAction
  | GdprConsentDoneAction
  | SetStartupDurationsAction;
