/*
 * Renders its children as one themed line of subheader text, sized by the large-font setting.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { getBaseFontSize } from '../../homeFeedPersonalizationSelectors';

export interface ModuleSubheaderTextProps {
  /**
   * Passed on to getBaseFontSize, which picks the size.
   */
  largeFont?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  accessible?: boolean;
  testID?: string;
}

/** The for-you modules' subheader; a given style wins over its own spacing. */
export function ModuleSubheaderText({
  largeFont,
  style,
  children,
  accessible,
  testID,
}: ModuleSubheaderTextProps) {
  const { currentTheme } = useTXTheme();
  // One value serves as font size and line height, so the two grow together and wrapped lines get
  // no extra leading.
  const size = getBaseFontSize({ largeFont });
  return (
    <Text
      testID={testID}
      accessible={accessible}
      style={[styles.text, { fontSize: size, lineHeight: size, color: currentTheme.subtext }, style]}
    >
      {children}
    </Text>
  );
}

/**
 * These margins are defaults: the caller's style comes last in the array, so it can override them,
 * and the size and colour too.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Fonts.families.web65Medium, textAlign: 'left', marginTop: 25, marginBottom: 10 },
});
