/*
 * Holds the styled pieces from which the consent dialog is built: the dimmed overlay, the dialog
 * box, its texts, the rows of choices and the two kinds of button. Colours that differ by scheme
 * come from the theme, while spacing and type sizes come from shared constants. The pieces hold no
 * behaviour; the view supplies presses, roles and labels.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * The `zIndex` is above the 1000 of the alert and action sheet overlays, so this dialog covers
 * them where they share a stacking context.
 */
export const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1100,
  justifyContent: 'center',
  alignItems: 'center',
  padding: Metrics.gutter,
  // The dimming is the same in both schemes; the dialog itself follows the palette.
  backgroundColor: Colors.black50,
});

/**
 * Fills the room inside the overlay's padding up to 560 wide: with 400 available it is 400 wide,
 * with 800 it stops at 560. `maxHeight` keeps a long campaign on the screen.
 */
export const Dialog = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: 560,
  maxHeight: '100%',
  paddingVertical: Metrics.innerSidePadding,
  paddingHorizontal: Metrics.innerSidePadding,
  borderRadius: 12,
  backgroundColor: theme.modal.background,
}));

export const Title = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_17,
  color: theme.textColor,
}));

export const Body = styled.Text(({ theme }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_15,
  color: theme.textColor,
}));

export const Note = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_13,
  color: theme.subtext,
}));

export const Purpose = styled.View(({ theme }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  paddingTop: Metrics.verticalSpacerSmall,
  borderTopWidth: 1,
  borderTopColor: theme.separatorSecondary,
}));

/**
 * A minimum rather than a fixed height, so a label that wraps makes the row grow.
 */
export const Row = styled.View({ minHeight: 44, flexDirection: 'row', alignItems: 'center' });

/**
 * The heading form is for purposes; the plain form is for the vendors under them and the CCPA
 * switch.
 */
export const RowLabel = styled.Text<{ $isHeading: boolean }>(({ theme, $isHeading }) => ({
  fontFamily: $isHeading ? Fonts.families.web75Bold : Fonts.families.web55Roman,
  fontSize: $isHeading ? Fonts.sizes.s_15 : Fonts.sizes.s_14,
  color: theme.textColor,
}));

export const Actions = styled.View({ marginTop: Metrics.innerSidePadding, gap: Metrics.verticalSpacerSmall });

/**
 * With the 200 basis of `Prominent`, two such buttons share a line while it holds 400 plus the
 * gap. On a narrower one they wrap, and each grows to the full width.
 */
export const Choices = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: Metrics.verticalSpacerSmall,
});

// The two answers of the first layer weigh the same: neither is the easier one to press.
export const Prominent = styled.Pressable(({ theme }) => ({
  flexGrow: 1,
  flexBasis: 200,
  minHeight: 44,
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: Metrics.gutter,
  borderRadius: 6,
  backgroundColor: theme.alertButton.buttonColor,
}));

export const ProminentLabel = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_15,
  textAlign: 'center',
  color: theme.alertButton.buttonText,
}));

/**
 * The minimum width matters for short labels such as "Back", which would otherwise make a narrow
 * target.
 */
export const Plain = styled.Pressable({
  minHeight: 44,
  minWidth: 44,
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: Metrics.gutter,
});

export const PlainLabel = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_15,
  color: theme.alertButton.buttonColor,
}));
