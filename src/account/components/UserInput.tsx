import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { PLACEHOLDER_GREY } from './inputColors';

export interface UserInputProps extends TextInputProps {
  /** The placeholder shows while true; false paints it in the background, as a caption above takes its place. */
  showPlaceholder?: boolean;
  /** The rule under the field; the primary colour when absent. */
  borderColor?: string;
  setInputRef?: (input: TextInput | null) => void;
}

/** An underlined single-line field of the sign-in forms. */
export function UserInput({
  showPlaceholder = true,
  borderColor,
  style,
  setInputRef,
  accessibilityLabel,
  placeholder,
  ...inputProps
}: UserInputProps) {
  const { currentTheme } = useTXTheme();
  return (
    <TextInput
      ref={setInputRef}
      placeholder={placeholder}
      placeholderTextColor={showPlaceholder ? PLACEHOLDER_GREY : currentTheme.background}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      underlineColorAndroid="transparent"
      {...inputProps}
      style={[
        styles.input,
        { color: currentTheme.primary, borderBottomColor: borderColor ?? currentTheme.primary },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 40,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    marginBottom: 20,
    borderBottomWidth: 1,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
  },
});
