/*
 * Derives foreground and background flags from the slice's one status; while that is inactive,
 * both are false.
 */
import { AppStateEnum, type AppStateState } from './types';

type StateWithAppState = { appState: AppStateState };

export const getIsAppStateActive = (state: StateWithAppState) =>
  state.appState.status === AppStateEnum.ACTIVE;
export const getIsAppStateBackground = (state: StateWithAppState) =>
  state.appState.status === AppStateEnum.BACKGROUND;
