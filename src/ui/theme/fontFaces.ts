import { type FontFace, Fonts } from './fonts';

/** The packaged font files the face names are drawn from. */
export type FontFile = 'sans' | 'sansItalic' | 'serif' | 'serifItalic' | 'icons';

/** Where the browser finds each packaged font file. */
export type FontFileUrls = Readonly<Record<FontFile, string>>;

/** One face name as a cut of a packaged font: the file, and the weight and slant taken from it. */
export interface FontFaceSource {
  file: FontFile;
  weight: 400 | 500 | 600 | 700 | 900;
  style: 'normal' | 'italic';
  /** Digits of equal width, for columns of prices. */
  hasTabularFigures?: boolean;
}

const { families } = Fonts;

/**
 * The cut behind every face name. The sans and serif files are variable fonts (Inter and Source
 * Serif 4), so medium, semibold and black are real weights of their own rather than bold again; the
 * icon font is ours, built from the vector glyphs by `scripts/build-icon-font.ts`.
 */
export const FONT_FACE_SOURCES: Readonly<Record<FontFace, FontFaceSource>> = Object.freeze({
  [families.deprecatedTarvexGlyphs]: { file: 'icons', weight: 400, style: 'normal' },
  [families.web55Roman]: { file: 'sans', weight: 400, style: 'normal' },
  [families.web56Italic]: { file: 'sansItalic', weight: 400, style: 'italic' },
  [families.tfWeb55Roman]: { file: 'sans', weight: 400, style: 'normal', hasTabularFigures: true },
  [families.web65Medium]: { file: 'sans', weight: 500, style: 'normal' },
  [families.web75Bold]: { file: 'sans', weight: 700, style: 'normal' },
  [families.web95Black]: { file: 'sans', weight: 900, style: 'normal' },
  [families.avenirDemiBold]: { file: 'sans', weight: 600, style: 'normal' },
  [families.serifBold]: { file: 'serif', weight: 700, style: 'normal' },
  [families.serifRoman]: { file: 'serif', weight: 400, style: 'normal' },
  [families.serifItalic]: { file: 'serifItalic', weight: 400, style: 'italic' },
  // The dingbats (arrows, bullets, check marks) are in Inter's Latin file.
  [families.webDingbatRegular]: { file: 'sans', weight: 400, style: 'normal' },
});

/**
 * One font-face rule per face name, each pointing at its packaged file. A rule states one weight and
 * slant: the browser sets a variable file at that weight whatever the view asks for, and a view that
 * also asks for bold or italic gets no second, synthesised emboldening or slant on top of it. Text
 * shows at once in a fallback font and swaps when the file has arrived.
 */
export function buildFontFaceCss(
  urls: FontFileUrls,
  sources: Readonly<Record<string, FontFaceSource>> = FONT_FACE_SOURCES,
) {
  return Object.entries(sources)
    .map(([face, { file, weight, style, hasTabularFigures }]) => {
      // Browsers that ignore this descriptor get the figures from `tabularFigures` in the view's style.
      const features = hasTabularFigures ? ' font-feature-settings: "tnum";' : '';
      return (
        `@font-face { font-family: ${JSON.stringify(face)}; src: url(${JSON.stringify(urls[file])}) format("woff2"); ` +
        `font-weight: ${weight}; font-style: ${style}; font-display: swap;${features} }`
      );
    })
    .join('\n');
}
