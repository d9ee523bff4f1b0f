/*
 * Checks how a page address's query text picks a developer page, from the built-in table or from
 * one handed in, and whether the app keeps running under that page. Pages are compared by identity
 * and are not rendered. The tests need a build with __TEST_HOOKS__ on, since the built-in table is
 * empty otherwise.
 */
import { type ComponentType } from 'react';

import { lazyView } from '@/ui/components/lazyView';

import {
  DEVELOPER_PAGES,
  type DeveloperPageName,
  getRequestedDeveloperPage,
  isDeveloperPageOverRunningApp,
} from './developerPages';

// Covers the lookup without a second table, so a name missing from DEVELOPER_PAGES has to give
// null.
describe('getRequestedDeveloperPage', () => {
  it.each<{ name: string; search: string | undefined; expected: DeveloperPageName | null }>([
    { name: 'the theme sample', search: '?dev=theme', expected: 'theme' },
    { name: 'the glyph gallery', search: '?dev=glyphs', expected: 'glyphs' },
    { name: 'the list sample', search: '?dev=list', expected: 'list' },
    { name: 'the offline page', search: '?dev=offline', expected: 'offline' },
    { name: 'the card gallery', search: '?dev=cards', expected: 'cards' },
    { name: 'the chart bench', search: '?dev=charts', expected: 'charts' },
    { name: 'the simulated car screen', search: '?dev=carplay&platform=ios', expected: 'carplay' },
    { name: 'the outside-call records', search: '?dev=analytics', expected: 'analytics' },
    { name: 'a page beside other parameters', search: '?platform=ios&dev=list&e2e=1', expected: 'list' },
    { name: 'no page without the parameter', search: '?platform=ios', expected: null },
    { name: 'no page for an empty query', search: '', expected: null },
    // A device has no page address.
    { name: 'no page without a query', search: undefined, expected: null },
    { name: 'no page for an unknown name', search: '?dev=settings', expected: null },
    // Names are exact, as the journeys write them.
    { name: 'no page for another case', search: '?dev=Theme', expected: null },
    { name: 'no page for an inherited key', search: '?dev=toString', expected: null },
  ])('answers $name', ({ search, expected }) => {
    // With an empty table the lookup would answer null while DEVELOPER_PAGES[expected] is
    // undefined, so the named rows fail instead of passing by accident.
    expect(getRequestedDeveloperPage(search)).toBe(expected === null ? null : DEVELOPER_PAGES[expected]);
  });
});

describe('getRequestedDeveloperPage with the pages the app hands in', () => {
  // Stands for a feature's page; what matters is that it is a different object from the built-in
  // ones.
  const other: ComponentType = lazyView(async () => () => null);
  const more = { other };

  it.each<{ name: string; search: string; expected: 'other' | DeveloperPageName | null }>([
    { name: 'a page of the table handed in', search: '?dev=other', expected: 'other' },
    { name: 'an own page before the table handed in', search: '?dev=list', expected: 'list' },
    { name: 'no page for a name in neither', search: '?dev=settings', expected: null },
    {
      name: 'no page for an inherited key of the table handed in',
      search: '?dev=hasOwnProperty',
      expected: null,
    },
  ])('answers $name', ({ search, expected }) => {
    // For "?dev=list" the table handed in has its own `list`, so the row passes when the built-in
    // page wins the clash. The other rows get a table that knows just `other`.
    const page = getRequestedDeveloperPage(search, expected === 'list' ? { list: other } : more);
    if (expected === null) expect(page).toBeNull();
    else expect(page).toBe(expected === 'other' ? other : DEVELOPER_PAGES[expected]);
  });
});

// A name must be both a built-in page and in the set of pages over the running app: carplay meets
// the first condition but not the second, so it answers false.
describe('isDeveloperPageOverRunningApp', () => {
  // An undefined query is read as empty text, which has no `dev` parameter, and so gives false
  // like "?e2e=1".
  it.each([
    { name: 'the outside-call records', search: '?dev=analytics&e2e=1', expected: true },
    { name: 'a page that hides the feed', search: '?dev=carplay', expected: false },
    { name: 'no page', search: '?e2e=1', expected: false },
    { name: 'no query', search: undefined, expected: false },
  ])('answers $expected for $name', ({ search, expected }) => {
    expect(isDeveloperPageOverRunningApp(search)).toBe(expected);
  });
});
