import { getInitiateAccountDeleteURL } from '@/core/config/urls/featureEntryBuilders';
import { getCountryCode, type StateWithGeo } from '@/core/geo/selectors';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { USER_LOGOUT_COMPLETE } from '../actionTypes';
import { getUserLoginInfoFromState } from '../selectors';
import { isSignedOutField } from '../session/credentialsManager';
import { logout } from '../session/session';
import type { UserLoginState } from '../types';
import type { StateWithAccountDeletion } from './accountDeletion';
import { INITIATE_ACTIONS } from './accountDeletionCases';
import { trackPressConfirmDeleteAccount } from './actions';

type DeletionState = StateWithAccountDeletion & { userLogin: UserLoginState } & StateWithGeo;

/** The deletion request gives up after this long; the reader then sees the error view, still signed in. */
export const INITIATE_DELETE_TIMEOUT_MS = 6000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const NO_CACHE = 'no-cache, no-store, must-revalidate';

/** The deletion request's headers, in order: the reader's identity, account type, country, no caching. */
export function getInitiateDeleteHeaders(state: DeletionState): Record<string, string> {
  const credentials = getUserLoginInfoFromState(state) ?? {};
  const headers: Record<string, string> = {};
  for (const field of ['email', 'userId', 'userKey'] as const) {
    const value = credentials[field];
    if (typeof value === 'string' && value !== '') headers[field] = value;
  }
  headers.accountType = textOf(credentials.userType);
  // A geo record without a country code sends the empty code rather than leaving the header out.
  headers.country = getCountryCode(state);
  headers['cache-control'] = NO_CACHE;
  return headers;
}

/** Signs the reader out of the running app even when the credential store cannot be written. */
const forceSignOut = (): Thunk<void> => (dispatch, getState) => {
  const held = getUserLoginInfoFromState(getState() as { userLogin: UserLoginState }) ?? {};
  const userCredentials = Object.fromEntries(
    Object.entries(held).filter(([name]) => !isSignedOutField(name)),
  );
  dispatch(createAction(USER_LOGOUT_COMPLETE, { userCredentials }));
};

/**
 * Sends the one deletion request, then signs the reader out. The account is gone only once the
 * server has answered with a success: a failure or a request still open after six seconds leaves
 * the reader signed in with the error shown. After a success the sign-out always happens, even
 * when the stored credentials cannot be blanked, so the error view never invites a second request.
 */
export const initiateAccountDeletion =
  (): Thunk<Promise<{ delete: 'success' } | undefined>> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch({ type: INITIATE_ACTIONS.pending });
    const state = getState() as DeletionState;
    try {
      await pravelFetch(getInitiateAccountDeleteURL(state as never), {
        method: 'POST',
        headers: getInitiateDeleteHeaders(state),
        timeout: INITIATE_DELETE_TIMEOUT_MS,
      });
    } catch (error) {
      dispatch({ type: INITIATE_ACTIONS.rejected, error });
      return undefined;
    }
    try {
      await dispatch(logout());
    } catch {
      dispatch(forceSignOut());
    }
    const result = { delete: 'success' } as const;
    dispatch({ type: INITIATE_ACTIONS.fulfilled, payload: result });
    return result;
  };

/** The form's confirmation: tracked, then the request under the blocking progress indicator. */
export const confirmAccountDeletion =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { RNProgressHud }) => {
    RNProgressHud.showSpinIndeterminate();
    try {
      await dispatch(trackPressConfirmDeleteAccount());
      await dispatch(initiateAccountDeletion());
    } finally {
      RNProgressHud.dismiss();
    }
  };
