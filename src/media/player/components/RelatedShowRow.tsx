/*
 * Lays out a fixed-height pressable row with an optional image, two single-line texts and an
 * arrow, and below it an optional separator. The colour theme settles the background and the text
 * colours, and the arrow and separator take the title's colour. Title and subtitle are joined into
 * one button label, and the separator lies outside the press target.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Separator } from '@/ui/list/separators/Separator';
import { Colors, type ColorTheme, ColorThemes, Fonts, Metrics } from '@/ui/theme';

/** Properties of {@link RelatedShowRow}. */
export interface RelatedShowRowProps {
  width: number;
  title: string;
  subtitle: string;
  /**
   * Null, undefined and an empty string all leave the image out, and its 10-wide margin with it,
   * so the texts move left.
   */
  imageURI?: string | null;
  colorTheme?: ColorTheme;
  onPress?: () => void;
  hasBottomSeparator?: boolean;
}

const ROW_HEIGHT = 60;
const IMAGE_SIZE = 30;
/**
 * The separator is inset by this on both sides, hence its maxWidth of width − 2 × SIDE; a row
 * narrower than both insets gets 0 rather than a negative length.
 */
const SIDE = Metrics.innerSidePadding;

/** The row that leads to the playing item's show: its name, what kind of show, an arrow. */
export const RelatedShowRow = memo(function RelatedShowRow({
  width,
  title,
  subtitle,
  imageURI = null,
  colorTheme = ColorThemes.LIGHT,
  onPress,
  hasBottomSeparator = false,
}: RelatedShowRowProps) {
  const isDark = colorTheme === ColorThemes.DARK;
  const foreground = isDark ? Colors.white : Colors.black;
  // Keeps its identity while onPress stays the same; without an onPress a press does nothing.
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  return (
    <View style={{ width }}>
      <Pressable
        onPress={handlePress}
        style={[styles.row, { backgroundColor: isDark ? Colors.black : Colors.white }]}
        testID="media.relatedShow"
        {...AccessibilityUtils.getAccessibilityPropsForButton(`${title} ${subtitle}`, false)}
      >
        {imageURI ? <Image source={{ uri: imageURI }} resizeMode="contain" style={styles.image} /> : null}
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: foreground }]}>
            {title}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.subtitle, { color: isDark ? Colors.gray500 : Colors.black }]}
          >
            {subtitle}
          </Text>
        </View>
        <Glyph glyph={Glyphs.arrowRightPadded} fill={foreground} stroke={Colors.transparent} />
      </Pressable>
      {hasBottomSeparator ? (
        <Separator maxWidth={Math.max(0, width - 2 * SIDE)} stroke={foreground} style={styles.separator} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingLeft: SIDE, flexDirection: 'row', alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: 10 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14 },
  subtitle: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  separator: { marginHorizontal: SIDE },
});
