import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts } from '@/ui/theme';

import type { TXAppleSignInButtonProps } from './appleSignInButtonTypes';

const LABEL = 'Sign in with Apple';

/**
 * A browser has no native Sign in with Apple view, so the iOS persona draws this stand-in: Apple's
 * plain black button, or the white one on a dark page.
 */
export function TXAppleSignInButton({ onPress, displayMode, style, testID }: TXAppleSignInButtonProps) {
  const isDark = displayMode === 'dark';
  const background = isDark ? Colors.white : Colors.black;
  const foreground = isDark ? Colors.black : Colors.white;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, style]}
      {...AccessibilityUtils.getAccessibilityPropsForButton(LABEL, false)}
      {...testIdProps(testID)}
    >
      <Glyph glyph={Glyphs.apple} fill={foreground} scale={0.8} style={styles.glyph} />
      <Text style={[styles.text, { color: foreground }]}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 50,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginRight: 8 },
  text: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_18 },
});
