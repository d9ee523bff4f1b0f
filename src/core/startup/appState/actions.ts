import { createAction } from '../../store/createAction';
import { APP_STATE_CHANGE } from './actionTypes';
import type { AppStateChangeAction, AppStatus } from './types';

/** The platform's app state changed (the app container also sends "active" once at mount). */
export const appStateChange = (appState: AppStatus) =>
  createAction(APP_STATE_CHANGE, { appState }) as AppStateChangeAction;
