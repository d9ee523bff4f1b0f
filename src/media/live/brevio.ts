import type { AnyAction } from 'redux';

import { DO_ENABLE_BREVIO_DATA_FETCH } from '../actionTypes';
import type { BrevioState } from '../types';

export const brevioInitialState: BrevioState = { config: { dataFetchEnabled: false } };

/** The short-video slice: its schedule is fetched once a feed with the short-video module switches it on. */
export function brevioReducer(state: BrevioState = brevioInitialState, action: AnyAction): BrevioState {
  if (action.type !== DO_ENABLE_BREVIO_DATA_FETCH || state.config.dataFetchEnabled) return state;
  return { ...state, config: { ...state.config, dataFetchEnabled: true } };
}

/** Whether the short-video schedule is refreshed: a feed with the short-video module has switched it on. */
export const getIsBrevioDataFetchEnabled = (state: { brevio?: BrevioState }): boolean =>
  state.brevio?.config?.dataFetchEnabled === true;
