import { createAction } from '@/core/store/createAction';

import {
  RESET_LOCAL_USER_PROFILE_SELECTIONS,
  SET_USER_PROFILE_UNSAVED_CHANGES,
  USER_PROFILE_DISMISS_ERROR,
} from '../actionTypes';

/** Forgets the local career-profile selections. */
export const resetLocalUserProfileUserSelections = () => createAction(RESET_LOCAL_USER_PROFILE_SELECTIONS);

/** The career-profile form holds unsaved changes, or no longer does. */
export const setUnsavedChanges = (hasUnsavedProfileChanges: boolean) =>
  createAction(SET_USER_PROFILE_UNSAVED_CHANGES, { hasUnsavedProfileChanges });

/** Clears the career-profile error (the profile form's banner, the profile read's reload view). */
export const dismissUserProfileError = () => createAction(USER_PROFILE_DISMISS_ERROR);
