import type { AnyAction } from 'redux';

import { APP_STATE_CHANGE } from './actionTypes';
import { AppStateEnum, type AppStateState, type AppStatus } from './types';

const appStateInitialState: AppStateState = { status: AppStateEnum.INACTIVE };

export function appStateReducer(
  state: AppStateState = appStateInitialState,
  action: AnyAction,
): AppStateState {
  if (action.type !== APP_STATE_CHANGE) return state;
  // A change without a state counts as a return to the foreground.
  return { status: (action.appState as AppStatus | undefined) ?? AppStateEnum.ACTIVE };
}
