/*
 * These tests check how the scene is read from nested navigation state: the deepest focused route
 * gives the name, and its parameters may be joined by those of the first route beside it.
 * Hand-built states cover that merge, and input without a current route must give undefined.
 */
import { describe, expect, it } from 'vitest';

import { getCurrentScene } from './scene';

/**
 * `index` picks the focused tab, and `tabParams[at]` belongs to the tab at the same place. The
 * scene's parent is the innermost state, so its first route is always the Overview tab here. The
 * `screen` parameter sits one level higher and must not appear in the expected parameters.
 */
const quoteTabs = (index: number, tabParams: Record<string, unknown>[]) => ({
  index: 0,
  routes: [
    {
      name: 'RootModal',
      state: {
        index: 1,
        routes: [
          { name: 'MainTabNavigator' },
          {
            name: 'MarketsQuoteEquity',
            params: { screen: 'MarketsQuoteEquityOverview' },
            state: {
              index,
              routes: ['Overview', 'News'].map((tab, at) => ({
                name: `MarketsQuoteEquity${tab}`,
                params: tabParams[at],
              })),
            },
          },
        ],
      },
    },
  ],
});

describe('getCurrentScene', () => {
  it.each([
    {
      name: 'a quote tab takes the ticker from the first tab',
      navigation: quoteTabs(1, [{ ticker: 'IBM:US', name: 'IBM' }, { page: 2 }]),
      expected: { routeName: 'MarketsQuoteEquityNews', params: { ticker: 'IBM:US', name: 'IBM', page: 2 } },
    },
    {
      name: "the first tab's parameters win on equal names",
      navigation: quoteTabs(1, [{ ticker: 'IBM:US' }, { ticker: 'OLD:US' }]),
      expected: { routeName: 'MarketsQuoteEquityNews', params: { ticker: 'IBM:US' } },
    },
    {
      name: 'a first route without a ticker lends nothing',
      navigation: quoteTabs(1, [{ name: 'IBM' }, { page: 2 }]),
      expected: { routeName: 'MarketsQuoteEquityNews', params: { page: 2 } },
    },
    {
      name: 'a route without parameters',
      navigation: { routes: [{ name: 'HomeCard' }] },
      expected: { routeName: 'HomeCard', params: {} },
    },
  ])('$name', ({ navigation, expected }) => {
    expect(getCurrentScene(navigation)).toEqual(expected);
  });

  // The first two stop at the object check; the empty route list passes it but yields no current
  // route.
  it.each([
    ['no state', undefined],
    ['a text', 'HomeCard'],
    ['no routes', { index: 0, routes: [] }],
  ])('gives no scene for %s', (_name, navigation) => {
    expect(getCurrentScene(navigation)).toBeUndefined();
  });
});
