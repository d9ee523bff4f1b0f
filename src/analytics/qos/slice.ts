import type { AnyAction } from 'redux';

import { createBufferedLazySlice } from '@/core/store/lazy';

import { YOUBORA_SETTINGS } from './settings';
import type { YouboraState } from './types';

/** No player has QoS state yet. */
export const youboraInitialState: YouboraState = {
  customerAccountCode: YOUBORA_SETTINGS.customerAccountCode,
  pluginVersion: YOUBORA_SETTINGS.pluginVersion,
  players: {},
};

/** Whether an action is one of the slice's: their types all name `/youbora/`. */
const isYouboraAction = (action: AnyAction): boolean =>
  typeof action.type === 'string' && action.type.includes('/youbora/');

// The reducer loads with the chunk of the routines that start once the first card is drawn, where
// the QoS routine runs; a QoS action that comes before it is kept and run through the reducer as it
// is installed, so the slice loses none.
const slice = createBufferedLazySlice(youboraInitialState, isYouboraAction);

/** The `youbora` slice as the store holds it: its reducer installed with the late routines. */
export const youboraSliceReducer = slice.reducer;

export const installYouboraSliceReducer = slice.install;
