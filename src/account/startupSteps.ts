import {
  GOOGLE_SSO_CONFIG_KEY,
  loadRemoteConfigJson,
  PASSWORDLESS_SIGNIN_CONFIG_KEY,
  USER_PROFILE_DROPDOWN_ITEM_CONFIG_KEY,
} from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  FETCH_GOOGLE_SSO_CONFIG_COMPLETE,
  FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE,
  PASSWORDLESS_SIGNIN_CONFIG_COMPLETE,
} from './actionTypes';

/** Pre-start step: the Google sign-in configuration; a missing or unreadable value changes nothing. */
export const fetchGoogleSSOConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: GOOGLE_SSO_CONFIG_KEY,
      onSuccess: (config) => dispatch(createAction(FETCH_GOOGLE_SSO_CONFIG_COMPLETE, { config })),
    });

/** Post-start step: the profile dropdown items; a missing or unreadable value changes nothing. */
export const fetchUserProfileDropdownItemConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: USER_PROFILE_DROPDOWN_ITEM_CONFIG_KEY,
      onSuccess: (userProfileDropdownItemConfig) =>
        dispatch(
          createAction(FETCH_USER_PROFILE_DROPDOWN_ITEM_CONFIG_COMPLETE, { userProfileDropdownItemConfig }),
        ),
    });

/** Post-start step: the passwordless sign-in configuration; a missing or unreadable value changes nothing. */
export const fetchPasswordlessConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: PASSWORDLESS_SIGNIN_CONFIG_KEY,
      onSuccess: (config) => dispatch(createAction(PASSWORDLESS_SIGNIN_CONFIG_COMPLETE, { config })),
    });
