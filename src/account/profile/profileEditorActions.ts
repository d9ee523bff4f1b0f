import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { GO_BACK } from '@/navigation';

import {
  RESET_LOCAL_USER_PROFILE_SELECTIONS,
  SET_USER_PROFILE_UNSAVED_CHANGES,
  USER_PROFILE_DISMISS_ERROR,
} from '../actionTypes';
import { getUnsavedChanges } from '../selectors';
import type { UserLogin2State } from '../types';

/** Forgets the local career-profile selections. */
export const resetLocalUserProfileUserSelections = () => createAction(RESET_LOCAL_USER_PROFILE_SELECTIONS);

/** The career-profile form holds unsaved changes, or no longer does. */
export const setUnsavedChanges = (hasUnsavedProfileChanges: boolean) =>
  createAction(SET_USER_PROFILE_UNSAVED_CHANGES, { hasUnsavedProfileChanges });

/** Clears the career-profile error (the profile form's banner, the profile read's reload view). */
export const dismissUserProfileError = () => createAction(USER_PROFILE_DISMISS_ERROR);

/** Texts of the question asked before unsaved profile answers are dropped. */
const UnsavedProfileChangesStrings = Object.freeze({
  title: 'Unsaved Changes',
  message: 'Do you want to leave this screen?',
  keepEditing: 'Keep Editing',
  discard: 'Discard Changes',
});

/** Leaves the profile editor, asking first when it holds unsaved answers. */
export const manageEditUserProfileCancel =
  (): Thunk<void, { userLogin2?: UserLogin2State }> =>
  (dispatch, getState, { Alert }) => {
    const leave = () => {
      dispatch(setUnsavedChanges(false));
      dispatch({ type: GO_BACK });
    };
    if (!getUnsavedChanges(getState())) {
      leave();
      return;
    }
    const { title, message, keepEditing, discard } = UnsavedProfileChangesStrings;
    Alert.alert(title, message, [
      { text: keepEditing, style: 'cancel' },
      { text: discard, onPress: leave },
    ]);
  };
