import { TextInput } from 'react-native';

import styled from 'styled-components/native';

import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { Fonts, typographyTemplates } from '@/ui/theme';

import { fontOf } from './fontOf';

interface ColorProps {
  $color: string;
}

export const Field = styled.View({ width: '100%' });

interface BoxProps {
  $borderColor: string;
  $isThick: boolean;
}

// A thick border takes the margin's place, so the field's outer height never changes.
export const Box = styled.View<BoxProps>(({ $borderColor, $isThick }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 5,
  borderColor: $borderColor,
  borderWidth: $isThick ? 2 : 1,
  marginBottom: $isThick ? 0 : 2,
}));

// Sits on the top border in the page colour, so the label interrupts the line.
export const LabelPatch = styled.View<{ $background: string }>(({ $background }) => ({
  position: 'absolute',
  top: -10,
  left: 8,
  height: 14,
  paddingHorizontal: 4,
  justifyContent: 'center',
  backgroundColor: $background,
}));

export const LabelText = styled.Text<ColorProps>(({ $color }) => ({
  ...fontOf(typographyTemplates.caption(Fonts.sizes.s_12)),
  color: $color,
}));

// Styled from its own import: the build hands styled-components only what the launch draws.
export const Input = styled(TextInput)<ColorProps>(({ $color }) => ({
  ...fontOf(typographyTemplates.listEntryHeadline(Fonts.sizes.s_16)),
  lineHeight: '18px',
  color: $color,
  height: 50,
  flexGrow: 1,
  flexShrink: 1,
  paddingLeft: 16,
  // The box around the field shows the focus with its thick border; the browser's own ring would
  // draw a second box inside it.
  outlineStyle: 'none',
  outlineWidth: 0,
}));

export const RightEnd = styled.View({ marginRight: 18, justifyContent: 'center' });

// At least 44 square, so the reader's finger finds it, though its word is small.
export const RevealButton = styled.TouchableOpacity({
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
});

export const RevealText = styled.Text<ColorProps>(({ $color }) => ({
  ...fontOf(typographyTemplates.buttonTextMedium(Fonts.sizes.s_10)),
  color: $color,
}));

// Always present, so that a help or error line appearing does not move the form.
export const HelpLine = styled.View({ minHeight: 16 });

export const HelpText = styled.Text<ColorProps>(({ $color }) => ({
  ...fontOf(typographyTemplates.caption(Fonts.sizes.s_12)),
  lineHeight: '14px',
  color: $color,
}));
