/*
 * Turns a footer state computed elsewhere into one pressable area. The state's kind decides
 * between spinner and icon and whether a press counts, while the layout depends on `tabletMode`
 * alone.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import type { BulletinFooterState } from './bulletinRules';

export interface BulletinFooterProps {
  state: BulletinFooterState;
  tabletMode: boolean;
  onPress: () => void;
}

/** The refresh footer: its state's text and the refresh icon, a spinner while loading. */
export function BulletinFooter({ state, tabletMode, onPress }: BulletinFooterProps) {
  const { currentTheme } = useTXTheme();
  // Loading also disables the press, so `onPress` can't start a second refresh meanwhile, and the
  // role changes from button to text.
  const isLoading = state.kind === 'loading';
  const icon = (
    <View style={[styles.icon, { borderColor: currentTheme.primary }]}>
      {isLoading ? (
        <ActivityIndicator size="small" color={currentTheme.primary} accessibilityLabel="Loading" />
      ) : (
        <Glyph glyph={FrameGlyphs.refresh} fill={currentTheme.primary} />
      )}
    </View>
  );
  // Dimming greys the text alone; the icon and its ring keep the theme's primary colour.
  const text = (
    <Text
      style={[styles.text, { color: state.isDimmed ? Colors.gray : currentTheme.primary }]}
      testID="bulletin.footer.text"
    >
      {state.text}
    </Text>
  );
  // On tablets the text comes first and the icon ends the right-aligned row; on phones the icon
  // stands above the text.
  return (
    <Pressable
      testID="bulletin.footer"
      disabled={isLoading}
      accessibilityRole={isLoading ? 'text' : 'button'}
      accessibilityLabel={state.text}
      accessibilityState={{ disabled: isLoading }}
      onPress={onPress}
      style={tabletMode ? styles.tablet : styles.phone}
    >
      {tabletMode ? (
        <>
          {text}
          <View style={styles.tabletGap} />
          {icon}
        </>
      ) : (
        <>
          {icon}
          {text}
        </>
      )}
    </Pressable>
  );
}

/**
 * The icon's radius of 17 is half its 34 side, which makes the border a circle.
 */
const styles = StyleSheet.create({
  phone: { alignItems: 'center', paddingVertical: 16 },
  tablet: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 16 },
  tabletGap: { width: 15 },
  icon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, marginTop: 8 },
});
