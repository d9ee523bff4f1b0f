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
}

/** A title over the strip's cells: the market state's dot, a prefix and the story's title. */
export function StripTitle({ prefix, title, marketStatus, width, theme, testID, onPress }: StripTitleProps) {
  const dotColour = dotColourOf(marketStatus, theme);
  return (
    <TouchableOpacity
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(`${prefix}. ${title}.`, false)}
      style={[styles.title, { width }]}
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
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13 },
  prefix: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_10 },
});
