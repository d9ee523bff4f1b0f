import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

/** A line of a sign-in form's call to action. */
export function CTAText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  const { currentTheme } = useTXTheme();
  return <Text style={[styles.text, { color: currentTheme.primary }, style]}>{children}</Text>;
}

/** `CTAText`'s look, for texts that build on it. */
export const ctaTextStyles = StyleSheet.create({
  text: {
    marginTop: 10,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_16,
  },
});

const styles = ctaTextStyles;
