/*
 * Draws one line of text in a small box, with the theme's primary colour as the fill and its
 * background colour for the letters.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

/**
 * Of the height of 20 the padding takes 6, which leaves 14 for the line of 13.
 */
const styles = StyleSheet.create({
  badge: {
    height: 20,
    paddingVertical: 3,
    paddingHorizontal: 7,
    borderRadius: 2,
    justifyContent: 'center',
  },
  text: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_10,
    lineHeight: 13,
    textAlign: 'center',
  },
});

/** A mover's symbol on a filled label. */
export const SymbolBadge = memo(function SymbolBadge({ name }: { name: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={[styles.badge, { backgroundColor: currentTheme.primary }]}>
      <Text style={[styles.text, { color: currentTheme.background }]} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});
