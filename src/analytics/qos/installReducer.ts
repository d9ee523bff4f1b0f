import type { AnyAction } from 'redux';

import { youboraReducer } from './reducer';
import { YOUBORA_SETTINGS } from './settings';
import { installYouboraSliceReducer } from './slice';
import type { YouboraState } from './types';

// The launch's slice holds no settings: they come here, with the reducer, on its first action.
const withSettings = (state: YouboraState): YouboraState =>
  state.pluginVersion === ''
    ? {
        ...state,
        customerAccountCode: YOUBORA_SETTINGS.customerAccountCode,
        pluginVersion: YOUBORA_SETTINGS.pluginVersion,
      }
    : state;

/** The slice's reducer once the QoS code is there: the deployment settings first, then the actions. */
export const youboraSliceCases = (state: YouboraState, action: AnyAction): YouboraState =>
  youboraReducer(withSettings(state), action);

/** Hands the store's `youbora` slice its reducer; called by the chunk of the late routines. */
export function installYouboraReducer(): void {
  installYouboraSliceReducer(youboraSliceCases);
}
