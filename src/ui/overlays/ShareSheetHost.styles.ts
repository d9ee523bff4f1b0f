/*
 * Styled pieces for a sheet that rises from the bottom of the app, with fixed spacing and text
 * colours taken from the theme. The overlay fills its parent and pushes the sheet to the lower
 * edge, while the backdrop dims the rest and can take presses. The heading and the button parts
 * also serve the privacy manager and the simulated mail composer, so a change to them shows there
 * too.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  justifyContent: 'flex-end',
});

// The dimming is the same in both schemes; the sheet itself follows the palette.
export const Backdrop = styled.Pressable({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: Colors.black30,
});

export const Sheet = styled.View(({ theme }) => ({
  paddingTop: Metrics.verticalSpacerSmall,
  paddingBottom: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutter,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  backgroundColor: theme.modal.background,
}));

export const Heading = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_15,
  color: theme.textColor,
}));

export const Address = styled.Text(({ theme }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_13,
  color: theme.subtext,
}));

export const Hint = styled.Text(({ theme }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_13,
  color: theme.destructiveRed,
}));

export const Buttons = styled.View({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  marginTop: Metrics.verticalSpacerSmall,
});

/**
 * `$isPrimary` changes only the font. The `$` prefix keeps the prop from being passed on to the
 * Text underneath.
 */
export const ButtonLabel = styled.Text<{ $isPrimary: boolean }>(({ theme, $isPrimary }) => ({
  paddingVertical: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutterSmall,
  fontFamily: $isPrimary ? Fonts.families.web75Bold : Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_15,
  color: theme.alertButton.buttonColor,
}));
