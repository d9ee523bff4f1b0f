/*
 * Renders a one-field e-mail form and hands the address to the login action. Typing changes local
 * state; each render derives the trimmed address and its validity from that text, and those two
 * values drive the check mark, the Continue button and the submit handler. The login error and the
 * side padding come from the store.
 */
import React, { useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';
import styled from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { LabelledTextInput } from '@/ui/components/controls/LabelledTextInput';
import { Fonts } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { navigateBack } from '@/navigation';

import { AgreementFooter } from '../components/AgreementFooter';
import { Container } from '../components/Container';
import { ContinueButtonStyled } from '../components/ContinueButtonStyled';
import { RootScrollView } from '../components/RootScrollView';
import { getError } from '../selectors';
import { trackCreateAccount, trackEnterEmail } from '../signIn/actions';
import { EmailValidator } from '../signIn/emailValidator';
import { getLoginErrorText } from '../signIn/loginErrors';
import { onLoginWithEmail } from '../signIn/passwordless';
import { navigateToRegisterScreen } from '../signIn/signInNavigation';
import { RegistrationSource } from '../types';

/**
 * Built from the selectors' own parameter types, so it follows the slices they read without naming
 * a root state here.
 */
type State = Parameters<typeof getError>[0] & Parameters<typeof getDimensionsState>[0];

const Spacer = styled.View({ height: 20 });

export const PASSWORDLESS_SIGN_IN_TEST_IDS = Object.freeze({
  email: 'account.passwordlessSignIn.email',
  submit: 'account.passwordlessSignIn.continue',
});

/** The e-mail step of the sign-in: the address decides whether a password or the organisation's page follows. */
export function PasswordlessSignInScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const error = useSelector(getError);
  const { contentSidePadding } = useSelector((state: State) => getDimensionsState(state));
  const [email, setEmail] = useState('');

  const trimmed = email.trim();
  const isValid = EmailValidator.check(trimmed);
  const helpText = error != null ? getLoginErrorText(error) : undefined;

  const onContinue = () => {
    // The keyboard's return key also lands here and is not held back by the button's disabled
    // state, so validity is tested again.
    if (!isValid) return;
    dispatch(trackEnterEmail());
    // Not awaited: the screen itself only shows an error that getError finds in the store.
    void dispatch(onLoginWithEmail(trimmed));
  };

  const onCreateAccount = () => {
    dispatch(trackCreateAccount(RegistrationSource.SIGNIN));
    // Stepping back comes first so that registration takes this screen's place. In the other order
    // the back step would act on the registration screen just opened.
    dispatch(navigateBack());
    dispatch(navigateToRegisterScreen());
  };

  return (
    <RootScrollView>
      <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
        <LabelledTextInput
          label="Email address"
          placeholder="Enter email address"
          value={email}
          onChangeText={setEmail}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          showCheckmark={isValid}
          showError={error != null}
          helpText={helpText}
          // Enter (the keyboard's "go") presses Continue.
          returnKeyType="go"
          onSubmitEditing={onContinue}
          testID={PASSWORDLESS_SIGN_IN_TEST_IDS.email}
        />
        <Spacer />
        <ContinueButtonStyled
          text="Continue"
          font={Fonts.families.web75Bold}
          fontSize={Fonts.sizes.s_16}
          disabled={!isValid}
          onPress={onContinue}
          testID={PASSWORDLESS_SIGN_IN_TEST_IDS.submit}
        />
        <AgreementFooter
          CTAText={'Don\u2019t have an account?'}
          CTALinkText="Create one"
          onCTAPress={onCreateAccount}
        />
      </Container>
    </RootScrollView>
  );
}
