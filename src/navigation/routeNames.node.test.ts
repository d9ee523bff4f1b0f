/*
 * Reads the route module's exports at run time and checks that names and values agree, which the
 * compiler does not enforce.
 */
import { describe, expect, it } from 'vitest';

import * as routeNames from './routeNames';

const MODULE_IDS: Record<string, string> = {
  QuarrowHomeModuleId: 'quarrowHomeModule',
  TarvexSolmereHomeModuleId: 'tarvex_solmere',
  TownloreModuleId: 'townlore',
  TarvexBrevioModuleId: 'tarvex_brevio',
};

/**
 * Drops the tab lists and the tab object, which are not strings.
 */
const strings = Object.entries(routeNames as Record<string, unknown>).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('routeNames', () => {
  it('gives every route name its own name as value, and only the module ids differ', () => {
    const differing = Object.fromEntries(strings.filter(([name, value]) => name !== value));
    expect(differing).toEqual(MODULE_IDS);
    // Adding or removing a route name changes this count, so update it along with the names.
    expect(strings.length - Object.keys(MODULE_IDS).length).toBe(124);
  });

  it('holds the seven markets top tabs in MarketsTabNavigatorConstants, not the tab or its stack', () => {
    // `Object.keys` keeps insertion order, so the tabs' order is tested too.
    const tabs = routeNames.MarketsTabNavigatorConstants as Record<string, string>;
    expect(Object.keys(tabs)).toEqual([
      'MarketsOverview',
      'MarketsIndices',
      'MarketsCommodities',
      'MarketsCurrencies',
      'MarketsFutures',
      'MarketsRates',
      'MarketsBonds',
    ]);
    // `in` looks at keys, which equal the route names.
    expect(routeNames.MarketsStackNavigator in tabs).toBe(false);
    expect(routeNames.MarketsCard in tabs).toBe(false);
  });
});
