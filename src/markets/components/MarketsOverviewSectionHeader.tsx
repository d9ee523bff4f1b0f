import React, { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { SectionHeader } from '@/ui/storyCard';
import { Fonts, useTXTheme } from '@/ui/theme';

/** Properties of {@link MarketsOverviewSectionHeader}. */
export interface MarketsOverviewSectionHeaderProps {
  title: string;
  /** Drops the room below the title. */
  noSpacing?: boolean;
  /** Extra style, laid over the header's own. */
  style?: StyleProp<ViewStyle & TextStyle>;
}

const styles = StyleSheet.create({
  header: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_21,
    lineHeight: 32,
    paddingHorizontal: 0,
    marginBottom: 15,
  },
  noSpacing: { marginBottom: 0 },
});

/** The title of a module of the markets overview, in the theme's primary colour. */
export const MarketsOverviewSectionHeader = memo(function MarketsOverviewSectionHeader({
  title,
  noSpacing = false,
  style,
}: MarketsOverviewSectionHeaderProps) {
  const { currentTheme } = useTXTheme();
  return (
    <SectionHeader
      title={title}
      color={currentTheme.primary}
      style={[styles.header, noSpacing && styles.noSpacing, style]}
    />
  );
});
