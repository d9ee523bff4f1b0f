import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { IconFontCharacters, IconFontGlyph } from '@/ui/glyphs';
import { Fonts } from '@/ui/theme';

import type { FooterTheme } from './footerTheme';

/** The filled bar promoting the professional service; its text reads inverted. */
export function HalcorToutButton({
  onPress,
  children,
  theme,
}: {
  onPress: () => void;
  children: ReactNode;
  theme: FooterTheme;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={[styles.bar, { backgroundColor: theme.primary }]}
      {...testIdProps('article.footer.halcor')}
    >
      <Text style={[styles.text, { color: theme.background, fontSize: theme.halcorTextFontSize ?? 12 }]}>
        {children}
      </Text>
      <IconFontGlyph
        character={IconFontCharacters.ICON_HALCOR}
        size={theme.halcorGlyphFontSize ?? 20}
        color={theme.background}
        testID="article.footer.halcor.icon"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  text: { fontFamily: Fonts.families.avenirDemiBold, marginRight: 5, textAlignVertical: 'center' },
});
