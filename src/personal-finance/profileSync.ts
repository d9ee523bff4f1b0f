import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { PERSONAL_FINANCE_FETCH_USER_PROFILE, PERSONAL_FINANCE_USER_PROFILE_SAVE } from './actionTypes';
import { getIfUserProfileIsReadyToSave, shouldFetchPersonalFinanceUserProfile } from './syncSelectors';

// The checks each sign-in runs before any of the feature's routines are loaded.

type PersonalFinanceThunk = Thunk<void, Parameters<typeof getIfUserProfileIsReadyToSave>[0]>;

/** Asks the saga to store the answers when a registered reader has finished ones not stored yet. */
export const savePersonalFinanceUserProfileIfNeeded = (): PersonalFinanceThunk => (dispatch, getState) => {
  if (getIfUserProfileIsReadyToSave(getState())) dispatch(createAction(PERSONAL_FINANCE_USER_PROFILE_SAVE));
};

/** Asks the saga to load the stored answers when the reader's own are in step or absent. */
export const fetchPersonalFinanceUserProfileIfNeeded = (): PersonalFinanceThunk => (dispatch, getState) => {
  if (shouldFetchPersonalFinanceUserProfile(getState()))
    dispatch(createAction(PERSONAL_FINANCE_FETCH_USER_PROFILE));
};
