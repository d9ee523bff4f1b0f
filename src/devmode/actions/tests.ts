import { createAction } from '@/core/store/createAction';

import { getGoogleAuthConfig } from '@/account';

import type { DevThunk } from './types';

export const GOOGLE_SIGN_IN_SUCCESS_TITLE = 'Google Sign-In';
export const GOOGLE_SIGN_IN_SUCCESS_MESSAGE = 'Sign-in succeeded: an ID token was received.';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Runs the Google authorization alone, to test it. The ID token is neither shown nor copied,
 * nothing is dispatched and nobody is signed in.
 */
export const triggerGoogleSignIn =
  (): DevThunk =>
  async (_dispatch, _getState, { RNAppAuth, Alert }) => {
    try {
      await RNAppAuth.authorize(getGoogleAuthConfig());
      Alert.alert(GOOGLE_SIGN_IN_SUCCESS_TITLE, GOOGLE_SIGN_IN_SUCCESS_MESSAGE);
    } catch (error) {
      Alert.alert('Error', messageOf(error));
    }
  };

export const SEND_CRASHLYTICS_TEST_CRASH = 'SEND_CRASHLYTICS_TEST_CRASH';

/** Crashes the app on purpose, to test the crash reporter. */
export const sendCrashlyticsTestCrash =
  (): DevThunk<void> =>
  (dispatch, _getState, { Crashlytics }) => {
    dispatch(createAction(SEND_CRASHLYTICS_TEST_CRASH));
    Crashlytics.log('Testing crash');
    Crashlytics.crash();
  };
