import type { AnyAction } from 'redux';

import type { DevActionResult, DevThunk } from './types';

/** A plain action, or a creator called with the parameter whose result is dispatched. */
export type DevActionInput = AnyAction | ((param?: string) => DevActionResult);

/** Runs one QA-menu row: a creator is called with the parameter, a plain action is dispatched unchanged. */
export const devAction =
  (action: DevActionInput, param?: string): DevThunk<unknown> =>
  (dispatch) =>
    typeof action === 'function' ? dispatch(action(param) as AnyAction) : dispatch(action);
