/*
 * Checks `sampleArea` with one table of rectangles that give an area and one of inputs that throw.
 * A picture 750 wide scales points by 2, while one 375 wide keeps them as they are, so the
 * expected numbers can be followed by hand.
 */
import { type SampleArea, sampleArea } from './sampleArea';

type Input = Parameters<typeof sampleArea>;

describe('sampleArea', () => {
  it.each([
    {
      name: 'scales a rectangle of the 375-point layout to the picture and shrinks it to 64 a side',
      input: [750, 422, { width: 205, height: 80, Rxs: 112.5, Rys: 5 }],
      expected: { sx: 225, sy: 10, sw: 410, sh: 160, width: 64, height: 25 },
    },
    {
      name: 'keeps a small area at its own size',
      input: [375, 200, { width: 40, height: 20, Rxs: 0, Rys: 0 }],
      expected: { sx: 0, sy: 0, sw: 40, sh: 20, width: 40, height: 20 },
    },
    // A rectangle past the right edge is cut at the edge.
    {
      name: 'cuts a rectangle at the edge of the picture',
      input: [375, 200, { width: 100, height: 50, Rxs: 325, Rys: -10 }],
      expected: { sx: 325, sy: 0, sw: 50, sh: 50, width: 50, height: 50 },
    },
  ] satisfies { name: string; input: Input; expected: SampleArea }[])('$name', ({ input, expected }) => {
    expect(sampleArea(...input)).toEqual(expected);
  });

  // A zero size is refused at once. In the second case the left edge 400 is clamped to 375, which
  // leaves a width of 0.
  it.each([
    { name: 'a picture without a size', input: [0, 0, { width: 10, height: 10, Rxs: 0, Rys: 0 }] },
    {
      name: 'a rectangle outside the picture',
      input: [375, 200, { width: 10, height: 10, Rxs: 400, Rys: 0 }],
    },
  ] satisfies { name: string; input: Input }[])('throws for $name', ({ input }) => {
    expect(() => sampleArea(...input)).toThrow(Error);
  });
});
