import type { Thunk } from '@/core/services/types';

import { GO_BACK } from '@/navigation';

import { getUnsavedChanges } from '../selectors';
import type { UserLogin2State } from '../types';
import { setUnsavedChanges } from './actions';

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
