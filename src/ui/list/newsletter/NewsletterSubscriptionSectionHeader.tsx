/*
 * Draws the bar that carries a newsletter section's title, coloured from the current theme and
 * found by the test id its caller supplies.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { INDICATOR_WIDTH } from './SimpleListNewsletterSubscriptionItem.styles';

/** The header of a newsletter section, drawn even with an empty title so the sections stay apart. */
export const NewsletterSubscriptionSectionHeader = memo(function NewsletterSubscriptionSectionHeader({
  title,
  testID,
}: {
  title?: string;
  testID?: string;
}) {
  const { currentTheme } = useTXTheme();
  return (
    <View testID={testID} style={[styles.header, { backgroundColor: currentTheme.backgroundOffsetTwo }]}>
      <Text style={[styles.title, { color: currentTheme.primary }]}>{title ?? ''}</Text>
    </View>
  );
});

/**
 * The left padding equals the 50-wide circle column of the newsletter rows, so the title starts
 * where their text does when the rows have no extra side padding.
 */
const styles = StyleSheet.create({
  header: { paddingLeft: INDICATOR_WIDTH, paddingVertical: 7 },
  title: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
});
