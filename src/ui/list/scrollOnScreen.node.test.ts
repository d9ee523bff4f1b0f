import { isScrollOnScreen } from './scrollOnScreen';

describe('isScrollOnScreen', () => {
  it.each([
    { name: 'a list laid out on screen', width: 375, height: 762, expected: true },
    // The scroll that settles after its list was hidden under a full-screen screen.
    { name: 'a hidden list, measured as nothing', width: 0, height: 0, expected: false },
    { name: 'a list squeezed to no height', width: 375, height: 0, expected: false },
    { name: 'a list squeezed to no width', width: 0, height: 762, expected: false },
  ])('$name: $expected', ({ width, height, expected }) => {
    expect(isScrollOnScreen({ layoutMeasurement: { width, height } })).toBe(expected);
  });
});
