import type { AnyAction } from 'redux';

import type { SetAdParamsState } from '../types';

/** The default slot: position 4, 300 by 250. */
export const setAdParamsInitialState: SetAdParamsState = { position: 4, size: { width: 300, height: 250 } };

/** The `setAdParams` slice. */
export function setAdParamsReducer(
  state: SetAdParamsState = setAdParamsInitialState,
  _action: AnyAction,
): SetAdParamsState {
  // Changes nothing yet: SET_AD_PARAMS and SET_AD_STATE arrive with the banner ads.
  return state;
}
