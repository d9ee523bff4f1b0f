import React from 'react';

import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { useTXTheme } from '@/ui/theme';

export interface SecondaryButtonStyledProps {
  text: string;
  onPress?: () => void;
  font?: string;
  fontSize?: number;
  testID?: string;
}

/** The outlined second action of a sign-in form, in the primary colour on the page. */
export function SecondaryButtonStyled({ text, onPress, font, fontSize, testID }: SecondaryButtonStyledProps) {
  const { currentTheme } = useTXTheme();
  return (
    <SecondaryButton
      text={text}
      onPress={onPress}
      font={font}
      fontSize={fontSize}
      testID={testID}
      borderColor={currentTheme.primary}
      foregroundColor={currentTheme.primary}
      backgroundColor={currentTheme.background}
    />
  );
}
