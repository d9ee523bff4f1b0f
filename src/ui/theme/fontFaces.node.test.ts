/*
 * Checks the font-face CSS built from the packaged file addresses. The text is built once and
 * shared by both tests: one looks up single rules by face name and compares file, weight and
 * slant, the other compares the full set of faces and finds which rules carry tabular figures.
 */
import { buildFontFaceCss, FONT_FACE_SOURCES } from './fontFaces';
import { FONT_FILE_URLS } from './fontFiles.web';
import { Fonts } from './fonts';

const css = buildFontFaceCss(FONT_FILE_URLS);
/**
 * Works because each rule is written on one line; a name without a rule gives undefined, which
 * fails the match below.
 */
const ruleOf = (face: string) => css.split('\n').find((rule) => rule.includes(`font-family: "${face}";`));

describe('font faces', () => {
  it.each([
    { face: 'QWSansWeb-55Roman', file: 'inter-latin-wght-normal', weight: 400, style: 'normal' },
    { face: 'QWSansWeb-56Italic', file: 'inter-latin-wght-italic', weight: 400, style: 'italic' },
    { face: 'QWSansTFWeb-55Roman', file: 'inter-latin-wght-normal', weight: 400, style: 'normal' },
    // Medium, semibold and black are cuts of their own, not bold again.
    { face: 'QWSansWeb-65Medium', file: 'inter-latin-wght-normal', weight: 500, style: 'normal' },
    { face: 'AvenirNext-DemiBold', file: 'inter-latin-wght-normal', weight: 600, style: 'normal' },
    { face: 'QWSansWeb-75Bold', file: 'inter-latin-wght-normal', weight: 700, style: 'normal' },
    { face: 'QWSansWeb-95Black', file: 'inter-latin-wght-normal', weight: 900, style: 'normal' },
    { face: 'QWSerifText-Roman', file: 'source-serif-4-latin-wght-normal', weight: 400, style: 'normal' },
    { face: 'QWSerifText-Bold', file: 'source-serif-4-latin-wght-normal', weight: 700, style: 'normal' },
    { face: 'QWSerifText-Italic', file: 'source-serif-4-latin-wght-italic', weight: 400, style: 'italic' },
    { face: 'QWSansWebDingbat-Regular', file: 'inter-latin-wght-normal', weight: 400, style: 'normal' },
    { face: 'TarvexGlyphs', file: 'iconFont', weight: 400, style: 'normal' },
  ])('draws $face from $file at weight $weight, $style', ({ face, file, weight, style }) => {
    const rule = ruleOf(face);
    // The gap before the extension lets in a content hash, so both iconFont.woff2 and
    // iconFont-x1.woff2 pass.
    expect(rule).toMatch(
      new RegExp(`src: url\\("[^"]*/${file}[^"]*\\.woff2(\\?[^"]*)?"\\) format\\("woff2"\\);`),
    );
    expect(rule).toContain(`font-weight: ${weight}; font-style: ${style}; font-display: swap;`);
  });

  it('gives every face name a rule and keeps tabular figures on the tabular face only', () => {
    // Sorted because order is free; two keys sharing one face name would also fail, as the record
    // would hold it once and the values twice.
    expect(Object.keys(FONT_FACE_SOURCES).sort()).toEqual(Object.values(Fonts.families).sort());
    expect(css.split('\n').filter((rule) => rule.includes('"tnum"'))).toEqual([
      ruleOf(Fonts.families.tfWeb55Roman),
    ]);
  });
});
