/*
 * Checks how the features' route tables are joined into one and how a route name leads to its
 * screen. The cases use small tables of their own, except one that runs over the real ones, which
 * importing the module has already combined.
 */
import { describe, expect, it } from 'vitest';

import {
  APP_SCREENS,
  combineScreenTables,
  createLazyScreens,
  FEATURE_SCREENS,
  screenLoader,
} from './screens';

/**
 * Same body, but two function objects: lazy screens are kept by the loader's identity, so these
 * count as different screens.
 */
const load = async () => () => null;
const other = async () => () => null;

describe('combineScreenTables', () => {
  it('offers every route of every feature under its own loader', () => {
    expect(combineScreenTables({ a: { One: load }, b: { Two: other } })).toEqual({ One: load, Two: other });
    // Arrays compare in order, so this also holds the combined table to the features' order.
    const routes = Object.values(FEATURE_SCREENS).flatMap((table) => Object.keys(table));
    expect(Object.keys(APP_SCREENS)).toEqual(routes);
  });

  it('refuses a route two features offer, naming both', () => {
    expect(() => combineScreenTables({ a: { One: load }, b: { One: other } })).toThrow(
      'The route "One" is offered by both a and b.',
    );
  });
});

describe('screenLoader', () => {
  it.each([
    { name: 'a route no feature offers', routeName: 'Nowhere' },
    // Only the table's own routes: an object's inherited names are no routes.
    { name: 'an inherited name', routeName: 'toString' },
  ])('names $name in its error', ({ routeName }) => {
    expect(() => screenLoader(routeName, { One: load })).toThrow(
      `No feature offers a screen for the route "${routeName}".`,
    );
  });
});

describe('createLazyScreens', () => {
  it('builds one screen per loader: routes showing the same screen share it, others get their own', () => {
    const screenOf = createLazyScreens({ One: load, Same: load, Two: other });
    expect(screenOf('Same')).toBe(screenOf('One'));
    expect(screenOf('One')).toBe(screenOf('One'));
    expect(screenOf('Two')).not.toBe(screenOf('One'));
    // Built screens belong to one createLazyScreens call, so a second call makes its own component
    // even for the same loader.
    expect(createLazyScreens({ One: load })('One')).not.toBe(screenOf('One'));
  });
});
