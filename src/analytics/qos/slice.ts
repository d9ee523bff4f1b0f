import type { AnyAction } from 'redux';

import { createBufferedLazySlice } from '@/core/store/lazy';

import type { YouboraState } from './types';

/**
 * What the launch holds before the QoS code loads: no players, and none of the deployment settings,
 * which come with that code (`installYouboraReducer`).
 */
export const youboraLaunchState: YouboraState = { customerAccountCode: '', pluginVersion: '', players: {} };

/** Whether an action is one of the slice's: their types all name `/youbora/`. */
const isYouboraAction = (action: AnyAction): boolean =>
  typeof action.type === 'string' && action.type.includes('/youbora/');

// The reducer loads with the chunk of the routines that start once the first card is drawn, where
// the QoS routine runs; a QoS action that comes before it is kept and run through the reducer as it
// is installed, so the slice loses none.
const slice = createBufferedLazySlice(youboraLaunchState, isYouboraAction);

/** The `youbora` slice as the store holds it: its reducer installed with the late routines. */
export const youboraSliceReducer = slice.reducer;

export const installYouboraSliceReducer = slice.install;
