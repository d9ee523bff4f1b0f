/*
 * Checks the readers that analytics events use for the display mode and the open article, with the
 * appearance supplied by the test.
 */
import { createAnalyticsEventSources } from './analyticsEventSources';

describe('createAnalyticsEventSources', () => {
  it.each([
    {
      name: 'following the system in dark appearance',
      colorScheme: 'system',
      appearance: 'dark',
      expected: 'system-dark',
    },
    {
      name: 'following the system in light appearance',
      colorScheme: 'system',
      appearance: 'light',
      expected: 'system-light',
    },
    // A device that reports no appearance counts as dark.
    {
      name: 'following the system with no appearance',
      colorScheme: undefined,
      appearance: null,
      expected: 'system-dark',
    },
    { name: 'a chosen scheme', colorScheme: 'light', appearance: 'dark', expected: 'light' },
  ])('names the display mode $name', ({ colorScheme, appearance, expected }) => {
    // Passing a reader keeps the default parameter from being evaluated, so no listener is
    // registered on the device appearance and each case sets its own value.
    const sources = createAnalyticsEventSources(() => appearance);
    // The appearance matters only while the system is followed: 'light' chosen on a dark device
    // stays 'light', without the 'system-' prefix.
    expect(sources.getColorSchemeKeyForGA({ userSettings: { colorScheme } })).toBe(expected);
  });

  it('reads the article on top of the pager, nothing without one', () => {
    const sources = createAnalyticsEventSources(() => 'light');
    const page = { articlePagePagerURL: '/u', longURL: '/articles/x', internalID: 'S1', brand: 'tzbiz' };
    const state = { articlePagePager: { articleStack: [page], pagerStack: [[page]] } };
    expect(sources.getCurrentArticle(state)).toMatchObject({ longURL: '/articles/x', internalID: 'S1' });
    expect(sources.getCurrentArticle({})).toBeUndefined();
    // An undefined state is replaced by an empty record before the selector runs, so it ends like
    // the {} case above.
    expect(sources.getCurrentArticle(undefined)).toBeUndefined();
  });
});
