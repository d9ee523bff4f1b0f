import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

/** What a reader reads on a screen that is not there yet. */
const PLACEHOLDER_SENTENCE = 'This screen is coming soon.';

const screens = new Map<string, ComponentType<Record<string, unknown>>>();

/**
 * The page drawn for a route a feature declares unbuilt: one plain sentence, centred. The header
 * its navigator gives it takes the reader back. One component per route, so a route keeps its screen.
 */
export function createPlaceholderScreen(routeName: string): ComponentType<Record<string, unknown>> {
  const known = screens.get(routeName);
  if (known) return known;
  function PlaceholderScreen() {
    const { currentTheme } = useTXTheme();
    return (
      <View
        testID={`navigation.placeholder.${routeName}`}
        style={[styles.fill, { backgroundColor: currentTheme.background }]}
      >
        <Text style={[styles.sentence, { color: currentTheme.primary }]}>{PLACEHOLDER_SENTENCE}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  screens.set(routeName, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.innerSidePadding,
  },
  sentence: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    lineHeight: Fonts.lineHeights.lh_1_4(Fonts.sizes.s_16),
    textAlign: 'center',
  },
});
