/*
 * Defines the styled parts from which the securities strip and its entries are built. Layout that
 * depends on size class or quote count is read from the strip's theme, while text colours come
 * from the surrounding palette, so both must be merged into one theme above these parts.
 * Strip-theme reads are optional: without those keys the sizes are undefined and nothing throws.
 */
import styled from 'styled-components/native';

import { Fonts } from '@/ui/theme';

import { getHorizontalAlignment } from '../theme/articleThemes';
import { SECURITY_STRIP_ROW_ALIGNMENT, type SecurityStripTheme } from './securityStripTheme';

// The strip's parts. Sizes come from the strip's theme; colours from the palette in force, the
// greys from its secondary grey (the fixed gray500 reads at 2.85:1 on a white page).

const stripTheme = (props: { theme?: unknown }) => props.theme as Partial<SecurityStripTheme> | undefined;

export const Strip = styled.View({ paddingTop: 20, paddingBottom: 20 });

export const Heading = styled.Text((props) => ({
  ...getHorizontalAlignment(props),
  marginBottom: 10,
  fontFamily: Fonts.families.tfWeb55Roman,
  fontSize: Fonts.sizes.s_10,
  lineHeight: Fonts.leadings.l_10,
  letterSpacing: 0.75,
  color: props.theme.subtext,
  textAlign: 'left',
}));

/**
 * The theme's alignment is spread first so that the flex settings below it win. Spreading
 * undefined adds nothing.
 */
export const Row = styled.View((props) => ({
  ...stripTheme(props)?.[SECURITY_STRIP_ROW_ALIGNMENT],
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
}));

/**
 * Entries share what is left after the gaps. In a row 330 wide with three entries, two gaps of 15
 * leave 300, or 100 each.
 */
export const Entry = styled.View<{ $isLast: boolean }>(({ $isLast }) => ({
  flex: 1,
  flexDirection: 'row',
  marginRight: $isLast ? 0 : 15,
}));

/**
 * Stretches to the height of the entry, so the band runs beside all of its text.
 */
export const BandColumn = styled.View({ width: 20, alignSelf: 'stretch' });

// Narrow entries clip what does not fit rather than spill into their neighbour.
export const Content = styled.View({ flex: 1, minWidth: 0, overflow: 'hidden', alignItems: 'flex-start' });

/**
 * Hides the global Symbol in this module and in any module that imports it by this name.
 */
export const Symbol = styled.Text<{ $reduced: boolean }>((props) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: stripTheme(props)?.symbolText?.fontSize,
  color: props.theme.subtext,
  letterSpacing: 0.2,
  marginTop: 12,
  marginBottom: props.$reduced ? 3 : 5,
}));

/**
 * Takes 95% of the entry width it is given, so 100 becomes 95. The fixed width is what makes a
 * long name shorten.
 */
export const Name = styled.Text<{ $width: number }>((props) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: stripTheme(props)?.nameText?.fontSize,
  letterSpacing: 0.75,
  width: props.$width * 0.95,
  color: props.theme.primary,
}));

/**
 * Folding puts the changes under the price instead of beside it.
 */
export const Values = styled.View<{ $fold: boolean }>(({ $fold }) => ({
  marginTop: 16,
  flexDirection: $fold ? 'column' : 'row',
  alignItems: 'flex-start',
}));

export const Line = styled.View({ flexDirection: 'row', alignItems: 'flex-end', marginRight: 5 });

const valueText = (props: { theme: { primary: string } }) => ({
  fontFamily: Fonts.families.tfWeb55Roman,
  color: props.theme.primary,
  letterSpacing: 0.75,
});

/**
 * The line height equals the font size, which keeps the line box as tight as the digits.
 */
export const Price = styled.Text((props) => {
  const size = stripTheme(props)?.price?.fontSize;
  return { ...valueText(props), fontSize: size, lineHeight: size, marginTop: 5, marginRight: 5 };
});

/**
 * Colour and letter spacing come after the shared style on purpose, since they replace its values.
 */
export const Currency = styled.Text((props) => ({
  ...valueText(props),
  fontSize: stripTheme(props)?.symbolText?.fontSize,
  color: props.theme.subtext,
  letterSpacing: 0.2,
}));

export const ArrowBox = styled.View({
  width: 13,
  height: 13,
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  marginTop: 4,
  marginRight: 5,
});

/**
 * Borrows the price's font size as its line height, so the change lines up with the price even
 * when its own text is smaller. Without $background no badge is drawn.
 */
export const Change = styled.Text<{ $background?: string; $last?: boolean }>((props) => ({
  ...valueText(props),
  fontSize: stripTheme(props)?.percentChange?.fontSize,
  lineHeight: stripTheme(props)?.price?.fontSize,
  marginTop: 5,
  marginRight: props.$last ? 0 : 5,
  backgroundColor: props.$background,
}));
