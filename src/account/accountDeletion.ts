import type { AnyAction } from 'redux';

import { DEFAULT_USER_ACCOUNT_DELETION_CONFIG } from '@/core/config/remoteConfig/defaultRecords';
import { USER_ACCOUNT_DELETION_CONFIG_KEY } from '@/core/config/remoteConfig/keys';
import { isTarvexDomain } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { isTarvexHalcorUser } from './selectors';
import type { AccountDeletionConfig, AccountDeletionState, UserLoginState } from './types';

// The `accountDeletion` slice: the feature's configuration and the last request's failure. The
// request itself is in accountDeletionRequest.ts, loaded with the screen.

export const ACCOUNT_DELETION_FETCH = 'wrenfold/redux/accountDeletion/FETCH';
export const ACCOUNT_DELETION_INITIATE = 'wrenfold/redux/accountDeletion/INITIATE';
export const ACCOUNT_DELETION_RESET_ERROR = 'wrenfold/redux/accountDeletion/resetError';

/** The phases of an asynchronous action under its base type. */
const phases = (base: string) =>
  Object.freeze({ pending: `${base}/pending`, fulfilled: `${base}/fulfilled`, rejected: `${base}/rejected` });

export const FETCH_ACTIONS = phases(ACCOUNT_DELETION_FETCH);
export const INITIATE_ACTIONS = phases(ACCOUNT_DELETION_INITIATE);

/** The word the reader types to confirm, compared in lower case. */
export const DELETE_CONFIRMATION_WORD = 'delete';

/** Whether the typed text confirms the deletion: the word in any case, nothing before or after it. */
export const isDeleteConfirmed = (typed: string): boolean => typed.toLowerCase() === DELETE_CONFIRMATION_WORD;

export const accountDeletionInitialState: AccountDeletionState = {
  config: DEFAULT_USER_ACCOUNT_DELETION_CONFIG as AccountDeletionConfig,
};

/** What a failure leaves in the slice: its message, or the failure itself when it has none. */
const errorOf = (error: unknown): unknown => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : (error ?? 'unknown error');
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `accountDeletion` slice. A configuration that fails keeps the one in force and never opens the error view. */
export function accountDeletionReducer(
  state: AccountDeletionState = accountDeletionInitialState,
  action: AnyAction,
): AccountDeletionState {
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
 * Post-start step: the remote configuration, replacing the one in force whole. An empty value
 * changes nothing; a value that is not a JSON record is refused and the configuration in force stays.
 */
export const fetchAccountDeletionFeatureConfig =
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

// Selectors

export type StateWithAccountDeletion = { accountDeletion: AccountDeletionState };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getAccountDeletionConfig = (state: StateWithAccountDeletion) => state.accountDeletion.config;

/** Never for a Halcor reader; else as the configuration says, off when it does not say. */
export const isAccountDeletionFeatureEnabled = (
  state: StateWithAccountDeletion & { userLogin: UserLoginState },
) => !isTarvexHalcorUser(state) && getAccountDeletionConfig(state)?.isEnabled === true;

export const getAccountDeleteError = (state: StateWithAccountDeletion) => state.accountDeletion.error;
export const getAccountDeletionScreenBodyText = (state: StateWithAccountDeletion) =>
  textOf(getAccountDeletionConfig(state)?.screenBodyTextNonSubscriber);
export const getAccountDeletionErrorBodyText = (state: StateWithAccountDeletion) =>
  textOf(getAccountDeletionConfig(state)?.errorBodyText);
export const getAccountDeletionSuccessBodyText = (state: StateWithAccountDeletion) =>
  textOf(getAccountDeletionConfig(state)?.successBodyText);

/**
 * Whether a configured link may open: a path on the app's own origin, or an https page of the
 * publisher's web sites with no user name or password in it.
 */
export function isAllowedAccountDeletionLink(url: string): boolean {
  if (url.startsWith('/')) return !url.startsWith('//') && !url.startsWith('/\\');
  if (!isTarvexDomain(url)) return false;
  try {
    const parsed = new URL(url);
    return parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

const linkOf = (value: unknown): string => {
  const url = textOf(value);
  return isAllowedAccountDeletionLink(url) ? url : '';
};

/** The web form of a failed request; empty when missing or not an allowed link. */
export const getAccountDeletionErrorFallbackUrl = (state: StateWithAccountDeletion) =>
  linkOf(getAccountDeletionConfig(state)?.errorFallbackUrl);
/** The survey of the submitted view; empty when missing or not an allowed link. */
export const getAccountDeletionSurveyUrl = (state: StateWithAccountDeletion) =>
  linkOf(getAccountDeletionConfig(state)?.surveyUrl);
