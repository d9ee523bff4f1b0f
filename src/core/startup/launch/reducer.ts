/*
 * Records the moments and flags of one launch as they arrive, each action filling its own fields
 * and leaving the others untouched. Durations are not worked out here; selectors derive them from
 * the stored times, where null means not recorded.
 */
import type { AnyAction } from 'redux';

import {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
  SET_PENDING_DEEP_LINK,
  SET_STARTUP_DURATIONS,
} from './actionTypes';
import type { LaunchAction, LaunchState } from './types';

/** Nothing recorded yet. */
export const launchInitialState: LaunchState = {
  isLaunched: false,
  hardStartTime: null,
  softStartTime: null,
  mountTime: null,
  startupTime: null,
  gdprQueryTime: null,
  gdprConsentTime: null,
  renderContentTime: null,
  didInitialRender: false,
  didNavigateHome: false,
  hasPendingDeepLink: false,
  startupDurations: [],
};

// A time that is not a finite number is recorded as missing, so the figures that need it drop out.
const toTime = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The `launch` slice: the moments of the current launch and the first-screen flags. */
export function launchReducer(state: LaunchState = launchInitialState, anyAction: AnyAction): LaunchState {
  // The cast only lets the switch narrow the payload types. Nothing is checked at run time, so
  // times still pass through toTime and durations through Array.isArray.
  const action = anyAction as LaunchAction;
  switch (action.type) {
    // Spreading the old state matters here: the consent interface may be ready before this action,
    // and its recorded time must survive.
    case APP_LAUNCH:
      return {
        ...state,
        isLaunched: true,
        hardStartTime: toTime(action.hardStartTime),
        softStartTime: toTime(action.softStartTime),
        mountTime: toTime(action.mountTime),
        startupTime: toTime(action.startupTime),
      };
    case SET_PENDING_DEEP_LINK:
      return { ...state, hasPendingDeepLink: true };
    case CLEAR_PENDING_DEEP_LINK:
      return { ...state, hasPendingDeepLink: false };
    // No case sets this back to false, so it holds for the rest of the launch.
    case DID_NAVIGATE_HOME:
      return { ...state, didNavigateHome: true };
    // A second action would overwrite the time; didRenderContent prevents that by checking the
    // flag before it dispatches.
    case INITIAL_RENDER:
      return { ...state, didInitialRender: true, renderContentTime: toTime(action.renderContentTime) };
    case GDPR_QUERY_DONE:
      return { ...state, gdprQueryTime: toTime(action.gdprQueryTime) };
    case GDPR_CONSENT_DONE:
      return { ...state, gdprConsentTime: toTime(action.gdprConsentTime) };
    case SET_STARTUP_DURATIONS:
      return Array.isArray(action.durations) ? { ...state, startupDurations: action.durations } : state;
    default:
      return state;
  }
}
