/*
 * Pins the toggle's width and its text limit in one table, with rows on both sides of each
 * threshold.
 */
import { describe, expect, it } from 'vitest';

import { toggleButtonWidth, toggleTextMaxWidth } from './toggleButtonSizes';

describe('toggle chip sizes', () => {
  it.each([
    { windowWidth: undefined, toggle: undefined, text: 255 },
    { windowWidth: 320, toggle: 280, text: 255 },
    // The small-phone edge: 359 is still small, 360 is not.
    { windowWidth: 359, toggle: 280, text: 255 },
    { windowWidth: 360, toggle: 315, text: 255 },
    { windowWidth: 375, toggle: 315, text: 255 },
    // Exactly 600 is still a phone.
    { windowWidth: 600, toggle: 315, text: 255 },
    { windowWidth: 601, toggle: 500, text: 400 },
    { windowWidth: 1024, toggle: 500, text: 400 },
  ])(
    'a window $windowWidth wide gets $toggle-point toggles with text up to $text',
    ({ windowWidth, toggle, text }) => {
      // The two sizes change separately: from 359 to 360 the toggle grows from 280 to 315 while
      // the text stays at 255.
      expect(toggleButtonWidth(windowWidth)).toBe(toggle);
      expect(toggleTextMaxWidth(windowWidth)).toBe(text);
    },
  );
});
