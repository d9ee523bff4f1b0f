/*
 * Lays out the theme page's scheme buttons and colour swatches, with colours read from the
 * styled-components theme except for the swatch fill, which the page passes in.
 */
import styled from 'styled-components/native';

import { Fonts, Metrics } from '@/ui/theme';

export { Caption, Screen, Section, SectionTitle } from './devScreen.styles';

export const ChoiceRow = styled.View({
  flexDirection: 'row',
  gap: Metrics.gutterSmall,
  marginTop: Metrics.verticalSpacerSmall,
});

/**
 * The $ prefix keeps the prop from being forwarded to Pressable. The border is 1 wide in both
 * states, so selecting changes colours without moving the layout.
 */
export const Choice = styled.Pressable<{ $isSelected: boolean }>(({ theme, $isSelected }) => ({
  paddingHorizontal: Metrics.gutter,
  paddingVertical: Metrics.verticalSpacerSmall,
  borderWidth: 1,
  borderColor: $isSelected ? theme.tarvexBlue : theme.separatorSecondary,
  backgroundColor: $isSelected ? theme.tarvexBlue : theme.backgroundOffset,
}));

/**
 * Needs the same $isSelected as its Choice, since the text colour is paired with that fill.
 */
export const ChoiceLabel = styled.Text<{ $isSelected: boolean }>(({ theme, $isSelected }) => ({
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_14,
  color: $isSelected ? theme.signIn.buttonText : theme.textColor,
}));

export const SwatchRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  gap: Metrics.gutterSmall,
  paddingVertical: Metrics.verticalSpacerSmall / 2,
});

/**
 * The border keeps a swatch visible when its colour matches the page.
 */
export const Swatch = styled.View<{ $colour: string }>(({ theme, $colour }) => ({
  width: Metrics.gutterXLarge,
  height: Metrics.gutterXLarge,
  borderWidth: 1,
  borderColor: theme.separatorSecondary,
  backgroundColor: $colour,
}));

export const SwatchLabel = styled.Text(({ theme }) => ({
  flex: 1,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_13,
  color: theme.textColor,
}));
