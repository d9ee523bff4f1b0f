/*
 * Checks which glyphs ask for a dark tile, by building small descriptors from paint props and
 * comparing the verdict.
 */
import { circle, glyph, path } from '@/ui/glyphs/catalogue/shapes';
import { Colors } from '@/ui/theme';

import { prefersDarkTile } from './tileShade';

describe('prefersDarkTile', () => {
  it.each([
    { name: 'a white glyph', paints: [{ fill: Colors.white }], expected: true },
    { name: 'a hex white glyph', paints: [{ fill: '#FFFFFF' }], expected: true },
    {
      name: 'a white outline with a see-through fill',
      paints: [{ fill: Colors.transparent, stroke: Colors.white }],
      expected: true,
    },
    // A missing fill draws black.
    { name: 'a glyph with the default fill', paints: [{}], expected: false },
    { name: 'a black glyph', paints: [{ fill: Colors.black }], expected: false },
    {
      name: 'a glyph in white and black',
      paints: [{ fill: Colors.white }, { fill: Colors.black }],
      expected: false,
    },
    { name: 'a grey glyph', paints: [{ fill: Colors.gray500 }], expected: false },
  ])('answers $expected for $name', ({ paints, expected }) => {
    // Each paint becomes a path of the same shape, so the rows differ in colour alone. The split
    // with `!` tells the compiler that there is at least one path.
    const [first, ...rest] = paints.map((paint) => path('M0,0 H1 V1 Z', paint));
    expect(prefersDarkTile(glyph(1, 1, [first!, ...rest]))).toBe(expected);
  });

  it('ignores paints it cannot read', () => {
    // The gradient reference has no readable lightness and drops out, which leaves the white
    // stroke to decide.
    expect(
      prefersDarkTile(glyph(2, 2, [circle(1, 1, 1, { fill: 'url(#grad)', stroke: Colors.white })])),
    ).toBe(true);
  });
});
