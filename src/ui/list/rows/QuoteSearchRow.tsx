/*
 * Lays out a quote result as one pressable name area followed by a button for each entry in the
 * record's `rightButtons`. The name area and the buttons are siblings, not nested, which is what
 * keeps a button press from also opening the quote. Both paths hand over the same record: the name
 * area through `onPressItem`, a button through its own `onPress`.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityUtils, getAccessibilityProps } from '@/ui/accessibility';
import { Glyph } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts, Metrics, Subtitle, Title, useTXTheme } from '@/ui/theme';

import type { QuoteSearchButton, SimpleListItem } from '../types';
import { InsetSeparator } from './InsetSeparator';
import { joinLabel, type RowProps, rowTestId, textOf } from './rowTypes';

/**
 * A quote search result: ticker and name open the quote; each action button calls its own handler
 * with the record and neither selects the row nor opens the quote.
 */
export const QuoteSearchRow = memo(function QuoteSearchRow({
  item,
  onPressItem,
  shouldRenderSeparator = false,
}: Pick<RowProps, 'item' | 'onPressItem' | 'shouldRenderSeparator'>) {
  const { currentTheme } = useTXTheme();
  // Used by the name area alone; the buttons never go through it.
  const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
  // Anything but an array counts as no buttons, and the name area then takes the full line.
  const buttons = Array.isArray(item.rightButtons) ? item.rightButtons : [];
  // The record's id doubles as the visible ticker. Button texts serve as React keys and as part of
  // the test ids, so they must be unique within a record.
  return (
    <View>
      <View style={styles.line}>
        <TouchableOpacity
          testID={rowTestId(item)}
          style={styles.name}
          activeOpacity={Metrics.activeOpacityHigh}
          onPress={handlePress}
          {...AccessibilityUtils.getAccessibilityPropsForButton(joinLabel(item.id, item.title), false)}
        >
          <Subtitle color={currentTheme.subtext} fontSize={Fonts.sizes.s_12}>
            {item.id}
          </Subtitle>
          <Title numberOfLines={1} ellipsizeMode="tail">
            {textOf(item.title)}
          </Title>
        </TouchableOpacity>
        {buttons.map((button, index) => (
          <QuoteButton
            key={button.text}
            item={item}
            button={button}
            isFirst={index === 0}
            color={currentTheme.primary}
          />
        ))}
      </View>
      {shouldRenderSeparator && (
        <InsetSeparator
          left={Metrics.innerSidePadding}
          right={Metrics.innerSidePadding}
          stroke={currentTheme.separatorSecondary}
        />
      )}
    </View>
  );
});

/**
 * The parent passes the colour down, so a button does not read the theme itself.
 */
interface QuoteButtonProps {
  item: SimpleListItem;
  button: QuoteSearchButton;
  /**
   * The first button follows the name area and keeps the smaller margin; later ones take the wider
   * gap.
   */
  isFirst: boolean;
  color: string;
}

// A plain pressable until the shared button family offers an icon-and-label button.
function QuoteButton({ item, button, isFirst, color }: QuoteButtonProps) {
  // A button without `onPress` is still drawn, and pressing it does nothing.
  const handlePress = useCallback(() => button.onPress?.(item), [button, item]);
  return (
    <TouchableOpacity
      testID={rowTestId(item, `button.${button.text}`)}
      style={[styles.button, !isFirst && styles.buttonGap]}
      activeOpacity={Metrics.activeOpacityHigh}
      onPress={handlePress}
      accessibilityRole="button"
      {...getAccessibilityProps(button.icon)}
    >
      {button.icon && <Glyph glyph={button.icon} fill={color} />}
      <Text style={[styles.buttonText, { color }]}>{button.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Extra touch room around a button. Between two buttons the right side of one takes 10 and the
 * left side of the next 5, so 15 of the 20 gap is used and 5 stays free. Raise these only together
 * with the margins below.
 */
const BUTTON_SLOP = { top: 5, bottom: 5, left: 5, right: 10 };

/**
 * `buttonGap` comes after `button` in the style array, so its margin of 20 replaces the 10. The
 * name area has `flex: 1` and pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.innerSidePadding },
  name: { flex: 1, paddingVertical: 12 },
  // Each footprint reaches into the gaps around it without meeting the next one's.
  button: { flexDirection: 'row', ...touchTargetStyle(BUTTON_SLOP, { marginLeft: 10 }) },
  buttonGap: touchTargetStyle(BUTTON_SLOP, { marginLeft: 20 }),
  buttonText: { marginLeft: 4, fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
});
