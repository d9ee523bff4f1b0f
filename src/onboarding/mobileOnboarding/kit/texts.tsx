import React, { type ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts, useTXTheme } from '@/ui/theme';

/** A step's title: bold 28 in the primary colour, centred; `style` adjusts it (size, alignment). */
export function TitleText({ text, style }: { text: string; style?: TextStyle }) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      // Announced as the step's heading: it is no control, so no button role offers a press.
      accessibilityRole="header"
      accessibilityLabel={text}
      style={[styles.title, { color: currentTheme.primary }, style]}
      {...testIdProps('mobileOnboarding.title')}
    >
      {text}
    </Text>
  );
}

/** The title, or nothing for an empty text. */
export const renderTitle = (text?: string | null): ReactElement | null =>
  text ? <TitleText text={text} /> : null;

function Description({ text, hasBottomMargin }: { text: string; hasBottomMargin: boolean }) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      accessibilityLabel={text}
      style={[
        styles.description,
        { color: currentTheme.primary },
        hasBottomMargin ? styles.bottomMargin : null,
      ]}
      {...testIdProps('mobileOnboarding.description')}
    >
      {text}
    </Text>
  );
}

/** The description, 20 of space under it when asked; nothing for an empty text. */
export const renderDescription = (text?: string | null, hasBottomMargin = false): ReactElement | null =>
  text ? <Description text={text} hasBottomMargin={hasBottomMargin} /> : null;

/** One benefit line: a tick, then the text in the description's style, from the start of the line. */
export function CheckmarkText({ text }: { text: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.checkmarkLine}>
      <Glyph glyph={Glyphs.simpleCheckmarkTarvexBlue} scale={1} fill={currentTheme.primary} />
      <Text style={[styles.description, styles.checkmarkText, { color: currentTheme.primary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_28, textAlign: 'center' },
  description: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    textAlign: 'center',
    marginTop: 10,
  },
  bottomMargin: { marginBottom: 20 },
  checkmarkLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  checkmarkText: { textAlign: 'left', marginTop: 0, marginLeft: 10, flexShrink: 1 },
});
