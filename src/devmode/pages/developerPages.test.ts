/*
 * Checks the lookup of a developer page by the address's `dev` parameter, using the built-in table
 * alone. It relies on __TEST_HOOKS__ being on, which fills that table.
 */
import { DEVELOPER_PAGES, type DeveloperPageName, getRequestedDeveloperPage } from './developerPages';

describe('getRequestedDeveloperPage', () => {
  // A null expectation means no page. "?dev=toString" is among those rows because a plain property
  // read would find the method inherited from Object.prototype.
  it.each<{ name: string; search: string | undefined; expected: DeveloperPageName | null }>([
    { name: 'the theme sample', search: '?dev=theme', expected: 'theme' },
    { name: 'the glyph gallery', search: '?dev=glyphs', expected: 'glyphs' },
    { name: 'the list sample', search: '?dev=list', expected: 'list' },
    { name: 'the offline page', search: '?dev=offline', expected: 'offline' },
    { name: 'the card gallery', search: '?dev=cards', expected: 'cards' },
    { name: 'the chart bench', search: '?dev=charts', expected: 'charts' },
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
    // Compares component identity, so a name wired to another page's component fails here. Null is
    // tested apart because it cannot index the table.
    expect(getRequestedDeveloperPage(search)).toBe(expected === null ? null : DEVELOPER_PAGES[expected]);
  });
});
