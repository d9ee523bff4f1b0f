import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { isWebBuild } from '@/platform/persona';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

export interface CheckboxProps {
  text: string;
  isChecked: boolean;
  onPress: () => void;
  /** The ticked box filled with the text colour, the tick cut out of it. */
  isSolid?: boolean;
  strokeWidth?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The glyph's fill and stroke lists for each variant and state. */
export function checkboxPaint(
  theme: Pick<ThemePalette, 'primary' | 'background'>,
  isSolid: boolean,
  isChecked: boolean,
) {
  const { primary, background } = theme;
  if (!isChecked) return { fill: [background], stroke: [primary] };
  return isSolid
    ? { fill: [background, primary], stroke: [primary] }
    : { fill: [primary, background], stroke: undefined };
}

// A browser has no "selected" button: aria-selected is not allowed on one, so there the row is a
// checkbox with its checked state, which screen readers announce the same way.
const accessibilityFor = (text: string, isChecked: boolean) =>
  isWebBuild()
    ? {
        accessible: true,
        accessibilityLabel: text,
        accessibilityRole: 'checkbox' as const,
        accessibilityState: { checked: isChecked, disabled: false },
      }
    : AccessibilityUtils.getAccessibilityPropsForCheckbox(text, isChecked, false);

/** A tickable row: the box, then its text; a press anywhere on the row calls `onPress`. */
export const Checkbox = memo(function Checkbox({
  text,
  isChecked,
  onPress,
  isSolid = false,
  strokeWidth = 1,
  textStyle,
  testID,
}: CheckboxProps) {
  const { currentTheme } = useTXTheme();
  const paint = checkboxPaint(currentTheme, isSolid, isChecked);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      {...accessibilityFor(text, isChecked)}
      {...testIdProps(testID)}
    >
      <Glyph
        glyph={isChecked ? Glyphs.squareChecked : Glyphs.squareUnchecked}
        fill={paint.fill}
        stroke={paint.stroke}
        strokeWidth={strokeWidth}
      />
      <Text style={[styles.text, { color: currentTheme.primary }, textStyle]}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, minHeight: MIN_TOUCH_TARGET },
  text: {
    marginLeft: 4,
    flexShrink: 1,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
  },
});
