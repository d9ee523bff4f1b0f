import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { IconFontCharacters, IconFontGlyph } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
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
      style={styles.touch}
      {...testIdProps('article.footer.halcor')}
    >
      <View style={[styles.bar, { backgroundColor: theme.primary }]}>
        <Text
          style={[
            styles.text,
            { color: theme.background, fontSize: theme.halcorTextFontSize ?? Fonts.sizes.s_12 },
          ]}
        >
          {children}
        </Text>
        <IconFontGlyph
          character={IconFontCharacters.ICON_HALCOR}
          size={theme.halcorGlyphFontSize ?? 20}
          color={theme.background}
          testID="article.footer.halcor.icon"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The bar keeps its drawn height; the touch area reaches half way into the gap above it and
  // into the space below it, short of the topic line.
  touch: { ...touchTargetStyle({ top: 5, bottom: 9 }, { marginBottom: 20 }), alignItems: 'stretch' },
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.families.avenirDemiBold, marginRight: 5, textAlignVertical: 'center' },
});
