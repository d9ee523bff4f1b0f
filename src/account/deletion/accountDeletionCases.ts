import type { AnyAction } from 'redux';

import { USER_ACCOUNT_DELETION_CONFIG_KEY } from '@/core/config/remoteConfig/keys';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import type { AccountDeletionConfig, AccountDeletionState } from '../types';
import { installAccountDeletionReducer } from './accountDeletion';

// The `accountDeletion` slice's actions and cases, installed as this module loads: every module
// that makes the slice's actions imports it. The configuration's reading is here too, so the
// post-start step loads one chunk.

export const ACCOUNT_DELETION_FETCH = 'wrenfold/redux/accountDeletion/FETCH';
export const ACCOUNT_DELETION_INITIATE = 'wrenfold/redux/accountDeletion/INITIATE';
export const ACCOUNT_DELETION_RESET_ERROR = 'wrenfold/redux/accountDeletion/resetError';

/** The phases of an asynchronous action under its base type. */
const phases = (base: string) =>
  Object.freeze({ pending: `${base}/pending`, fulfilled: `${base}/fulfilled`, rejected: `${base}/rejected` });

export const FETCH_ACTIONS = phases(ACCOUNT_DELETION_FETCH);
export const INITIATE_ACTIONS = phases(ACCOUNT_DELETION_INITIATE);

/** What a failure leaves in the slice: its message, or the failure itself when it has none. */
const errorOf = (error: unknown): unknown => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : (error ?? 'unknown error');
};

/** The slice's cases. A configuration that fails keeps the one in force and never opens the error view. */
export function accountDeletionCases(state: AccountDeletionState, action: AnyAction): AccountDeletionState {
  switch (action.type) {
    case FETCH_ACTIONS.fulfilled:
      return action.payload === undefined
        ? state
        : { ...state, config: action.payload as AccountDeletionConfig };
    case FETCH_ACTIONS.rejected:
      return { ...state, configError: errorOf(action.error) };
    case INITIATE_ACTIONS.rejected:
      return { ...state, error: errorOf(action.error) };
    case ACCOUNT_DELETION_RESET_ERROR: {
      if (state.error === undefined) return state;
      const { error: _cleared, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

/** Clears the shown failure. */
export const resetError = () => createAction(ACCOUNT_DELETION_RESET_ERROR);

/**
 * Reads the remote configuration, replacing the one in force whole. An empty value
 * changes nothing; a value that is not a JSON record is refused and the configuration in force stays.
 */
export const loadAccountDeletionConfig =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { remoteConfig }) => {
    dispatch({ type: FETCH_ACTIONS.pending });
    try {
      const text = await remoteConfig.getString(USER_ACCOUNT_DELETION_CONFIG_KEY);
      const payload: unknown = text ? JSON.parse(text) : undefined;
      if (payload !== undefined && !isRecord(payload))
        throw new TypeError('the configuration is not a record');
      dispatch({ type: FETCH_ACTIONS.fulfilled, payload });
    } catch (error) {
      dispatch({ type: FETCH_ACTIONS.rejected, error });
    }
  };

installAccountDeletionReducer(accountDeletionCases);
