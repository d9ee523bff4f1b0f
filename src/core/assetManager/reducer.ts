/*
 * Keeps the manifest and bucket of the latest completed initialisation, checking both at run time
 * because the action's type is merely asserted.
 */
import type { AnyAction } from 'redux';

import { ASSETMANAGER_INIT_COMPLETE } from './actionTypes';
import type { AssetManagerAction, AssetManagerState } from './types';

/** Nothing read yet. */
export const assetManagerInitialState: AssetManagerState = { manifest: null, bucket: null };

/** The `assetManager` slice: only a completed initialisation changes it. */
export function assetManagerReducer(
  state: AssetManagerState = assetManagerInitialState,
  anyAction: AnyAction,
): AssetManagerState {
  const action = anyAction as AssetManagerAction;
  if (action.type !== ASSETMANAGER_INIT_COMPLETE) return state;
  // Each field falls back alone: manifest `'[]'` with bucket `'beta'` gives null and `'beta'`.
  // Array entries are not checked.
  return {
    manifest: Array.isArray(action.manifest) ? action.manifest : null,
    bucket: typeof action.bucket === 'string' ? action.bucket : null,
  };
}
