export { appStateChange } from './actions';
export { APP_STATE_CHANGE } from './actionTypes';
export { appStateReducer } from './reducer';
export { getIsAppStateActive, getIsAppStateBackground } from './selectors';
export { type AppStateChangeAction, AppStateEnum, type AppStatus } from './types';
