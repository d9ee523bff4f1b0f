/*
 * Wraps Checkbox with fixed drawing choices and a text in the theme's primary colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { Checkbox } from './Checkbox';

export interface ThemedCheckboxProps {
  text: string;
  onPress: () => void;
  /**
   * The owner holds this state and has to change it in onPress; nothing is remembered here.
   */
  isChecked: boolean;
  testID?: string;
}

/** The solid checkbox of the sign-in and consent forms, with its larger text. */
export function ThemedCheckbox({ text, onPress, isChecked, testID }: ThemedCheckboxProps) {
  const { currentTheme } = useTXTheme();
  return (
    <Checkbox
      text={text}
      onPress={onPress}
      isChecked={isChecked}
      isSolid
      strokeWidth={2}
      textStyle={[styles.text, { color: currentTheme.primary }]}
      testID={testID}
    />
  );
}

/**
 * Shrinking lets a long text wrap beside the box, and top shifts the text up by 2 without moving
 * its neighbours.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    marginLeft: 7,
    top: -2,
    flexShrink: 1,
  },
});
