/*
 * Checks when a top tab bar scrolls and which colours it takes. Each case passes its own width, so
 * the result does not hang on the window size that the module reads once when it loads.
 */
import { lightTheme } from '@/ui/theme';

import { ALWAYS_FIXED, TAB_BAR_TOP_LABEL_FIXED_WIDTH, topTabBarOptions } from './topTabBarOptions';

describe('topTabBarOptions', () => {
  // The rule is count times 105 against the width. Seven tabs need 735, which is over 375 but
  // under 768, so the same bar scrolls on a phone and stays fixed on a tablet. Three need 315, and
  // the comparison is strict, so a width of exactly 315 still fits.
  it.each([
    { name: 'markets on a phone', count: 7, width: 375, isScrolling: true },
    { name: 'equity quote on a phone', count: 4, width: 375, isScrolling: true },
    { name: 'fund quote on a phone', count: 4, width: 375, isScrolling: true },
    { name: 'equity index quote on a phone', count: 3, width: 375, isScrolling: false },
    { name: 'a two-tab row on a phone', count: 2, width: 375, isScrolling: false },
    // Exactly the window's width still fits.
    { name: 'tabs filling the window', count: 3, width: 315, isScrolling: false },
    { name: 'markets on a tablet', count: 7, width: 768, isScrolling: false },
    { name: 'equity quote on a tablet', count: 4, width: 768, isScrolling: false },
    // The show lists are laid out for an unbounded width, so even a narrow phone keeps them fixed.
    { name: 'show lists on a narrow phone', count: 4, width: ALWAYS_FIXED, isScrolling: false },
  ])('$name: scrolling $isScrolling', ({ count, width, isScrolling }) => {
    const options = topTabBarOptions(count, lightTheme, width);
    expect(options.tabBarScrollEnabled).toBe(isScrolling);
    expect(options.tabBarItemStyle).toMatchObject({ height: 44, justifyContent: 'flex-start' });
    // A fixed bar must leave the width out altogether; only a scrolling tab carries the 105
    // points.
    const itemWidth = (options.tabBarItemStyle as { width?: number }).width;
    expect(itemWidth).toBe(isScrolling ? TAB_BAR_TOP_LABEL_FIXED_WIDTH : undefined);
  });

  it('draws the bar in the palette, with the indicator over its bottom border', () => {
    const options = topTabBarOptions(2, lightTheme, 375);
    expect(options.tabBarBounces).toBe(false);
    expect(options.tabBarStyle).toMatchObject({
      backgroundColor: lightTheme.background,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 1,
      borderBottomColor: lightTheme.tabButton.textInactive,
    });
    // The border is 1 thick, so an offset of -1 drops the indicator onto it.
    expect(options.tabBarIndicatorStyle).toEqual({ backgroundColor: lightTheme.primary, bottom: -1 });
  });

  it('falls back to white where the palette has no background or primary colour', () => {
    // Only tabButton is required of a palette, since the border colour has no fallback.
    const options = topTabBarOptions(2, { tabButton: lightTheme.tabButton }, 375);
    expect(options.tabBarStyle).toMatchObject({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(options.tabBarIndicatorStyle).toMatchObject({ backgroundColor: 'rgb(255, 255, 255)' });
  });
});
