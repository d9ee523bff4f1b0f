import type { AnyAction } from 'redux';

import { DEFAULT_USER_PROFILE_DROPDOWN_ITEMS } from '@/core/config/remoteConfig/profileDropdownItems';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE,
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
import type { AccountAction, UserLogin2State, UserProfileDropdownItemConfig } from '../types';

/** No career selections; `industry`, `jobTitle` and `jobSeniority` are restored over this at start. */
export const userLogin2InitialState: UserLogin2State = {
  error: null,
  // The built-in lists until the remote value is laid over them.
  userProfileDropdownItemConfig: DEFAULT_USER_PROFILE_DROPDOWN_ITEMS,
  industry: null,
  jobTitle: null,
  jobSeniority: null,
  fetchedUserProfile: false,
  hasUnsavedProfileChanges: false,
};

const DROPDOWN_KEYS = ['industry', 'jobTitle', 'jobSeniority'] as const;

// A remote list replaces the list of its key; a key it lacks, or holds no list under, keeps its own.
function mergeDropdownItems(
  held: UserProfileDropdownItemConfig,
  remote: unknown,
): UserProfileDropdownItemConfig {
  if (!isRecord(remote)) return held;
  const merged = { ...held };
  for (const key of DROPDOWN_KEYS) {
    const items = remote[key];
    if (Array.isArray(items)) merged[key] = items as UserProfileDropdownItemConfig[typeof key];
  }
  return merged;
}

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
    case SET_USER_PROFILE_DATA_FAILURE: {
      // A save shown before it was sent goes back to what was held before, in the slice and so in storage.
      const { rollback } = action;
      const held = rollback
        ? {
            industry: toSelection(rollback.industry),
            jobTitle: toSelection(rollback.jobTitle),
            jobSeniority: toSelection(rollback.jobSeniority),
          }
        : {};
      return { ...state, ...held, error: action.error ?? null };
    }
    case GET_USER_PROFILE_DATA_FAILURE:
      return { ...state, error: action.error ?? null };
    case SET_USER_PROFILE_UNSAVED_CHANGES:
      return { ...state, hasUnsavedProfileChanges: action.hasUnsavedProfileChanges === true };
    case FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE:
      return {
        ...state,
        userProfileDropdownItemConfig: mergeDropdownItems(
          state.userProfileDropdownItemConfig,
          action.userProfileDropdownItemConfig,
        ),
      };
    case RESET_LOCAL_USER_PROFILE_SELECTIONS:
      return { ...state, industry: null, jobTitle: null, jobSeniority: null, fetchedUserProfile: false };
    default:
      return state;
  }
}
