/*
 * Draws a coloured band with a heading and one button, and reports a press through the callback it
 * is given; it holds no state and does no navigation itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

/**
 * Serves twice, as the visible heading and as the start of the button's spoken label, so the two
 * cannot drift apart.
 */
const CLIENTS_TEXT = 'Tarvex Roamfast clients';

/** The professional product's clients' way in, a band of its own at the foot of the hub. */
export function HalcorSignInSection({ onHalcorUserSignIn }: { onHalcorUserSignIn: () => void }) {
  const { currentTheme } = useTXTheme();
  // The band, icon and heading colours come from this part of the theme; the button's fill and
  // text colours are read from elsewhere in it.
  const section = currentTheme.signInHalcorSection;
  // The heading is hidden from screen readers because the button's label already includes it.
  // Unhidden, the same words would be read out twice.
  return (
    <View style={[styles.band, { backgroundColor: section.containerBackground }]}>
      <View style={styles.heading} {...AccessibilityUtils.getAccessibilityPropsForHidden()}>
        <Glyph glyph={Glyphs.halcorIcon} fill={section.glyphColor} style={styles.glyph} />
        <Text style={[styles.headingText, { color: section.text }]}>{CLIENTS_TEXT}</Text>
      </View>
      <Pressable
        onPress={onHalcorUserSignIn}
        style={[styles.button, { backgroundColor: currentTheme.signIn.halcorButtonBg }]}
        {...AccessibilityUtils.getAccessibilityPropsForButton(`${CLIENTS_TEXT} sign in here`, false)}
        {...testIdProps('account.hub.halcor')}
      >
        <Text style={[styles.buttonText, { color: currentTheme.background }]}>Sign In Here</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a fixed height of 50 and centres its text; its white border does not follow the
 * theme, unlike its fill.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 20, paddingHorizontal: 20, marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  glyph: { marginRight: 10 },
  headingText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16 },
  button: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16 },
});
