import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';

import styled from 'styled-components/native';

import { LabelledTextInput } from '@/ui/components/controls/LabelledTextInput';
import { Fonts, useTXTheme } from '@/ui/theme';

import {
  getPasswordHeader,
  getPasswordRulesBullets,
  isPasswordFormCompleted,
  type PasswordRules,
  validatePasswordForm,
} from '../signIn/passwordRules';
import { Container } from './Container';
import { ContinueButtonStyled } from './ContinueButtonStyled';

const Gap = styled.View({ height: 10 });

export const PASSWORD_MISMATCH_TEXT = 'Passwords do not match.';
export const CONFIRM_PASSWORD_TEXT = 'Confirm password';

const FormField = memo(LabelledTextInput);
const ActionButton = memo(ContinueButtonStyled);

/** The rules header and bullets, in the colour that says whether the password meets them. */
const RulesText = memo(function RulesText({
  passwordRules,
  color,
  testID,
}: {
  passwordRules: PasswordRules | null | undefined;
  color: string;
  testID: string;
}) {
  const header = getPasswordHeader(passwordRules);
  return (
    <>
      {!!header && (
        <Text style={[styles.rules, { color }]} testID={`${testID}.rulesHeader`}>
          {header}
        </Text>
      )}
      <Text style={[styles.rules, styles.bullets, { color }]} testID={`${testID}.rules`}>
        {getPasswordRulesBullets(passwordRules)}
      </Text>
    </>
  );
});

/** Properties of {@link PasswordForm}. */
export interface PasswordFormProps {
  /** The server's rules; while there are none, no password passes. */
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

  // The parts a keystroke in one field leaves unchanged keep their props, so only that field draws
  // again: the handlers read the latest form through a ref instead of changing with it.
  const latest = useRef({ isComplete, password, onActionButtonPress });
  useEffect(() => {
    latest.current = { isComplete, password, onActionButtonPress };
  });
  const act = useCallback(() => {
    if (!latest.current.isComplete) return;
    Keyboard.dismiss();
    latest.current.onActionButtonPress(latest.current.password);
  }, []);
  const focusConfirmation = useCallback(() => confirmationRef.current?.focus(), []);
  const assignConfirmation = useCallback((input: TextInput | null) => {
    confirmationRef.current = input;
  }, []);

  const rulesColor = passwordError ? currentTheme.authErrorColor : currentTheme.signIn.passwordRules;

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
        onSubmitEditing={focusConfirmation}
        testID={`${testID}.password`}
      />
      <RulesText passwordRules={passwordRules} color={rulesColor} testID={testID} />
      <FormField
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
        setInputRef={assignConfirmation}
        onSubmitEditing={act}
        testID={`${testID}.confirmation`}
      />
      <Gap />
      <ActionButton
        text={actionButtonText}
        font={Fonts.families.web75Bold}
        fontSize={Fonts.sizes.s_16}
        disabled={!isComplete}
        onPress={act}
        testID={`${testID}.submit`}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  rules: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_16,
  },
  bullets: { marginBottom: 18 },
});
