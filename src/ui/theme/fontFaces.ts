import { type FontFace, Fonts } from './fonts';

/** The free font a licensed face is drawn with, as a browser font-face alias of that face's name. */
export interface FontSubstitute {
  /** Installed fonts to try, free ones first, by full or PostScript name. */
  localNames: readonly string[];
  weight: 400 | 500 | 600 | 700 | 900;
  style: 'normal' | 'italic';
  /** Digits of equal width, for columns of prices. */
  hasTabularFigures?: boolean;
}

// Liberation, Arimo/Tinos, Roboto, Noto and DejaVu are free; Helvetica Neue, Arial, Georgia and Times
// close each list so Apple and Windows machines without the free fonts still draw a matching style.
const SANS = [
  'Liberation Sans',
  'LiberationSans',
  'Arimo',
  'Roboto',
  'Roboto-Regular',
  'Noto Sans',
  'NotoSans-Regular',
];
const SANS_SYSTEM = ['Helvetica Neue', 'HelveticaNeue', 'Arial', 'ArialMT', 'DejaVu Sans', 'DejaVuSans'];
const SANS_ITALIC = [
  'Liberation Sans Italic',
  'LiberationSans-Italic',
  'Arimo Italic',
  'Roboto Italic',
  'Roboto-Italic',
  'Noto Sans Italic',
  'NotoSans-Italic',
  'Helvetica Neue Italic',
  'HelveticaNeue-Italic',
  'Arial Italic',
  'Arial-ItalicMT',
  'DejaVu Sans Oblique',
  'DejaVuSans-Oblique',
];
const SANS_BOLD = [
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Arimo Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Noto Sans Bold',
  'NotoSans-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];
// Where no medium or black cut is installed, the bold one stands in.
const SANS_MEDIUM = [
  'Roboto Medium',
  'Roboto-Medium',
  'Noto Sans Medium',
  'NotoSans-Medium',
  'HelveticaNeue-Medium',
  ...SANS_BOLD,
];
const SANS_SEMIBOLD = [
  'Noto Sans SemiBold',
  'NotoSans-SemiBold',
  'Roboto Medium',
  'Roboto-Medium',
  ...SANS_BOLD,
];
const SANS_BLACK = ['Roboto Black', 'Roboto-Black', 'Noto Sans Black', 'NotoSans-Black', ...SANS_BOLD];
const SERIF = [
  'Liberation Serif',
  'LiberationSerif',
  'Tinos',
  'Noto Serif',
  'NotoSerif-Regular',
  'Georgia',
  'Times New Roman',
  'TimesNewRomanPSMT',
  'DejaVu Serif',
  'DejaVuSerif',
];
const SERIF_BOLD = [
  'Liberation Serif Bold',
  'LiberationSerif-Bold',
  'Tinos Bold',
  'Noto Serif Bold',
  'NotoSerif-Bold',
  'Georgia Bold',
  'Georgia-Bold',
  'Times New Roman Bold',
  'TimesNewRomanPS-BoldMT',
  'DejaVu Serif Bold',
  'DejaVuSerif-Bold',
];
const SERIF_ITALIC = [
  'Liberation Serif Italic',
  'LiberationSerif-Italic',
  'Tinos Italic',
  'Noto Serif Italic',
  'NotoSerif-Italic',
  'Georgia Italic',
  'Georgia-Italic',
  'Times New Roman Italic',
  'TimesNewRomanPS-ItalicMT',
  'DejaVu Serif Italic',
  'DejaVuSerif-Italic',
];
// The glyph and dingbat faces have no free twin; DejaVu Sans carries the common dingbats.
const SYMBOLS = ['DejaVu Sans', 'DejaVuSans', 'Noto Sans Symbols 2', 'Apple Symbols', 'Segoe UI Symbol'];

const { families } = Fonts;

/** The free font behind every face name. */
export const FONT_SUBSTITUTES: Readonly<Record<FontFace, FontSubstitute>> = Object.freeze({
  [families.deprecatedTarvexGlyphs]: { localNames: SYMBOLS, weight: 400, style: 'normal' },
  [families.web55Roman]: { localNames: [...SANS, ...SANS_SYSTEM], weight: 400, style: 'normal' },
  [families.web56Italic]: { localNames: SANS_ITALIC, weight: 400, style: 'italic' },
  [families.tfWeb55Roman]: {
    localNames: [...SANS, ...SANS_SYSTEM],
    weight: 400,
    style: 'normal',
    hasTabularFigures: true,
  },
  [families.web65Medium]: { localNames: SANS_MEDIUM, weight: 500, style: 'normal' },
  [families.web75Bold]: { localNames: SANS_BOLD, weight: 700, style: 'normal' },
  [families.web95Black]: { localNames: SANS_BLACK, weight: 900, style: 'normal' },
  [families.avenirDemiBold]: { localNames: SANS_SEMIBOLD, weight: 600, style: 'normal' },
  [families.serifBold]: { localNames: SERIF_BOLD, weight: 700, style: 'normal' },
  [families.serifRoman]: { localNames: SERIF, weight: 400, style: 'normal' },
  [families.serifItalic]: { localNames: SERIF_ITALIC, weight: 400, style: 'italic' },
  [families.webDingbatRegular]: { localNames: SYMBOLS, weight: 400, style: 'normal' },
});

/**
 * One font-face rule per face name, each pointing at installed free fonts. The rule states the
 * substitute's real weight and style, so a view that also asks for bold or italic gets no second,
 * synthesised emboldening or slant on top of it.
 */
export function buildFontFaceCss(substitutes: Readonly<Record<string, FontSubstitute>> = FONT_SUBSTITUTES) {
  return Object.entries(substitutes)
    .map(([face, { localNames, weight, style, hasTabularFigures }]) => {
      const sources = localNames.map((name) => `local(${JSON.stringify(name)})`).join(', ');
      // Browsers that ignore this descriptor get the figures from `tabularFigures` in the view's style.
      const features = hasTabularFigures ? ' font-feature-settings: "tnum";' : '';
      return (
        `@font-face { font-family: ${JSON.stringify(face)}; src: ${sources}; ` +
        `font-weight: ${weight}; font-style: ${style};${features} }`
      );
    })
    .join('\n');
}
