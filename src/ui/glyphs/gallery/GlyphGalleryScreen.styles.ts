/*
 * Styles a scrolling page of glyph samples, with pieces for bordered sections, named entries and
 * the tiles behind the glyphs. Page, text and border colours come from the styled-components theme
 * and follow it when it changes, while a tile picks one of two fixed greys through $isDark, a prop
 * whose $ prefix keeps it from being passed on to the native view.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const Screen = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));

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

/**
 * Neighbouring entries each add half a small spacer, so the gap between two of them is one whole
 * spacer.
 */
export const Entry = styled.View({
  paddingVertical: Metrics.verticalSpacerSmall / 2,
});

export const EntryName = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_13,
  color: theme.textColor,
}));

// Glyph colours are fixed, so their tiles are too: light glyphs on dark, the rest on light.
export const Tile = styled.View<{ $isDark: boolean }>(({ $isDark }) => ({
  padding: Metrics.gutterSmall / 2,
  marginRight: Metrics.gutterSmall,
  marginTop: Metrics.verticalSpacerSmall / 2,
  alignItems: 'flex-start',
  backgroundColor: $isDark ? Colors.gray800 : Colors.gray04,
}));
