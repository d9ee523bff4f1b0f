import type { AnyAction } from 'redux';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';

import { DEV_MODE_FLAG } from './actionTypes';
import type { DevModeFlagAction } from './types';

/** What the developer saga works with: the alert, the analytics debug switch and the layout direction. */
export type DevModeSagaServices = Pick<Services, 'Alert' | 'FIRDebug' | 'LayoutDirection'>;

/** The direction forced in this run, which the next start will use; none until one is forced. */
export interface ForcedDirection {
  isRTL?: boolean;
}

export const RESTART_TITLE = 'DevMode';
export const RESTART_MESSAGE = 'Please kill and restart the app for the changes to take effect!';

/** True for a `DEV_MODE_FLAG` action that sets the given key. */
const isFlagOf =
  (key: string) =>
  (action: AnyAction): boolean =>
    action.type === DEV_MODE_FLAG && (action as DevModeFlagAction).key === key;

export const firDebugModeSagaPattern = isFlagOf('firdebugenabled');
export const adTestModeSagaPattern = isFlagOf('usedefaultadsconfig');
export const turnOffAdsTestModeSagaPattern = isFlagOf('turnoffads');
// A rule without a watcher: a change of "daivod" needs nothing done at once, nor a restart.
export const daiVodDebugModeSagaPattern = isFlagOf('daivod');
export const cacheIsAlwaysStalePattern = isFlagOf('cacheIsAlwaysStale');
export const disableNativeHTTPCachePattern = isFlagOf('disableNativeHTTPCache');
export const diagnosticsConsoleLoggingSagaPattern = isFlagOf('diagnosticsConsoleLogging');
export const bypassRemoteConfigCachePattern = isFlagOf('bypassRemoteConfigCache');
export const switchToRTLModePattern = isFlagOf('switchToRTLMode');

/** The one-button alert that asks the developer to restart, for settings read only at start. */
export function* promptToRestart({ Alert }: Pick<DevModeSagaServices, 'Alert'>) {
  yield call([Alert, Alert.alert], RESTART_TITLE, RESTART_MESSAGE);
}

/**
 * Switches the analytics debug mode to the flag's value, then asks for a restart. A switch that
 * fails ends the handling without the alert; the watcher stays, so the next change is handled.
 */
export function* checkIfShouldEnableFIRDebug(services: DevModeSagaServices, action: DevModeFlagAction) {
  try {
    yield call([services.FIRDebug, services.FIRDebug.enableFIRDebug], action.value === true);
  } catch {
    return;
  }
  yield call(promptToRestart, services);
}

/**
 * Forces the layout direction the flag asks for when it differs from the one the next start will
 * use (the one forced in this run, else the running one), then asks for a restart in every case,
 * since the direction is applied only at start. Switching on and off again before a restart so
 * forces left-to-right back, although this run is still laid out left-to-right.
 */
export function* switchToRTLMode(
  services: DevModeSagaServices,
  forced: ForcedDirection,
  action: DevModeFlagAction,
) {
  const { LayoutDirection } = services;
  const isRunningRTL: boolean = yield call([LayoutDirection, LayoutDirection.isRTL]);
  const isRTL = forced.isRTL ?? isRunningRTL;
  const wanted = action.value === true ? true : action.value === false ? false : isRTL;
  if (wanted !== isRTL) {
    yield call([LayoutDirection, LayoutDirection.forceRTL], wanted);
    forced.isRTL = wanted;
  }
  yield call(promptToRestart, services);
}

// Settings read only at start. Every other key ("daivod", "disablecache", "launchtime" among them)
// gets no alert, even where it is read at start too.
const RESTART_PATTERNS = [
  adTestModeSagaPattern,
  turnOffAdsTestModeSagaPattern,
  cacheIsAlwaysStalePattern,
  disableNativeHTTPCachePattern,
  diagnosticsConsoleLoggingSagaPattern,
  bypassRemoteConfigCachePattern,
];

/**
 * Acts on single developer-setting changes, one watcher per rule; a new change of the same rule
 * cancels the handling of the one before it. The merge at start (`DEV_MODE_LOADED`) matches none.
 */
export function* devModeSaga(services: DevModeSagaServices) {
  yield all([
    takeLatest(firDebugModeSagaPattern, checkIfShouldEnableFIRDebug, services),
    ...RESTART_PATTERNS.map((pattern) => takeLatest(pattern, promptToRestart, services)),
    takeLatest(switchToRTLModePattern, switchToRTLMode, services, {}),
  ]);
}
