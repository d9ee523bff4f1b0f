/*
 * Shows a password form in one of two modes, setting a first password or updating an old one,
 * chosen by the `isUpdatePassword` flag. On mount it asks for the password rules, and an opaque
 * loading layer covers the form until they are in the store, or for as long as a rules or reset
 * error stands there. Submitting runs `setPassword` between showing and dismissing the progress
 * HUD, and a failed result is kept in local state as text below the form. That same area offers
 * the other way on: signing out after a failed update, or continuing without a password in the
 * first mode.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { LoadingView } from '@/ui/components';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { PasswordForm } from '../components/PasswordForm';
import { RootScrollView } from '../components/RootScrollView';
import { SecondaryButtonStyled } from '../components/SecondaryButtonStyled';
import { TextSeparator } from '../components/TextSeparator';
import { getPasswordRules, getPasswordRulesError, getResetPasswordError } from '../selectors';
import { handleContinueWithoutPassword } from '../signIn/passwordless';
import type { PasswordRules } from '../signIn/passwordRules';
import { fetchPasswordRules, setPassword } from '../signIn/passwords';
import {
  dismissProgressHud,
  showProgressHud,
  showUpdatePasswordAlert,
  signOutFromPasswordUpdate,
} from './screenActions';
import { messageOf } from './signInErrors';
import { usePasswordRequestProgress } from './usePasswordRequestProgress';

/**
 * The intersection of what the two selectors ask for, so this type follows them when either one's
 * input changes.
 */
type State = Parameters<typeof getPasswordRules>[0] & Parameters<typeof getDimensionsState>[0];

export const SET_PASSWORD_FAILED_TEXT = 'Your password could not be saved. Please try again.';

/**
 * The `$` prefix makes these styling-only props, which styled-components does not pass on to the
 * native view.
 */
const Below = styled.View<{ $margin: number }>(({ $margin }) => ({
  marginTop: 20,
  marginHorizontal: $margin,
}));
const FailureText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: $color,
  marginBottom: 10,
}));

export const SET_PASSWORD_V2_TEST_IDS = Object.freeze({
  form: 'account.setPasswordV2.form',
  loading: 'account.setPasswordV2.loading',
  failure: 'account.setPasswordV2.failure',
  signOut: 'account.setPasswordV2.signOut',
  withoutPassword: 'account.setPasswordV2.withoutPassword',
});

interface SetPasswordV2ScreenProps {
  source?: string;
  isUpdatePassword?: boolean;
}

/**
 * The password set after a first code sign-in, or asked for again because the old one no longer
 * meets the rules. A failed request is said on the screen; while updating, the reader may sign out
 * instead, the one way off a screen that has no back button.
 */
export function SetPasswordV2Screen({ source = '', isUpdatePassword = false }: SetPasswordV2ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const passwordRules = useSelector(getPasswordRules) as PasswordRules | null;
  const rulesError = useSelector(getPasswordRulesError);
  const resetError = useSelector(getResetPasswordError);
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  const [failure, setFailure] = useState<string | null>(null);
  // A ref and not state, because `onSetPassword` reads it after an await and needs the value of
  // that moment, not the one captured when the press happened.
  const isMounted = useRef(true);
  usePasswordRequestProgress();

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // the flag would otherwise stay false and failures would never be shown.
    isMounted.current = true;
    void dispatch(fetchPasswordRules());
    return () => {
      isMounted.current = false;
    };
  }, [dispatch]);

  // Asked once, on entry, whatever the mode does later.
  const isUpdateOnEntry = useRef(isUpdatePassword);
  // Reading the ref keeps the flag out of the dependencies, so a prop that turns true later does
  // not raise the alert.
  useEffect(() => {
    if (isUpdateOnEntry.current) dispatch(showUpdatePasswordAlert());
  }, [dispatch]);

  const onSetPassword = async (password: string) => {
    // Cleared first, so the text of an earlier attempt does not stand on the screen while the new
    // one runs.
    setFailure(null);
    dispatch(showProgressHud());
    const result = await dispatch(setPassword(password, source, isUpdatePassword));
    // Comes before the mounted check, so the HUD is taken down even when the screen has closed
    // during the request.
    dispatch(dismissProgressHud());
    // Only a result with `ok` false goes further; a missing result and a success both end here
    // without text.
    if (!isMounted.current || !result || result.ok) return;
    // `||` and not `??`, so an empty message also falls back to the general sentence.
    setFailure(messageOf(result.error) || SET_PASSWORD_FAILED_TEXT);
  };

  const refetchRules = () => void dispatch(fetchPasswordRules());
  // Loaded rules alone do not uncover the form: with rules present and a reset error set, the
  // layer still shows, now with that error and a reload. The form stays mounted underneath.
  const isOverlaid = passwordRules == null || rulesError != null || resetError != null;
  // The area below the form keeps at least 20 at each side: a padding of 12 gives 20, one of 32
  // stays 32.
  const margin = Math.max(contentSidePadding, 20);

  return (
    <View style={styles.fill}>
      <RootScrollView>
        <PasswordForm
          passwordRules={passwordRules}
          contentSidePadding={contentSidePadding}
          passwordPlaceholder={isUpdatePassword ? 'New password' : 'Password'}
          actionButtonText={isUpdatePassword ? 'Update password' : 'Continue'}
          onActionButtonPress={(password) => void onSetPassword(password)}
          testID={SET_PASSWORD_V2_TEST_IDS.form}
        />
        {(failure !== null || !isUpdatePassword) && (
          <Below $margin={margin}>
            {failure !== null && (
              <FailureText
                $color={currentTheme.authErrorColor}
                accessibilityRole="alert"
                testID={SET_PASSWORD_V2_TEST_IDS.failure}
              >
                {failure}
              </FailureText>
            )}
            {failure !== null && isUpdatePassword && (
              <SecondaryButtonStyled
                text="Sign out"
                font={Fonts.families.web75Bold}
                fontSize={Fonts.sizes.s_16}
                onPress={() => void dispatch(signOutFromPasswordUpdate())}
                testID={SET_PASSWORD_V2_TEST_IDS.signOut}
              />
            )}
            {!isUpdatePassword && (
              <>
                <TextSeparator text="OR" marginBottom={20} />
                <SecondaryButtonStyled
                  text="Continue without a password"
                  font={Fonts.families.web75Bold}
                  fontSize={Fonts.sizes.s_16}
                  onPress={() => void dispatch(handleContinueWithoutPassword(source))}
                  testID={SET_PASSWORD_V2_TEST_IDS.withoutPassword}
                />
              </>
            )}
          </Below>
        )}
      </RootScrollView>
      {isOverlaid && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: currentTheme.background }]}
          testID={SET_PASSWORD_V2_TEST_IDS.loading}
        >
          <LoadingView error={rulesError ?? resetError} onReload={refetchRules} />
        </View>
      )}
    </View>
  );
}

/**
 * Lets the wrapper take the whole screen, which is the area the absolutely placed loading layer
 * then fills.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
