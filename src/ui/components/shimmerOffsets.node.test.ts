/*
 * Checks the three stop positions at chosen points of a sweep, and the clamp that holds a stop
 * within 0 to 1.
 */
import { getShimmerOffsets, offsetValueBound } from './shimmerOffsets';

describe('getShimmerOffsets', () => {
  it.each([
    { name: 'all at 0 at the start of a sweep', progress: 0, expected: [0, 0, 0] },
    // The leading edge enters at a third of the sweep.
    { name: 'still all at 0 at a third', progress: 1 / 3, expected: [0, 0, 0] },
    { name: 'the leading edge halfway in at a half', progress: 0.5, expected: [0, 0, 0.5] },
    { name: 'the highlight halfway in at two thirds', progress: 2 / 3, expected: [0, 0.5, 1] },
    { name: 'the trailing edge well in at 0.9', progress: 0.9, expected: [0.7, 1, 1] },
    { name: 'all at 1 at the end', progress: 1, expected: [1, 1, 1] },
  ])('$name', ({ progress, expected }) => {
    const offsets = getShimmerOffsets(progress);
    // Thirds have no exact binary form, so the match is to ten decimals. At 0.9 the stops before
    // clamping are 0.7, 1.2 and 1.7, which gives 0.7, 1 and 1.
    offsets.forEach((offset, index) => expect(offset).toBeCloseTo(expected[index]!, 10));
  });
});

describe('offsetValueBound', () => {
  it.each([
    { input: -0.5, expected: 0 },
    { input: 0.3, expected: 0.3 },
    { input: 1.7, expected: 1 },
  ])('bounds $input to $expected', ({ input, expected }) => {
    // The clamp returns the input or a bound without arithmetic, so exact equality holds.
    expect(offsetValueBound(input)).toBe(expected);
  });
});
