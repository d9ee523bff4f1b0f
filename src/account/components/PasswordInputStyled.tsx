import React from 'react';

import { useTXTheme } from '@/ui/theme';

import { PLACEHOLDER_GREY } from './inputColors';
import { PasswordInput, type PasswordInputProps } from './PasswordInput';

export interface PasswordInputStyledProps extends PasswordInputProps {
  /** A caption above the field takes the placeholder's place, so it is painted in the background. */
  showPasswordLabel?: boolean;
}

/** The password field of the sign-in forms, its placeholder hidden while a caption stands above. */
export function PasswordInputStyled({ showPasswordLabel = false, ...props }: PasswordInputStyledProps) {
  const { currentTheme } = useTXTheme();
  return (
    <PasswordInput
      {...props}
      placeholderTextColor={showPasswordLabel ? currentTheme.background : PLACEHOLDER_GREY}
    />
  );
}
