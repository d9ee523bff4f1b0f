import { deepFreeze } from '@/core/util/deepFreeze';

const SIZES = [
  8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 28, 30, 31, 32, 33, 36, 39, 40, 43, 48,
] as const;
type Size = (typeof SIZES)[number];

// Set leadings, for text whose line height is drawn to a fixed figure rather than a ratio of its size.
const LEADINGS = [10, 14, 15, 16, 17, 18, 20, 21, 22, 24, 25, 26, 32, 35, 36, 40, 44, 46, 51] as const;
type Leading = (typeof LEADINGS)[number];

const LINE_HEIGHT_RATIOS = { lh_1_4: 1.4 } as const;
type LineHeightBuilders = { [K in keyof typeof LINE_HEIGHT_RATIOS]: (fontSize: number) => number };

const lineHeights = Object.fromEntries(
  Object.entries(LINE_HEIGHT_RATIOS).map(([name, ratio]) => [
    name,
    (fontSize: number) => Math.round(fontSize * ratio),
  ]),
) as LineHeightBuilders;

/**
 * Font faces by key, point sizes, set line heights (leadings) and line-height builders. The face names are the names the text
 * views ask for; `fontFaces.ts` says which packaged font and cut each one is drawn with.
 */
export const Fonts = deepFreeze({
  families: {
    deprecatedTarvexGlyphs: 'TarvexGlyphs',
    web55Roman: 'QWSansWeb-55Roman',
    web56Italic: 'QWSansWeb-56Italic',
    tfWeb55Roman: 'QWSansTFWeb-55Roman',
    web65Medium: 'QWSansWeb-65Medium',
    web75Bold: 'QWSansWeb-75Bold',
    web95Black: 'QWSansWeb-95Black',
    avenirDemiBold: 'AvenirNext-DemiBold',
    serifBold: 'QWSerifText-Bold',
    serifRoman: 'QWSerifText-Roman',
    serifItalic: 'QWSerifText-Italic',
    webDingbatRegular: 'QWSansWebDingbat-Regular',
  } as const,
  sizes: Object.fromEntries(SIZES.map((size) => [`s_${size}`, size])) as { [S in Size as `s_${S}`]: S },
  leadings: Object.fromEntries(LEADINGS.map((leading) => [`l_${leading}`, leading])) as {
    [L in Leading as `l_${L}`]: L;
  },
  lineHeights,
});

/** A face name of `Fonts.families`. */
export type FontFace = (typeof Fonts.families)[keyof typeof Fonts.families];
