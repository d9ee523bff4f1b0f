import styled from 'styled-components/native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export { Caption, Screen, Section, SectionTitle } from './devScreen.styles';

export const Entry = styled.View({
  paddingVertical: Metrics.verticalSpacerSmall / 2,
});

export const EntryName = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_13,
  color: theme.textColor,
}));

// The tiles wrap onto the next line at phone width instead of running off the edge; each keeps its
// own height instead of stretching to the tallest.
export const Tiles = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'flex-start',
});

// Glyph colours are fixed, so their tiles are too: light glyphs on dark, the rest on light.
export const Tile = styled.View<{ $isDark: boolean }>(({ $isDark }) => ({
  padding: Metrics.gutterSmall / 2,
  marginRight: Metrics.gutterSmall,
  marginTop: Metrics.verticalSpacerSmall / 2,
  alignItems: 'flex-start',
  backgroundColor: $isDark ? Colors.gray800 : Colors.gray04,
}));
