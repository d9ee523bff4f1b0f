/*
 * Wraps the shared `ContinueButton`, fixing its height and choosing its colours from the theme,
 * while text, font and press handler pass through.
 */
import React from 'react';

import { ContinueButton } from '@/ui/components/buttons';
import { useTXTheme } from '@/ui/theme';

export interface ContinueButtonStyledProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  font?: string;
  fontSize?: number;
  testID?: string;
}

/** The filled main action of a sign-in form, greyed and deaf to presses while disabled. */
export function ContinueButtonStyled({
  text,
  onPress,
  disabled = false,
  font,
  fontSize,
  testID,
}: ContinueButtonStyledProps) {
  const { currentTheme } = useTXTheme();
  // Both colours switch on the same `disabled` flag that is passed down, so the look and the
  // behaviour cannot drift apart; change them together.
  return (
    <ContinueButton
      height={50}
      text={text}
      onPress={onPress}
      disabled={disabled}
      font={font}
      fontSize={fontSize}
      testID={testID}
      backgroundColor={disabled ? currentTheme.signIn.buttonDisabledBackground : currentTheme.primary}
      foregroundColor={disabled ? currentTheme.signIn.buttonDisabledText : currentTheme.background}
    />
  );
}
