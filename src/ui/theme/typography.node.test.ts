/*
 * Checks the text-role builders and the ready styles made from them: how a size is chosen, the
 * exact style of a few roles, the contrast of the greys, and that both objects list the same
 * roles.
 */
import { Colors } from './colors';
import { contrastRatio, WCAG_AA } from './contrast';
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
    // The whole style is compared, so a stray `letterSpacing` or background on the caption would
    // fail too.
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
    // The ready style and a call without a size must agree, since the first is built by the
    // second.
    expect(typographyStyles[role]).toEqual(expected);
    expect(typographyTemplates[role]()).toEqual(expected);
  });

  // Templates carry fixed colours, drawn on the page of either scheme.
  it.each(['timestamp', 'caption', 'summaryText'] as const)('%s reads on white and on black', (role) => {
    const { color } = typographyStyles[role];
    for (const page of [Colors.white, Colors.black]) {
      // By the WCAG formula an opaque colour's ratios against white and black multiply to 21. If
      // both must reach 4.5, neither can exceed about 4.67, which leaves a narrow band of greys.
      expect(contrastRatio(String(color), page), page).toBeGreaterThanOrEqual(WCAG_AA.text);
    }
  });

  it('offers every template as a ready style', () => {
    expect(Object.keys(typographyStyles)).toEqual(Object.keys(typographyTemplates));
    // The ready styles are derived from the templates, so the key comparison alone would still
    // hold after a role was dropped; the count catches that.
    expect(Object.keys(typographyStyles)).toHaveLength(21);
  });
});
