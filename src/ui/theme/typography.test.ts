/*
 * Checks the text-role builders and their ready styles, then the font-face CSS that backs the face
 * names they use. The CSS is built without file URLs and examined as text, so the patterns depend
 * on the order in which each rule writes its properties.
 */
import { Colors } from './colors';
import { buildFontFaceCss, FONT_SUBSTITUTES } from './fontFaces';
import { Fonts } from './fonts';
import { typographyStyles, typographyTemplates } from './typography';

describe('typographyTemplates', () => {
  it.each([
    { name: 'no size takes the default', size: undefined, expected: 12 },
    { name: 'a null size takes the default', size: null, expected: 12 },
    // Zero is a size like any other, not a missing one.
    { name: 'a zero size stays zero', size: 0, expected: 0 },
    { name: 'a given size is used', size: 20, expected: 20 },
  ])('$name', ({ size, expected }) => {
    // Comparing the whole style also rules out extra properties.
    expect(typographyTemplates.caption(size)).toEqual({
      fontFamily: Fonts.families.web55Roman,
      fontSize: expected,
      color: Colors.gray01,
    });
  });

  it.each([
    {
      role: 'detail' as const,
      expected: { fontFamily: 'QWSansWeb-55Roman', fontSize: 10, letterSpacing: 0.5, color: Colors.black },
    },
    // The eyebrow takes its colour from the view it sits in.
    {
      role: 'eyebrow' as const,
      expected: { fontFamily: 'QWSansWeb-65Medium', fontSize: 10, letterSpacing: 0.5 },
    },
    {
      role: 'sectionTitle' as const,
      expected: { fontFamily: 'QWSansWeb-95Black', fontSize: 32, color: Colors.black },
    },
    {
      role: 'buttonTextSmall' as const,
      expected: {
        fontFamily: 'QWSansWeb-55Roman',
        fontSize: 10,
        letterSpacing: 0.4,
        color: Colors.black,
        backgroundColor: Colors.transparent,
      },
    },
  ])('$role is drawn as designed at its default size', ({ role, expected }) => {
    expect(typographyStyles[role]).toEqual(expected);
    expect(typographyTemplates[role]()).toEqual(expected);
  });

  it('offers every template as a ready style', () => {
    expect(Object.keys(typographyStyles)).toEqual(Object.keys(typographyTemplates));
    // A role added or removed on purpose has to change this number, because the two key lists
    // always move together.
    expect(Object.keys(typographyStyles)).toHaveLength(21);
  });
});

describe('font substitutes', () => {
  it('alias every face name, tabular figures kept on the tabular face', () => {
    const css = buildFontFaceCss();
    for (const face of Object.values(Fonts.families)) {
      // The closing quote and semicolon make the name match in full, not as the start of a longer
      // one.
      expect(css).toContain(`font-family: "${face}";`);
    }
    expect(FONT_SUBSTITUTES[Fonts.families.tfWeb55Roman].hasTabularFigures).toBe(true);
    // `[^}]*` cannot cross a closing brace, so the setting must sit in this face's own rule and
    // not in a later one.
    expect(css).toMatch(/"QWSansTFWeb-55Roman"; src: [^}]*font-feature-settings: "tnum";/);
  });

  it('gives each face its real weight and slant', () => {
    const css = buildFontFaceCss();
    // The local font name and the declared weight are checked together, so a bold face mapped to a
    // regular cut, or declared with another weight, fails.
    expect(css).toMatch(
      /"QWSansWeb-75Bold"; src: local\("Liberation Sans Bold"\)[^}]*font-weight: 700; font-style: normal;/,
    );
    expect(css).toMatch(
      /"QWSerifText-Italic"; src: local\("Liberation Serif Italic"\)[^}]*font-style: italic;/,
    );
  });
});
