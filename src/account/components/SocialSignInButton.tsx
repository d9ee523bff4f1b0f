/*
 * Lays a provider's mark and text in a row inside ButtonContainer, which receives the press
 * handler and the background. The mark is drawn by one of two components, depending on whether it
 * should follow the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import type { GlyphDescriptor } from '@/ui/glyphs';
import { Fonts } from '@/ui/theme';

import { ButtonContainer } from './ButtonContainer';
import { SocialGlyph } from './SocialGlyph';
import { SocialGlyphThemed } from './SocialGlyphThemed';

export interface SocialSignInButtonProps {
  icon: GlyphDescriptor;
  /** Tints the mark in the primary colour. */
  iconByTheme?: boolean;
  /**
   * Shown on the button and also passed on to make its accessibility props.
   */
  text: string;
  /**
   * Colours the text only; the mark does not take it.
   */
  color?: string;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A provider's sign-in button: its mark, then its text, on an outlined row. */
export function SocialSignInButton({
  icon,
  iconByTheme = false,
  text,
  color,
  backgroundColor,
  onPress,
  testID,
}: SocialSignInButtonProps) {
  return (
    <ButtonContainer
      backgroundColor={backgroundColor}
      onPress={onPress}
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(text, false)}
    >
      <View style={styles.row}>
        {iconByTheme ? <SocialGlyphThemed glyph={icon} /> : <SocialGlyph glyph={icon} />}
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
    </ButtonContainer>
  );
}

/**
 * The row centres the text's box with its padding, so the 5 above lowers the letters by 2.5
 * against the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_18,
    lineHeight: Fonts.leadings.l_16,
    paddingTop: 5,
  },
});
