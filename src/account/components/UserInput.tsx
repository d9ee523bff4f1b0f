import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { BARE_FIELD, useFocusUnderline } from './focusUnderline';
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
  onFocus,
  onBlur,
  ...inputProps
}: UserInputProps) {
  const { currentTheme } = useTXTheme();
  const focus = useFocusUnderline(onFocus, onBlur);
  return (
    <TextInput
      ref={setInputRef}
      placeholder={placeholder}
      placeholderTextColor={showPlaceholder ? PLACEHOLDER_GREY : currentTheme.background}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      underlineColorAndroid="transparent"
      {...inputProps}
      {...focus.handlers}
      style={[
        styles.input,
        BARE_FIELD,
        focus.rule(20),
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
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
  },
});
