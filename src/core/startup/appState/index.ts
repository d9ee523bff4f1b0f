export { appStateChange } from './actions';
export { APP_STATE_CHANGE } from './actionTypes';
export { appStateInitialState, appStateReducer } from './reducer';
export { getAppState, getIsAppStateActive, getIsAppStateBackground } from './selectors';
export { type AppStateChangeAction, AppStateEnum, type AppStateState, type AppStatus } from './types';
