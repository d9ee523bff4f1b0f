import { TouchableOpacity } from 'react-native';

import styled from 'styled-components/native';

import { MIN_TOUCH_TARGET } from '@/ui/layout/touchTarget';
import { Colors, Fonts, Metrics, typographyTemplates } from '@/ui/theme';

// The message and the button sit this far from the middle, so 80 apart.
const HALF_GAP = 40;
const TITLE_GAP = 16;
const BUTTON_GLYPH_GAP = 11;

// Face and size from the templates; colours come from the palette or stay fixed below.
const titleType = typographyTemplates.smallHeadline(Fonts.sizes.s_16);
const buttonType = typographyTemplates.buttonTextLarge(Fonts.sizes.s_16);

// Spelled out: the browser build has no absoluteFillObject.
const COVER = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 } as const;
const FILL = { flex: 1, width: '100%', height: '100%' } as const;

export const Frame = styled.View<{ $absoluteFill: boolean }>(({ theme, $absoluteFill }) => ({
  ...($absoluteFill ? COVER : FILL),
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.background,
}));

export const UpperHalf = styled.View({
  flex: 1,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingBottom: HALF_GAP,
});

export const LowerHalf = styled.View({
  flex: 1,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingTop: HALF_GAP,
});

// Line heights written as CSS lengths, which the object form would not give them.
export const Title = styled.Text`
  font-family: ${titleType.fontFamily};
  font-size: ${titleType.fontSize}px;
  line-height: 20px;
  margin-top: ${TITLE_GAP}px;
  text-align: center;
  color: ${({ theme }) => theme.primary};
`;

// Black with white text in both schemes; only the border follows the scheme. It is never less than
// a finger high.
export const Button = styled(TouchableOpacity)(({ theme }) => ({
  minHeight: MIN_TOUCH_TARGET,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: Metrics.gutterSmall,
  paddingHorizontal: Metrics.gutterLarge,
  backgroundColor: Colors.black,
  borderWidth: 1.5,
  borderColor: theme.primary,
}));

export const ButtonText = styled.Text`
  font-family: ${buttonType.fontFamily};
  font-size: ${buttonType.fontSize}px;
  line-height: 16px;
  font-weight: 400;
  text-align: center;
  color: ${Colors.white};
`;

export const ButtonGlyph = styled.View({ marginLeft: BUTTON_GLYPH_GAP });
