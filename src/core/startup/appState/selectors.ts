import { AppStateEnum, type AppStateState } from './types';

type StateWithAppState = { appState: AppStateState };

export const getAppState = (state: StateWithAppState) => state.appState;
export const getIsAppStateActive = (state: StateWithAppState) =>
  state.appState.status === AppStateEnum.ACTIVE;
export const getIsAppStateBackground = (state: StateWithAppState) =>
  state.appState.status === AppStateEnum.BACKGROUND;
