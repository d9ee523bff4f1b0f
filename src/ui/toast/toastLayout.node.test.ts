/*
 * Checks the two pure layout sums of the toast card, its width and its distance from the bottom
 * edge, with plain numbers and no rendering.
 */
import { getToastBottomOffset, getToastWidth } from './toastLayout';

describe('getToastWidth', () => {
  // Phones lose 15 on either side, so 320 gives 290; for tablets the screen width is passed but
  // has no effect.
  it.each([
    { name: 'a phone 390 wide gets a card 360 wide', isTablet: false, screenWidth: 390, expected: 360 },
    { name: 'a narrow phone keeps 15 either side', isTablet: false, screenWidth: 320, expected: 290 },
    { name: 'a tablet gets 460 whatever its width', isTablet: true, screenWidth: 1024, expected: 460 },
    { name: 'a tablet in portrait gets 460 too', isTablet: true, screenWidth: 768, expected: 460 },
  ])('$name', ({ isTablet, screenWidth, expected }) => {
    expect(getToastWidth({ isTablet, screenWidth })).toBe(expected);
  });
});

describe('getToastBottomOffset', () => {
  it.each([
    // Before the tab bar has laid itself out the toast sits 15 above the bottom edge.
    { name: 'no height yet', height: undefined, expected: 15 },
    { name: 'a null height', height: null, expected: 15 },
    { name: 'a phone tab bar with a 34-point inset', height: 84, expected: 99 },
    { name: 'a tablet tab bar', height: 94, expected: 109 },
    { name: 'a height that is no number', height: Number.NaN, expected: 15 },
  ])('$name gives $expected', ({ height, expected }) => {
    // NaN is of type number, so only the finite check turns it into 0 and keeps the offset at 15.
    expect(getToastBottomOffset(height)).toBe(expected);
  });
});
