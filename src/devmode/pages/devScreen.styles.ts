/*
 * Styled parts that a developer page nests as a scrolling screen of sections, each with a title
 * and captions. Their colours are read from the theme of the surrounding styled-components
 * provider, so they follow a theme switch, while spacing and fonts are constants. The pill styles
 * hold no colours: the page using them adds its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { Fonts, Metrics } from '@/ui/theme';

// The frame shared by the developer pages (theme sample, glyph gallery).

export const Screen = styled(ScrollView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));

/**
 * The bottom border belongs to the section itself, so the last one on a page has it too.
 */
export const Section = styled.View(({ theme }) => ({
  paddingHorizontal: Metrics.innerSidePadding,
  paddingVertical: Metrics.verticalSpacerSmall,
  borderBottomWidth: 1,
  borderBottomColor: theme.separatorSecondary,
}));

export const SectionTitle = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web95Black,
  fontSize: Fonts.sizes.s_18,
  color: theme.headerText,
  marginBottom: Metrics.verticalSpacerSmall,
}));

export const Caption = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  color: theme.subtext,
}));

/** The row of round choice buttons the developer pages switch between views with. */
export const pillStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 22,
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
});
