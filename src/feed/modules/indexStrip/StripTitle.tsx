import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Colors, Fonts, type ThemePalette } from '@/ui/theme';

import { MarketStatuses } from '@/markets';

const NO_BREAK_SPACE = '\u00a0';

/** The prefix of the start title by market state; the trailing blank is part of it. */
export function getStartTitlePrefix(marketStatus: string): string {
  if (marketStatus === MarketStatuses.OPEN) return 'MARKET OPEN ';
  if (marketStatus === MarketStatuses.CLOSED) return 'MARKET CLOSED ';
  return 'MARKETS WRAP ';
}

export const HIGHLIGHT_PREFIX = 'HIGHLIGHT ';

const dotColourOf = (marketStatus: string, theme: ThemePalette) => {
  if (marketStatus === MarketStatuses.OPEN) return theme.tarvexBlue;
  if (marketStatus === MarketStatuses.CLOSED) return Colors.gray;
  return null;
};

export interface StripTitleProps {
  prefix: string;
  title: string;
  marketStatus: string;
  width: number;
  theme: ThemePalette;
  testID: string;
  onPress: () => void;
  /**
   * Drawn over the band: the height between the title's top and the cells' top. The button then
   * reaches up into the strip's top space for the rest of a fingertip's height, never down over
   * the cells, whose presses it would take.
   */
  room?: number;
}

/** Where a title over the cells sits: as tall as a fingertip, ending where the cells begin. */
const overlayStyle = (room: number) => {
  const reach = Math.max(0, MIN_TOUCH_TARGET - room);
  return { height: room + reach, minHeight: 0, marginTop: -reach, paddingTop: reach };
};

/** A title over the strip's cells: the market state's dot, a prefix and the story's title. */
export function StripTitle({
  prefix,
  title,
  marketStatus,
  width,
  theme,
  testID,
  onPress,
  room,
}: StripTitleProps) {
  const dotColour = dotColourOf(marketStatus, theme);
  return (
    <TouchableOpacity
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(`${prefix}. ${title}.`, false)}
      style={[styles.title, { width }, room !== undefined && overlayStyle(room)]}
      onPress={onPress}
    >
      <Text style={[styles.text, { color: theme.primary }]} numberOfLines={2} ellipsizeMode="tail">
        {dotColour !== null && <Text style={{ color: dotColour }}>{'\u25cf '}</Text>}
        <Text style={styles.prefix}>{`${prefix}${NO_BREAK_SPACE}`}</Text>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // As tall as a fingertip needs, the text centred in it.
  title: { minHeight: MIN_TOUCH_TARGET, paddingHorizontal: 20, justifyContent: 'center' },
  // A set line height keeps two lines inside the room over the cells.
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13, lineHeight: 16 },
  prefix: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_10 },
});
