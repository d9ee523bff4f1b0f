import React from 'react';
import { Keyboard, type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

/** The height of the whole block, title and field. */
export const CONTAINER_HEIGHT = 62;

export interface TitledTextInputProps {
  /** The small text above the field. */
  inputTitle?: string;
  inputRegionPlaceholder?: string;
  keyboardType?: KeyboardTypeOptions;
  hasError?: boolean;
  onChangeText?: (text: string) => void;
  /** Without it the field keeps its own text. */
  value?: string;
  editable?: boolean;
  /** What a screen reader calls the field; the title, else the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A single-line field under a small title; a tap beside the field closes the keyboard. */
export function TitledTextInput({
  inputTitle,
  inputRegionPlaceholder,
  keyboardType,
  hasError = false,
  onChangeText,
  value,
  editable = true,
  accessibilityLabel,
  testID,
}: TitledTextInputProps) {
  const { currentTheme } = useTXTheme();
  return (
    <Pressable onPress={() => Keyboard.dismiss()} accessible={false} focusable={false} style={styles.block}>
      <Text
        style={[styles.title, { color: hasError ? currentTheme.authErrorColor : currentTheme.inputTitle }]}
        {...testIdProps(testID && `${testID}.title`)}
      >
        {inputTitle}
      </Text>
      <TextInput
        style={[
          styles.input,
          {
            borderBottomColor: hasError ? currentTheme.authErrorColor : currentTheme.primary,
            // A fixed value reads in the lesser text colour, which holds AA on the page and on cards.
            color: editable ? currentTheme.primary : currentTheme.subtext,
          },
        ]}
        placeholder={inputRegionPlaceholder}
        placeholderTextColor={currentTheme.placeholderText}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        editable={editable}
        onChangeText={onChangeText}
        {...(value === undefined ? {} : { value })}
        accessibilityLabel={accessibilityLabel ?? (inputTitle || inputRegionPlaceholder)}
        aria-invalid={hasError}
        {...testIdProps(testID)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { height: CONTAINER_HEIGHT, justifyContent: 'flex-end' },
  title: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    lineHeight: 12,
    textAlign: 'left',
  },
  input: {
    height: 44,
    width: '100%',
    maxWidth: 500,
    borderBottomWidth: 1,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
  },
});
