/*
 * Asks for the password of an address entered one step earlier, and signs the reader in with it.
 * Signing in shows the progress indicator, dispatches the login and leaves the rest to a callback,
 * which takes the indicator down and closes the screens on success. Failures reach the page
 * through the store, apart from an invalid address for the reset, which is kept locally. The
 * sign-in and the reset can both be repeated through the captcha hook. Leaving the screen ends the
 * attempt and clears the stored error.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { LabelledTextInput } from '@/ui/components/controls/LabelledTextInput';
import { BUTTON_HIT_SLOP_10LR } from '@/ui/layout/layoutStyles';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { navigateBack, resetToRootModal } from '@/navigation';

import { Container } from '../components/Container';
import { ContinueButtonStyled } from '../components/ContinueButtonStyled';
import { CTALabel } from '../components/CTALabel';
import { EMAIL_ADDRESS_COPY } from '../components/emailCopy';
import { RootScrollView } from '../components/RootScrollView';
import { SecondaryButtonStyled } from '../components/SecondaryButtonStyled';
import { TextSeparator } from '../components/TextSeparator';
import { getUserLoginState } from '../selectors';
import { dismissError, dismissLogin, trackLoginSuccess, trackSignInPasswordless } from '../signIn/actions';
import { login } from '../signIn/emailSignIn';
import type { PendingLoginCallback } from '../signIn/loginCompletion';
import { handleVerificationCodeRequestAndNavigation } from '../signIn/passwordless';
import { RegistrationSource } from '../types';
import { dismissProgressHud, requestResetPasswordEmail, showProgressHud } from './screenActions';
import { getEnterPasswordHelpText, INVALID_EMAIL_MESSAGE } from './signInErrors';
import { useCaptchaRetry } from './useCaptchaRetry';

/**
 * Joins what the login and dimensions selectors need, so the inline selector below stays in step
 * with their parameters.
 */
type State = Parameters<typeof getUserLoginState>[0] & Parameters<typeof getDimensionsState>[0];

const EmailRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
/**
 * Shares the row with the EDIT button, whose flex is 1: in a row 300 wide the address gets 240 and
 * the button 60.
 */
const EmailColumn = styled.View({ flex: 4 });
const EmailCaption = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  color: $color,
}));
const EmailText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_16,
  color: $color,
}));
const EditText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: $color,
  textAlign: 'right',
}));
const Spacer = styled.View<{ $height: number }>(({ $height }) => ({ height: $height }));

// Text buttons keep a touch target of at least 44 points.
const TOUCH_TARGET = 44;

export const ENTER_PASSWORD_TEST_IDS = Object.freeze({
  email: 'account.enterPassword.email',
  edit: 'account.enterPassword.edit',
  password: 'account.enterPassword.password',
  submit: 'account.enterPassword.signIn',
  passwordless: 'account.enterPassword.withoutPassword',
  forgotPassword: 'account.enterPassword.forgotPassword',
});

/** The password step after the e-mail step, with a code sign-in and a reset as the other ways on. */
export function EnterPasswordScreen({ email = '' }: { email?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // Two separate failures: `error` belongs to the sign-in and `resetError` to the reset e-mail.
  // Each has its own retry below, so they must not be merged.
  const { error, resetError } = useSelector(getUserLoginState);
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  const [password, setPassword] = useState('');
  // The message for an address the reset refuses before anything is stored; null means there is
  // none.
  const [localError, setLocalError] = useState<string | null>(null);

  // Rebuilt whenever the address or password changes, so the submit key, the button and a captcha
  // retry send the current text. The flag tells `login` whether the call is a repeat after a
  // captcha.
  const signIn = useCallback(
    (isFromCaptcha: boolean) => {
      Keyboard.dismiss();
      // An old address message would otherwise stay under the field during the new attempt.
      setLocalError(null);
      dispatch(showProgressHud());
      const onLoginResult: PendingLoginCallback = (ok) => {
        // Comes before the check of `ok`, so that a refused sign-in takes the indicator down too.
        dispatch(dismissProgressHud());
        // Nothing more to do here on a failure: the screen stays open and the message comes from
        // the store.
        if (!ok) return;
        // Tracked before the navigation that takes this screen away.
        dispatch(trackLoginSuccess());
        dispatch(resetToRootModal());
      };
      // The password goes as typed: blanks are part of it.
      void dispatch(login(email, password, onLoginResult, isFromCaptcha));
    },
    [dispatch, email, password],
  );

  // Ends a sign-in attempt and clears its error first, so the help text speaks of the reset and
  // not of an earlier wrong password.
  const forgotPassword = useCallback(() => {
    dispatch(dismissLogin());
    dispatch(dismissError());
    Keyboard.dismiss();
    // The dispatch answers at once whether the address was accepted. A falsy answer puts the
    // invalid-address message under the field; a truthy one clears any earlier message, and a
    // later failure arrives as `resetError`.
    setLocalError(dispatch(requestResetPasswordEmail(email)) ? null : INVALID_EMAIL_MESSAGE);
  }, [dispatch, email]);

  // The retry passes true, unlike the button and the submit key, which pass false.
  useCaptchaRetry(error, () => signIn(true));
  useCaptchaRetry(resetError, forgotPassword);

  // The work is all in the cleanup, so it runs when the screen goes away and not when it appears.
  // It ends the login first and then clears the error, which keeps a late failure of this visit
  // from greeting the reader on the next one.
  useEffect(
    () => () => {
      dispatch(dismissLogin());
      dispatch(dismissError());
    },
    [dispatch],
  );

  // Needs no password, so it stays available while "Sign in" is disabled. The SIGNIN source tells
  // the shared code request which flow it serves.
  const onSignInWithoutPassword = () => {
    dispatch(trackSignInPasswordless());
    void dispatch(handleVerificationCodeRequestAndNavigation(email, RegistrationSource.SIGNIN));
  };

  const helpText = getEnterPasswordHelpText({ error, resetError, localError });
  // `!= null` matches both null and undefined as "no error", while an empty string still counts as
  // one and marks the field.
  const hasError = error != null || resetError != null || localError != null;

  // "Sign in" is disabled for an empty password alone; three blanks are enough to enable it, in
  // keeping with sending the password as typed. The reveal button also waits for the first
  // character.
  return (
    <RootScrollView>
      <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
        <EmailRow>
          <EmailColumn>
            <EmailCaption $color={currentTheme.inputTitle}>{EMAIL_ADDRESS_COPY}</EmailCaption>
            <EmailText $color={currentTheme.primary} testID={ENTER_PASSWORD_TEST_IDS.email}>
              {email}
            </EmailText>
          </EmailColumn>
          <Pressable
            style={{ flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' }}
            onPress={() => dispatch(navigateBack())}
            accessibilityRole="button"
            accessibilityLabel="Edit email address"
            testID={ENTER_PASSWORD_TEST_IDS.edit}
          >
            <EditText $color={currentTheme.primary}>EDIT</EditText>
          </Pressable>
        </EmailRow>
        <Spacer $height={30} />
        <LabelledTextInput
          label="Password"
          placeholder="Enter your password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          showRevealButton={password !== ''}
          showError={hasError}
          helpText={helpText}
          onSubmitEditing={() => signIn(false)}
          testID={ENTER_PASSWORD_TEST_IDS.password}
        />
        <Spacer $height={10} />
        <ContinueButtonStyled
          text="Sign in"
          font={Fonts.families.web75Bold}
          fontSize={Fonts.sizes.s_16}
          disabled={password === ''}
          onPress={() => signIn(false)}
          testID={ENTER_PASSWORD_TEST_IDS.submit}
        />
        <TextSeparator text="OR" marginTop={20} marginBottom={20} />
        <SecondaryButtonStyled
          text="Sign in without a password"
          font={Fonts.families.web75Bold}
          fontSize={Fonts.sizes.s_16}
          onPress={onSignInWithoutPassword}
          testID={ENTER_PASSWORD_TEST_IDS.passwordless}
        />
        <Spacer $height={20} />
        <Pressable
          style={{ alignSelf: 'flex-start', minHeight: TOUCH_TARGET, justifyContent: 'center' }}
          hitSlop={BUTTON_HIT_SLOP_10LR}
          onPress={forgotPassword}
          accessibilityRole="button"
          testID={ENTER_PASSWORD_TEST_IDS.forgotPassword}
        >
          <CTALabel>Forgot password</CTALabel>
        </Pressable>
        <Spacer $height={22} />
      </Container>
    </RootScrollView>
  );
}
