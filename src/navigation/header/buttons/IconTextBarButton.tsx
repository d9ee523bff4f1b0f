import React, { memo } from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, GLYPH_LABELS, useNamedGlyph } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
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
// Each footprint reaches half way into the spacing on either side, so neighbours meet and never
// overlap; the header is taller than the smallest footprint, so none reaches above or below it.
const SLOP = { left: BUTTON_SPACING / 2, right: BUTTON_SPACING / 2 };

const Touchable = styled.TouchableOpacity<{ $first: boolean }>(({ $first }) => ({
  flexDirection: 'row',
  ...touchTargetStyle(SLOP, { marginRight: BUTTON_SPACING, marginLeft: $first ? BUTTON_SPACING : 0 }),
}));

const Label = styled.Text<{ $color: string }>(({ $color }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_10,
  color: $color,
  maxWidth: TITLE_MAX_WIDTH,
}));

/** The label a bar button is announced with: its own text, else the glyph's, else none. The role is announced apart. */
function getBarButtonAccessibilityLabel(
  accessibilityLabel: string | undefined,
  title: string | undefined,
  icon: string | undefined,
): string | undefined {
  const text = accessibilityLabel || title;
  if (text) return text;
  // From the table, not the drawing, so the label is there before a late glyph has loaded.
  return icon && Object.hasOwn(GLYPH_LABELS, icon) ? GLYPH_LABELS[icon] : undefined;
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
  const glyph = useNamedGlyph(icon);
  const label = getBarButtonAccessibilityLabel(accessibilityLabel, title, icon);
  const hasOwnText = Boolean(accessibilityLabel || title);
  return (
    <Touchable
      $first={first}
      // The test id first: on Android it stands in for a label only when there is none.
      {...testIdProps(testID)}
      {...(label ? { accessibilityLabel: label } : {})}
      {...(hasOwnText ? { accessible } : {})}
      accessibilityRole="button"
      accessibilityState={enabled ? undefined : { disabled: true }}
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
