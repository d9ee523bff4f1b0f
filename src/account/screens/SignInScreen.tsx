/*
 * Keeps the typed address and password in local state, while login and reset failures come from
 * the store. Submitting checks the address locally, shows the progress HUD and dispatches `login`
 * with a callback that takes the HUD down and, on success, steps back. A bad address, a failed
 * login and a failed reset all feed one error line and one error colour. After a passed captcha
 * the request that was challenged is repeated, and leaving the form without an account clears the
 * attempt from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { isUserWillfullyRegistered } from '@/core/store/sharedSelectors';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { navigateBack } from '@/navigation';

import { Container } from '../components/Container';
import { ContinueButtonStyled } from '../components/ContinueButtonStyled';
import { PasswordInputStyled } from '../components/PasswordInputStyled';
import { RootScrollView } from '../components/RootScrollView';
import { SecondaryButtonStyled } from '../components/SecondaryButtonStyled';
import { UserInput } from '../components/UserInput';
import { getUserLoginState } from '../selectors';
import { dismissError, dismissLogin, signInTap, trackLoginSuccess } from '../signIn/actions';
import { login } from '../signIn/emailSignIn';
import { EmailValidator } from '../signIn/emailValidator';
import type { PendingLoginCallback } from '../signIn/loginCompletion';
import type { UserLoginState } from '../types';
import { dismissProgressHud, requestResetPasswordEmail, showProgressHud } from './screenActions';
import { getSignInErrorLine, INVALID_EMAIL_MESSAGE } from './signInErrors';
import { useCaptchaRetry } from './useCaptchaRetry';

type State = Parameters<typeof getUserLoginState>[0] & Parameters<typeof getDimensionsState>[0];

/**
 * Hidden by opacity and not removed, so the caption keeps its height and the fields do not move
 * when it appears.
 */
const Caption = styled.Text<{ $color: string; $visible: boolean; $top: number }>(
  ({ $color, $visible, $top }) => ({
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    color: $color,
    marginTop: $top,
    // Fully opaque when shown: the grey reads at 4.5:1 only at full strength.
    opacity: $visible ? 1 : 0,
  }),
);

const ErrorRow = styled.View({ flexDirection: 'row' });
const ErrorText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: $color,
  flexShrink: 1,
}));
const Spacer = styled.View<{ $height: number }>(({ $height }) => ({ height: $height }));

export const SIGN_IN_TEST_IDS = Object.freeze({
  email: 'account.signIn.email',
  password: 'Login Password Field',
  error: 'account.signIn.error',
  submit: 'account.signIn.continue',
  forgotPassword: 'account.signIn.forgotPassword',
});

/** The classic sign-in form: e-mail and password, "Continue" and "Forgot Password". */
export function SignInScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Taken for the cleanup below, which needs the state at the time of leaving and not the one from
  // a past render.
  const store = useStore<State>();
  const { currentTheme } = useTXTheme();
  const { error, resetError }: UserLoginState = useSelector(getUserLoginState);
  const { contentSidePadding } = useSelector(getDimensionsState);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [revealPassword, setRevealPassword] = useState(false);
  const [showLabel, setShowLabel] = useState(false);
  const [showPasswordLabel, setShowPasswordLabel] = useState(false);
  // Kept apart from the store's errors because it comes from the local check, before any request
  // exists.
  const [invalidEmailError, setInvalidEmailError] = useState<string | null>(null);
  // Filled through `onAssignRef`, and used to empty the native field directly.
  const passwordField = useRef<TextInput | null>(null);

  const hasServerError = error != null || resetError != null;
  const hasAnyError = hasServerError || invalidEmailError != null;

  // Shared by the button, the keyboard's submit key and the captcha repeat. The key works even
  // while the button is disabled, so the address check in here is what stops an empty form.
  const submit = useCallback(
    (isFromCaptcha: boolean) => {
      Keyboard.dismiss();
      // An address that is not one is refused here, before anything is sent.
      if (!EmailValidator.check(email.trim())) {
        setInvalidEmailError(INVALID_EMAIL_MESSAGE);
        return;
      }
      setInvalidEmailError(null);
      dispatch(showProgressHud());
      // Runs when the login has finished, either way. A failure only closes the HUD here; its text
      // reaches the form through `error` in the store.
      const onLoginResult: PendingLoginCallback = (ok) => {
        dispatch(dismissProgressHud());
        if (!ok) return;
        // Success is tracked before navigating back, an order the tests hold fixed.
        dispatch(trackLoginSuccess());
        dispatch(navigateBack());
      };
      // Dispatched before `login`, so the tap is recorded ahead of the start of the login.
      dispatch(signInTap());
      // The flag tells `login` that this is a repeat after a captcha, so that the lead event is
      // not sent a second time.
      void dispatch(login(email, password, onLoginResult, isFromCaptcha));
    },
    [dispatch, email, password],
  );

  const forgotPassword = useCallback(() => {
    Keyboard.dismiss();
    // The dispatch tells at once whether the address was accepted. For `not-an-address` it is
    // falsy, so the message appears and no request goes out; an accepted address clears an earlier
    // message.
    setInvalidEmailError(dispatch(requestResetPasswordEmail(email)) ? null : INVALID_EMAIL_MESSAGE);
  }, [dispatch, email]);

  // Each failure has its own repeat: a challenged login submits again and a challenged reset asks
  // for the mail again, both with the current field values.
  useCaptchaRetry(error, () => submit(true));
  useCaptchaRetry(resetError, forgotPassword);

  // Leaving the form without signing in ends the sign-in attempt and forgets its failure.
  useEffect(
    () => () => {
      Keyboard.dismiss();
      // After a successful sign-in the credentials are already in the store, so the dismissals are
      // skipped and the finished login is left alone.
      if (!isUserWillfullyRegistered(getUserLoginState(store.getState()).userCredentials)) {
        dispatch(dismissLogin());
        dispatch(dismissError());
      }
    },
    [dispatch, store],
  );

  const onEmailInputFocus = () => {
    setShowLabel(true);
    // An empty field that is not in focus goes back to its placeholder, so its caption is hidden
    // again.
    if (password === '') setShowPasswordLabel(false);
  };

  const onPasswordInputFocus = () => {
    setShowPasswordLabel(true);
    setInvalidEmailError(null);
    if (email === '') setShowLabel(false);
    // Without a server error the password is left as it is, so moving between the fields costs the
    // reader nothing.
    if (!hasServerError) return;
    dispatch(dismissError());
    // A hidden password that failed is typed again from the start; a shown one can be corrected.
    if (password !== '' && !revealPassword) {
      // Both steps are needed: the password input is given no `value`, so resetting the state
      // alone would leave the old characters in the field.
      passwordField.current?.clear();
      setPassword('');
    }
  };

  const onUserInput = (text: string) => {
    setEmail(text);
    // Covers text that arrives without a focus event, where the caption would otherwise stay
    // hidden.
    if (text !== '') setShowLabel(true);
    setInvalidEmailError(null);
    // An edited address makes the last failure stale. The check keeps ordinary keystrokes from
    // dispatching an action each.
    if (hasServerError) dispatch(dismissError());
  };

  // One colour serves both fields, whichever of the three errors is set, since a refused login
  // does not say which field was wrong.
  const captionColor = hasAnyError ? currentTheme.authErrorColor : currentTheme.inputTitle;
  const underlineColor = hasAnyError ? currentTheme.authErrorColor : undefined;
  const errorLine = getSignInErrorLine({ error, resetError, invalidEmailError });
  // Never less than 20: a padding of 8 gives 20, one of 40 stays 40.
  const margin = Math.max(contentSidePadding, 20);

  return (
    <RootScrollView>
      <Container marginLeft={margin} marginRight={margin}>
        <Caption $color={captionColor} $visible={showLabel} $top={20} aria-hidden={!showLabel}>
          EMAIL ADDRESS
        </Caption>
        <UserInput
          value={email}
          onChangeText={onUserInput}
          onFocus={onEmailInputFocus}
          placeholder="Email address"
          showPlaceholder={!showLabel}
          borderColor={underlineColor}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Email address"
          testID={SIGN_IN_TEST_IDS.email}
        />
        <Caption $color={captionColor} $visible={showPasswordLabel} $top={0} aria-hidden={!showPasswordLabel}>
          PASSWORD
        </Caption>
        <PasswordInputStyled
          showPasswordLabel={showPasswordLabel}
          autoFocus={false}
          onFocus={onPasswordInputFocus}
          onChangeText={setPassword}
          onRevealPassword={setRevealPassword}
          onAssignRef={(field: TextInput | null) => {
            passwordField.current = field;
          }}
          onSubmitEditing={() => submit(false)}
          underlineColor={underlineColor}
          testID={SIGN_IN_TEST_IDS.password}
        />
        {errorLine !== undefined && (
          <ErrorRow>
            <ErrorText
              $color={currentTheme.authErrorColor}
              accessibilityRole="alert"
              testID={SIGN_IN_TEST_IDS.error}
            >
              {errorLine}
            </ErrorText>
          </ErrorRow>
        )}
        <Spacer $height={20} />
        <ContinueButtonStyled
          text="Continue"
          font={Fonts.families.web75Bold}
          fontSize={Fonts.sizes.s_16}
          disabled={email === '' || password === ''}
          onPress={() => submit(false)}
          testID={SIGN_IN_TEST_IDS.submit}
        />
        <Spacer $height={10} />
        <SecondaryButtonStyled
          text="Forgot Password"
          fontSize={Fonts.sizes.s_16}
          onPress={forgotPassword}
          testID={SIGN_IN_TEST_IDS.forgotPassword}
        />
      </Container>
    </RootScrollView>
  );
}
