import React, { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Glyph } from '../Glyph';
import type { GlyphColor } from '../types';
import { getIconFontDrawing, inkPaint } from './iconFontGlyphs';

export interface IconFontGlyphProps {
  /** A character of `IconFontCharacters`. */
  character: string;
  /** The font size the character would be set at: the side of the square it fills. */
  size: number;
  /** The text colour the character would be drawn in. */
  color: GlyphColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws an icon-font character as a font would, in one colour within a `size` square, centred;
 * nothing for a character the font lacks. Decorative: the screen reader skips it.
 */
export function IconFontGlyph({ character, size, color, style, testID }: IconFontGlyphProps) {
  const drawing = getIconFontDrawing(character);
  const paint = useMemo(() => (drawing ? inkPaint(drawing, color) : undefined), [drawing, color]);
  if (!drawing || !paint) return null;
  const scale = size / Math.max(drawing.width, drawing.height);
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Glyph glyph={drawing} scale={scale} fill={paint.fill} stroke={paint.stroke} />
    </View>
  );
}
