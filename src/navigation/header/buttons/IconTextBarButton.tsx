import React, { memo } from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, type GlyphName, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts } from '@/ui/theme';

import { getBarButtonTitleMaxWidth } from '../titleWidth';
import type { BarButtonProps } from '../types';

/** Inputs of the base bar button beside those of every spec. */
export interface IconTextBarButtonProps extends BarButtonProps {
  accessible?: boolean;
  disabledTintColor?: string;
}

const BUTTON_SPACING = 20;
const TITLE_MAX_WIDTH = getBarButtonTitleMaxWidth();

// A glyph alone is pressed through a 44-point square; its margins give back what the square adds
// around a 16-point glyph, so the glyphs keep their distance from the header's edges.
const MIN_TARGET = 44;
const GLYPH_ROOM = (MIN_TARGET - 16) / 2;

const Touchable = styled.TouchableOpacity<{ $first: boolean; $glyphOnly: boolean }>(
  ({ $first, $glyphOnly }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    ...($glyphOnly ? { justifyContent: 'center', minWidth: MIN_TARGET, minHeight: MIN_TARGET } : {}),
    marginRight: BUTTON_SPACING - ($glyphOnly ? GLYPH_ROOM : 0),
    marginLeft: $first ? BUTTON_SPACING - ($glyphOnly ? GLYPH_ROOM : 0) : 0,
  }),
);

const Label = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_10,
  color: $color,
  maxWidth: TITLE_MAX_WIDTH,
}));

const glyphOf = (name: string | undefined) =>
  name && Object.hasOwn(Glyphs, name) ? Glyphs[name as GlyphName] : undefined;

/** The label a bar button is announced with: its own text, else the glyph's, else none. */
export function getBarButtonAccessibilityLabel(
  accessibilityLabel: string | undefined,
  title: string | undefined,
  icon: string | undefined,
): string | undefined {
  const text = accessibilityLabel || title;
  if (text) return `${text}, Button.`;
  return glyphOf(icon)?.accessibilityLabel;
}

/** The header's base button: a glyph and a short text, tinted, greyed when disabled. */
export const IconTextBarButton = memo(function IconTextBarButton({
  first = false,
  enabled = true,
  accessible = true,
  title,
  icon,
  tintColor = Colors.black,
  disabledTintColor = Colors.gray300,
  action,
  testID,
  accessibilityLabel,
}: IconTextBarButtonProps) {
  const color = enabled ? tintColor : disabledTintColor;
  const glyph = glyphOf(icon);
  const label = getBarButtonAccessibilityLabel(accessibilityLabel, title, icon);
  const hasOwnText = Boolean(accessibilityLabel || title);
  return (
    <Touchable
      $first={first}
      $glyphOnly={!title && Boolean(glyph)}
      // The test id first: on Android it stands in for a label only when there is none.
      {...testIdProps(testID)}
      {...(label ? { accessibilityLabel: label } : {})}
      {...(hasOwnText ? { accessible } : {})}
      disabled={!enabled}
      onPress={action}
    >
      {glyph ? <Glyph glyph={glyph} fill={color} style={title ? { marginRight: 5 } : undefined} /> : null}
      {title ? (
        <Label $color={color} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Label>
      ) : null}
    </Touchable>
  );
});
