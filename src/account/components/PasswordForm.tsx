import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import styled from 'styled-components/native';

import { LabelledTextInput } from '@/ui/components/controls/LabelledTextInput';
import { Fonts, useTXTheme } from '@/ui/theme';

import {
  getPasswordHeader,
  getPasswordRulesBullets,
  isPasswordFormCompleted,
  type PasswordRules,
  validatePasswordForm,
} from '../passwordRules';
import { Container } from './Container';
import { ContinueButtonStyled } from './ContinueButtonStyled';

const RulesText = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  lineHeight: 16,
  color: $color,
}));

const RulesBullets = styled(RulesText)({ marginBottom: 18 });

const Gap = styled.View({ height: 10 });

export const PASSWORD_MISMATCH_TEXT = 'Passwords do not match.';
export const CONFIRM_PASSWORD_TEXT = 'Confirm password';

/** Properties of {@link PasswordForm}. */
export interface PasswordFormProps {
  /** The server's rules; none until they arrive, and no password passes without them. */
  passwordRules: PasswordRules | null | undefined;
  contentSidePadding: number;
  /** Called with the password, exactly as typed. */
  onActionButtonPress: (password: string) => void;
  passwordPlaceholder: string;
  actionButtonText: string;
  /** Prefix of the fields' and the button's test ids. */
  testID?: string;
}

/**
 * A new password and its confirmation, judged against the server's rules at every keystroke: the
 * rules turn to the error colour while the password fails them, the confirmation is judged only
 * once the password passes, and the button acts only for a complete form.
 */
export function PasswordForm({
  passwordRules,
  contentSidePadding,
  onActionButtonPress,
  passwordPlaceholder,
  actionButtonText,
  testID = 'account.passwordForm',
}: PasswordFormProps) {
  const { currentTheme } = useTXTheme();
  const [password, setPassword] = useState('');
  const [confirmedPassword, setConfirmedPassword] = useState('');
  const confirmationRef = useRef<TextInput | null>(null);

  // Judged from the fields and the rules together, so rules that arrive after the typing judge it too.
  const { passwordError, confirmedPasswordError, isAllValid } = useMemo(
    () =>
      validatePasswordForm({
        newPassword: password,
        newConfirmedPassword: confirmedPassword,
        passwordRules,
      }),
    [password, confirmedPassword, passwordRules],
  );
  const isComplete = isPasswordFormCompleted({
    password,
    confirmedPassword,
    passwordError,
    confirmedPasswordError,
  });

  const act = () => {
    if (!isComplete) return;
    Keyboard.dismiss();
    onActionButtonPress(password);
  };

  const rulesColor = passwordError ? currentTheme.authErrorColor : currentTheme.signIn.passwordRules;
  const header = getPasswordHeader(passwordRules);
  const bullets = getPasswordRulesBullets(passwordRules);

  return (
    <Container marginLeft={contentSidePadding} marginRight={contentSidePadding}>
      <LabelledTextInput
        label={passwordPlaceholder}
        placeholder={passwordPlaceholder}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        showRevealButton={password !== ''}
        showError={passwordError}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationRef.current?.focus()}
        testID={`${testID}.password`}
      />
      {!!header && (
        <RulesText $color={rulesColor} testID={`${testID}.rulesHeader`}>
          {header}
        </RulesText>
      )}
      <RulesBullets $color={rulesColor} testID={`${testID}.rules`}>
        {bullets}
      </RulesBullets>
      <LabelledTextInput
        label={CONFIRM_PASSWORD_TEXT}
        placeholder={CONFIRM_PASSWORD_TEXT}
        value={confirmedPassword}
        onChangeText={setConfirmedPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        showRevealButton={confirmedPassword !== ''}
        showCheckmark={isAllValid}
        showError={confirmedPasswordError}
        helpText={confirmedPasswordError ? PASSWORD_MISMATCH_TEXT : undefined}
        contextMenuHidden
        setInputRef={(input) => {
          confirmationRef.current = input;
        }}
        onSubmitEditing={act}
        testID={`${testID}.confirmation`}
      />
      <Gap />
      <ContinueButtonStyled
        text={actionButtonText}
        disabled={!isComplete}
        onPress={act}
        testID={`${testID}.submit`}
      />
    </Container>
  );
}
