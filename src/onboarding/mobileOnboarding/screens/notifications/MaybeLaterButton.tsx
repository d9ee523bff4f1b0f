/*
 * Draws a text button that takes its colours from the theme and sends its press handler through
 * `pressAnimated`. The visible text is also the accessibility label, so a screen reader and a
 * lookup by label both find the words on screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

import { pressAnimated } from '../../kit/pressAnimated';

/** A full-width text button, underlined, on the theme's background. */
export function MaybeLaterButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  const { currentTheme } = useTXTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={pressAnimated(onPress)}
      style={[styles.button, { backgroundColor: currentTheme.background }]}
      {...testIdProps(testID)}
    >
      <Text style={[styles.label, { color: currentTheme.textColor }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The height stays between `MIN_TOUCH_TARGET` and 46. Should the minimum ever exceed 46, the
 * minimum wins.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    maxHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  label: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_16,
    textDecorationLine: 'underline',
  },
});
