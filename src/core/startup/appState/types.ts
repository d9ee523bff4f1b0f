/*
 * Builds the status type from the frozen object's values, so a value added there widens both the
 * slice and the action.
 */
import type { AnyAction } from 'redux';

import type { APP_STATE_CHANGE } from './actionTypes';

/** The app's foreground states as the platform reports them. */
export const AppStateEnum = Object.freeze({
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
} as const);

export type AppStatus = (typeof AppStateEnum)[keyof typeof AppStateEnum];

export interface AppStateState {
  status: AppStatus;
}

export interface AppStateChangeAction extends AnyAction {
  type: typeof APP_STATE_CHANGE;
  /**
   * When absent, the reducer stores `active`.
   */
  appState?: AppStatus;
}
