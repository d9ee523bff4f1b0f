import type { AnyAction } from 'redux';

import {
  GET_USER_PROFILE_DATA_FAILURE,
  GET_USER_PROFILE_DATA_START,
  GET_USER_PROFILE_DATA_SUCCESS,
  RESET_LOCAL_USER_PROFILE_SELECTIONS,
  SET_USER_PROFILE_DATA_FAILURE,
  SET_USER_PROFILE_DATA_START,
  SET_USER_PROFILE_DATA_SUCCESS,
  SET_USER_PROFILE_UNSAVED_CHANGES,
  USER_PROFILE_DISMISS_ERROR,
} from '../actionTypes';
import type { AccountAction, UserLogin2State } from '../types';

/** No career selections; `industry`, `jobTitle` and `jobSeniority` are restored over this at start. */
export const userLogin2InitialState: UserLogin2State = {
  error: null,
  // Empty lists until the remote value is laid over them.
  userProfileDropdownItemConfig: { industry: [], jobTitle: [], jobSeniority: [] },
  industry: null,
  jobTitle: null,
  jobSeniority: null,
  fetchedUserProfile: false,
  hasUnsavedProfileChanges: false,
};

// A selection that is not a text counts as none.
const toSelection = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The `userLogin2` slice: the career profile and its form state. */
export function userLogin2Reducer(
  state: UserLogin2State = userLogin2InitialState,
  anyAction: AnyAction,
): UserLogin2State {
  const action = anyAction as AccountAction;
  switch (action.type) {
    case SET_USER_PROFILE_DATA_START:
    case GET_USER_PROFILE_DATA_START:
    case USER_PROFILE_DISMISS_ERROR:
      return { ...state, error: null };
    case SET_USER_PROFILE_DATA_SUCCESS:
      return {
        ...state,
        industry: toSelection(action.industry),
        jobTitle: toSelection(action.jobTitle),
        jobSeniority: toSelection(action.jobSeniority),
      };
    case GET_USER_PROFILE_DATA_SUCCESS:
      return {
        ...state,
        industry: toSelection(action.industry),
        jobTitle: toSelection(action.jobTitle),
        jobSeniority: toSelection(action.jobSeniority),
        fetchedUserProfile: action.fetchedUserProfile === true,
      };
    case SET_USER_PROFILE_DATA_FAILURE:
    case GET_USER_PROFILE_DATA_FAILURE:
      return { ...state, error: action.error ?? null };
    case SET_USER_PROFILE_UNSAVED_CHANGES:
      return { ...state, hasUnsavedProfileChanges: action.hasUnsavedProfileChanges === true };
    case RESET_LOCAL_USER_PROFILE_SELECTIONS:
      return { ...state, industry: null, jobTitle: null, jobSeniority: null, fetchedUserProfile: false };
    default:
      return state;
  }
}
