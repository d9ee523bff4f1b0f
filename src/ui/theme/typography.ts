import type { TextStyle } from 'react-native';

import { Colors } from './colors';
import { type FontFace, Fonts } from './fonts';

/** A text role's complete style at a chosen size (else the role's default size). */
export type TypographyTemplate = (fontSize?: number | null) => TextStyle;

interface TemplateSpec {
  face: FontFace;
  size: number;
  color?: string;
  letterSpacing?: number;
  isButton?: boolean;
}

// Any given size is used as it is, 0 included; only a missing one takes the default.
const template =
  ({ face, size, color, letterSpacing, isButton }: TemplateSpec): TypographyTemplate =>
  (fontSize) => ({
    fontFamily: face,
    fontSize: fontSize ?? size,
    ...(color !== undefined && { color }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(isButton && { backgroundColor: Colors.transparent }),
  });

const { web55Roman, web65Medium, web75Bold, web95Black } = Fonts.families;
const { black, gray01, gray300, gray600 } = Colors;

/** Text roles as style builders; their colours are fixed, not the scheme's. */
export const typographyTemplates = Object.freeze({
  detail: template({ face: web55Roman, size: 10, letterSpacing: 0.5, color: black }),
  eyebrow: template({ face: web65Medium, size: 10, letterSpacing: 0.5 }),
  // The lightest grey that still reads at 4.5:1 on both white and black (gray500 is 2.85:1 on white).
  timestamp: template({ face: web55Roman, size: 12, color: gray600 }),
  caption: template({ face: web55Roman, size: 12, color: gray01 }),
  summaryText: template({ face: web55Roman, size: 14, color: gray01 }),
  summaryTextTight: template({ face: web55Roman, size: 14, color: gray01 }),
  smallHeadline: template({ face: web55Roman, size: 14, color: black }),
  smallMediumHeadline: template({ face: web65Medium, size: 14, color: black }),
  mediumHeadline: template({ face: web75Bold, size: 16, color: black }),
  standardHeadline: template({ face: web75Bold, size: 18, color: black }),
  largeHeadline: template({ face: web75Bold, size: 24, color: black }),
  largeHeadlineRoman: template({ face: web55Roman, size: 24, color: black }),
  sectionTitle: template({ face: web95Black, size: 32, color: black }),
  numberedList: template({ face: web95Black, size: 48, color: gray300 }),
  listEntryHeadline: template({ face: web55Roman, size: 14, color: black }),
  listEntryHeadlineBolded: template({ face: web75Bold, size: 14, color: black }),
  listEntryDetail: template({ face: web55Roman, size: 14, color: gray300 }),
  mediumHeader: template({ face: web95Black, size: 18, color: black }),
  buttonTextSmall: template({ face: web55Roman, size: 10, letterSpacing: 0.4, color: black, isButton: true }),
  buttonTextMedium: template({ face: web55Roman, size: 12, color: black, isButton: true }),
  buttonTextLarge: template({ face: web55Roman, size: 14, color: black, isButton: true }),
});

export type TypographyRole = keyof typeof typographyTemplates;

/** Every template at its default size, under the same names. */
export const typographyStyles = Object.freeze(
  Object.fromEntries(Object.entries(typographyTemplates).map(([role, build]) => [role, build()])) as Record<
    TypographyRole,
    TextStyle
  >,
);

/**
 * Equal-width digits for columns of figures. The tabular face alone is not enough where the
 * browser or the substitute font ignores its figure setting, so the style asks for them too.
 */
export const tabularFigures: TextStyle = Object.freeze<TextStyle>({
  fontFamily: Fonts.families.tfWeb55Roman,
  fontVariant: ['tabular-nums'],
});
