/*
 * Asks for a password to finish activating an account and signs the reader in with it. A submit
 * checks the length locally, then raises the progress indicator and dispatches the request, whose
 * callback either leaves for the app's root or stays on the form. Local and server errors are kept
 * apart: the first replaces the rule text under the field, the second gets its own line under the
 * button. Focusing the field withdraws both, and leaving without a signed-in account clears the
 * registration.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { isUserWillfullyRegistered } from '@/core/store/sharedSelectors';
import { ContinueButton } from '@/ui/components/buttons';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { resetToRootModal } from '@/navigation';

import { Container } from '../components/Container';
import { PasswordInput } from '../components/PasswordInput';
import { RootScrollView } from '../components/RootScrollView';
import { getUserLoginState } from '../selectors';
import { dismissError, dismissRegister, registerTap, trackRegisterSuccess } from '../signIn/actions';
import { setPasswordUserLogin } from '../signIn/emailSignIn';
import { dismissProgressHud, showProgressHud } from './screenActions';
import { getSetPasswordServerErrorText, SHORT_PASSWORD_MESSAGE } from './signInErrors';

type State = Parameters<typeof getUserLoginState>[0] & Parameters<typeof getDimensionsState>[0];

/**
 * The number is repeated in the two texts below, so all three have to change together. A password
 * of 7 characters is refused and one of 8 passes.
 */
const MIN_PASSWORD_LENGTH = 8;
const RULE_TEXT = 'At least 8 characters';
/**
 * Screen readers get this full sentence, while the shorter text above is what is displayed.
 */
const RULE_SPOKEN = 'Your password should be at least 8 characters';

const Intro = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: $color,
  marginVertical: 20,
}));
/**
 * Also the base of the rule line and the server error below, which add margins and still take
 * their colour through the same prop.
 */
const Caption = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  color: $color,
}));
/**
 * Styled like an underlined input, but it holds plain text: the address is shown here and cannot
 * be edited.
 */
const EmailRow = styled.View<{ $rule: string }>(({ $rule }) => ({
  height: 40,
  justifyContent: 'center',
  borderBottomWidth: 1,
  borderBottomColor: $rule,
  marginBottom: 20,
}));
const EmailText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: $color,
}));
const RuleLine = styled(Caption)({ marginTop: 8, marginBottom: 20 });
const ServerError = styled(Caption)({ marginTop: 10 });

export const SET_PASSWORD_TEST_IDS = Object.freeze({
  password: 'Set Password Field',
  rule: 'account.setPassword.rule',
  submit: 'account.setPassword.continue',
  error: 'account.setPassword.error',
});

interface SetPasswordScreenProps {
  email?: string;
  validationKey?: string;
}

/** The first password of an account made with the classic registration, from the activation e-mail's link. */
export function SetPasswordScreen({ email = '', validationKey = '' }: SetPasswordScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Needed by the cleanup, which has to see the credentials as they are on leaving, not as they
  // were when the effect was set up.
  const store = useStore<State>();
  const { currentTheme } = useTXTheme();
  const { error } = useSelector(getUserLoginState);
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  // The input receives no value prop, so this state follows the field but does not drive it.
  // Emptying the field takes both a native clear and a reset of this state.
  const [password, setPassword] = useState('');
  const [revealPassword, setRevealPassword] = useState(false);
  const [localValidationError, setLocalValidationError] = useState<string | null>(null);
  const field = useRef<TextInput | null>(null);

  // There is no work on mount; the effect exists for the function it returns. With stable
  // dependencies that function runs on unmount, after a successful sign-in as well, which is why
  // it tests the credentials before dismissing anything.
  useEffect(
    () => () => {
      Keyboard.dismiss();
      if (!isUserWillfullyRegistered(getUserLoginState(store.getState()).userCredentials)) {
        dispatch(dismissRegister());
        dispatch(dismissError());
      }
    },
    [dispatch, store],
  );

  // Reached from the button and from the return key. The button is disabled only for an empty
  // password, so the length check covers short ones, and also an empty one submitted from the
  // keyboard, where 0 is below 8.
  const submit = () => {
    Keyboard.dismiss();
    if (password.length < MIN_PASSWORD_LENGTH) {
      setLocalValidationError(SHORT_PASSWORD_MESSAGE);
      return;
    }
    // An earlier complaint about length is withdrawn before the request, so it cannot stand beside
    // the server's answer.
    setLocalValidationError(null);
    dispatch(showProgressHud());
    dispatch(registerTap());
    void dispatch(
      setPasswordUserLogin(email, password, validationKey, (ok) => {
        // Lowered before the result is tested, so a refusal does not leave the indicator over the
        // form.
        dispatch(dismissProgressHud());
        // On failure the reader stays here, and the message is drawn from the error in the login
        // state.
        if (!ok) return;
        dispatch(trackRegisterSuccess());
        // Signed in: the reader lands where the other password screens end, at the app's root.
        dispatch(resetToRootModal());
      }),
    );
  };

  // Returning to the field after a stored error starts afresh. A masked password is wiped, since
  // the reader cannot see what to correct, while a revealed one is kept for editing. With no
  // stored error, as after a local length complaint, the text stays in either case.
  const onFocus = () => {
    if (error != null) {
      dispatch(dismissError());
      if (password !== '' && !revealPassword) {
        // Both steps are needed: clear empties the native input, and the state reset disables the
        // button again. The optional call covers a ref that has not been assigned.
        field.current?.clear();
        setPassword('');
      }
    }
    setLocalValidationError(null);
  };

  const serverError = getSetPasswordServerErrorText(error);
  // Either error turns the caption and underline red. The rule line is stricter and turns red only
  // for a local error with no server text, so that a server failure does not look like a breach of
  // the length rule.
  const hasError = serverError !== undefined || localValidationError !== null;
  const red = currentTheme.authErrorColor;
  const grey = currentTheme.inputTitle;

  return (
    <RootScrollView>
      <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
        <Intro $color={currentTheme.primary}>
          To complete registration and activate your account, set a password.
        </Intro>
        <Caption $color={grey}>EMAIL ADDRESS</Caption>
        <EmailRow $rule={grey}>
          <EmailText $color={grey}>{email}</EmailText>
        </EmailRow>
        <Caption $color={hasError ? red : grey}>PASSWORD</Caption>
        <PasswordInput
          placeholder="Password"
          placeholderTextColor={Colors.white}
          underlineColor={hasError ? red : undefined}
          onChangeText={setPassword}
          onFocus={onFocus}
          onRevealPassword={setRevealPassword}
          onAssignRef={(input) => {
            // Keeps the native input that PasswordInput hands over, so the focus handler can clear
            // it.
            field.current = input;
          }}
          onSubmitEditing={submit}
          testID={SET_PASSWORD_TEST_IDS.password}
        />
        <RuleLine
          $color={localValidationError !== null && serverError === undefined ? red : grey}
          accessibilityLabel={localValidationError ?? RULE_SPOKEN}
          testID={SET_PASSWORD_TEST_IDS.rule}
        >
          {localValidationError ?? RULE_TEXT}
        </RuleLine>
        <ContinueButton
          disabled={password === ''}
          onPress={submit}
          backgroundColor={currentTheme.primary}
          foregroundColor={currentTheme.background}
          testID={SET_PASSWORD_TEST_IDS.submit}
        />
        {serverError !== undefined && (
          <ServerError $color={red} accessibilityRole="alert" testID={SET_PASSWORD_TEST_IDS.error}>
            {serverError}
          </ServerError>
        )}
      </Container>
    </RootScrollView>
  );
}
