/*
 * Checks the wording of a story card's footer as plain function calls, with nothing rendered.
 * Tables of cases feed the visible reading time and the spoken label, and a last check covers the
 * bookmark button.
 */
import {
  getBookmarkAccessibilityLabel,
  getReadingTimeText,
  getTimeGroupAccessibilityLabel,
} from './storyCardFooterTexts';

describe('getReadingTimeText', () => {
  // NaN passes a `typeof` number check, so its row depends on the finite test; without it the card
  // would draw "NaNm" or "NaN min read".
  it.each([
    { name: 'short units beside a time', minutes: 4, fullUnit: false, hasTime: true, expected: '4m' },
    { name: 'long units beside a time', minutes: 4, fullUnit: true, hasTime: true, expected: '4 min read' },
    {
      name: 'alone, whatever fullUnit says',
      minutes: 4,
      fullUnit: false,
      hasTime: false,
      expected: '4 min read',
    },
    { name: 'no reading time', minutes: null, fullUnit: true, hasTime: true, expected: null },
    {
      name: 'a reading time that is not a number',
      minutes: Number.NaN,
      fullUnit: false,
      hasTime: false,
      expected: null,
    },
  ])('$name', ({ minutes, fullUnit, hasTime, expected }) =>
    expect(getReadingTimeText(minutes, fullUnit, hasTime)).toBe(expected),
  );
});

describe('getTimeGroupAccessibilityLabel', () => {
  // Both parts are joined by one space and trimmed. "March 3" with no minutes first becomes "March
  // 3 ", and two blanks shrink to an empty text, which is returned as undefined.
  it.each([
    {
      name: 'time and one minute',
      time: '5 minutes ago',
      minutes: 1,
      expected: '5 minutes ago 1 minute read.',
    },
    { name: 'time and several minutes', time: 'Just now', minutes: 4, expected: 'Just now 4 minutes read.' },
    { name: 'reading time alone', time: null, minutes: 2, expected: '2 minutes read.' },
    { name: 'time alone', time: 'March 3', minutes: null, expected: 'March 3' },
    { name: 'nothing', time: null, minutes: null, expected: undefined },
    { name: 'blanks only', time: '  ', minutes: undefined, expected: undefined },
  ])('$name', ({ time, minutes, expected }) =>
    expect(getTimeGroupAccessibilityLabel(time, minutes)).toBe(expected),
  );

  // The label names what a press will do, so a saved story reads "Unbookmark".
  it('names the bookmark button by the saved state', () => {
    expect([getBookmarkAccessibilityLabel(true), getBookmarkAccessibilityLabel(false)]).toEqual([
      'Unbookmark',
      'Bookmark',
    ]);
  });
});
