/*
 * Draws a row aligned to the article column, with a glyph scaled to a fixed width and the item's
 * text filling the rest. Both take their colour from the theme's `primary`.
 */
import React, { type ReactNode } from 'react';

import type { StyleProp, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Glyph, type GlyphDescriptor } from '@/ui/glyphs';
import { Fonts } from '@/ui/theme';

import { px } from '../header/headerTheme';
import { getDetailFontSize } from '../theme/articleContentTheme';
import { getHorizontalAlignment } from '../theme/articleThemes';

/**
 * The width glyphs end up at whatever their own size: one 20 wide is drawn at scale 10 / 20 = 0.5.
 */
const GLYPH_WIDTH = 10;

const Row = styled.View((props) => ({ ...getHorizontalAlignment(props), flexDirection: 'row' as const }));

const ItemText = styled.Text((props) => {
  // The line height follows the font size, rounded to a whole number: 16 gives 19.2, so 19.
  const fontSize = getDetailFontSize(props);
  return {
    flex: 1,
    fontFamily: Fonts.families.web55Roman,
    color: props.theme.primary,
    fontSize,
    lineHeight: px(Math.round(fontSize * 1.2)),
    marginBottom: 1,
  };
});

export interface BulletListItemProps {
  glyph: GlyphDescriptor;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One bullet of a list in the article column: the glyph, then the selectable text beside it. */
export function BulletListItem({ glyph, children, style }: BulletListItemProps) {
  const theme = useTheme();
  return (
    <Row style={style}>
      <Glyph
        glyph={glyph}
        scale={GLYPH_WIDTH / glyph.width}
        fill={theme.primary}
        backgroundEnabled={false}
        style={{ marginRight: 10, marginTop: 3 }}
      />
      <ItemText selectable>{children}</ItemText>
    </Row>
  );
}
