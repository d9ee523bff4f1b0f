import type { AnyAction } from 'redux';

import type { CommunicationPreferencesState } from '../types';
import {
  FETCH_EMAIL_OPT_IN_STATUS,
  FETCH_EMAIL_OPT_IN_STATUS_ERROR,
  FETCH_EMAIL_OPT_IN_STATUS_SUCCESS,
  UPDATE_EMAIL_OPT_IN_STATUS,
  UPDATE_EMAIL_OPT_IN_STATUS_ERROR,
  UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS,
} from './actionTypes';
import { communicationPreferencesInitialState } from './slice';

/**
 * The slice's cases. A failed look-up leaves `loading` set, so the screen stays on its error view
 * until a look-up succeeds; a change shows its position at once and a failed one puts the old back.
 */
export function communicationPreferencesCases(
  state: CommunicationPreferencesState = communicationPreferencesInitialState,
  action: AnyAction,
): CommunicationPreferencesState {
  switch (action.type) {
    case FETCH_EMAIL_OPT_IN_STATUS:
      return { ...state, error: null, loading: true, updating: false };
    case FETCH_EMAIL_OPT_IN_STATUS_SUCCESS:
      return { ...state, emailOptInStatus: action.emailOptInStatus === true, error: null, loading: false };
    case FETCH_EMAIL_OPT_IN_STATUS_ERROR:
      return { ...state, error: action.error ?? null, loading: true };
    case UPDATE_EMAIL_OPT_IN_STATUS:
      return {
        ...state,
        emailOptInStatus: action.emailOptInStatus === true,
        error: null,
        loading: false,
        updating: true,
      };
    case UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS:
      return { ...state, error: null, updating: false };
    case UPDATE_EMAIL_OPT_IN_STATUS_ERROR:
      return {
        ...state,
        emailOptInStatus: action.emailOptInStatus === true,
        error: action.error ?? null,
        updating: false,
      };
    default:
      return state;
  }
}
