import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

const screens = new Map<string, ComponentType<Record<string, unknown>>>();

/**
 * The page drawn for a route a feature declares unbuilt: its route name, centred. The header
 * its navigator gives it lets the reader back. One component per route, so a route keeps its screen.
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
        <Text style={[styles.name, { color: currentTheme.primary }]}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  screens.set(routeName, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontFamily: Fonts.families.web55Roman, fontSize: 16 },
});
