import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

export interface TopTabLabelProps {
  title?: string;
  focused: boolean;
}

/** A top tab's title: bold when its tab is focused, with a little less space either side. */
export function TopTabLabel({ title, focused }: TopTabLabelProps) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, focused ? styles.focused : styles.unfocused, { color: currentTheme.primary }]}
    >
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Fonts.sizes.s_12, height: 16, marginTop: 2 },
  focused: { fontFamily: Fonts.families.web75Bold, marginHorizontal: 3 },
  unfocused: { fontFamily: Fonts.families.web55Roman, marginHorizontal: 5 },
});
