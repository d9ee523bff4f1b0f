/*
 * Checks the rows of the menu by calling `buildMenuSections` as a plain function, with no store
 * and nothing rendered. The cases start from one signed-out, empty input and spread their own
 * values over it. Rows are then looked up by section title through small helpers and compared by
 * id, icon, badge or tab flag. The expected ids are literal strings rather than the navigation
 * constants, so a changed constant value fails here.
 */
import { describe, expect, it } from 'vitest';

import type { SimpleListSection } from '@/ui/list';

import { buildMenuSections, type MenuInputs } from './menuSections';

/**
 * Even with nothing loaded this gives all six sections, because most rows are fixed. The cases
 * share the object, so spread it and override a field instead of changing it.
 */
const INPUTS: MenuInputs = { discoverItems: [], isSignedIn: false, watchlists: [], latestIssuesCount: 0 };

const watchlist = (id: string) => ({ id, title: `List ${id}`, links: { fetch: { href: `/w/${id}` } } });

/**
 * A title that matches no section gives an empty list rather than throwing. A check with `every`
 * would pass on that list, so compare the ids as well.
 */
const rowsOf = (sections: SimpleListSection[], title: string) =>
  sections.find((section) => section.title === title)?.data ?? [];
const idsOf = (sections: SimpleListSection[], title: string) => rowsOf(sections, title).map((row) => row.id);

describe('buildMenuSections', () => {
  it('lists six sections in order, each drawn as menu rows', () => {
    const sections = buildMenuSections(INPUTS);
    expect(sections.map((section) => section.title)).toEqual([
      'NEWS',
      'MAGAZINE',
      'MARKETS',
      'WATCHLISTS',
      'MEDIA',
      'MORE',
    ]);
    expect(
      sections.every((section) => section.id === section.title && section.sectionStyle === 'SelectIcon'),
    ).toBe(true);
    expect(sections.flatMap((section) => section.data).every((row) => row.itemStyle === 'SelectIcon')).toBe(
      true,
    );
  });

  it('offers the magazine home, its latest issue and its archive', () => {
    expect(rowsOf(buildMenuSections(INPUTS), 'MAGAZINE')).toEqual([
      expect.objectContaining({
        id: 'QuarrowHome',
        title: 'Quarrow',
        icon: 'menuMagazine',
        type: 'newsSection',
        links: { self: { href: '/wssmobile/v1/pages/mobile/quarrow-mobile' } },
      }),
      expect.objectContaining({
        id: 'QuarrowIssue',
        title: 'Latest Issue',
        trackingId: 'magazine.quarrow.issue',
      }),
      expect.objectContaining({
        id: 'QuarrowArchive',
        title: 'Archive',
        trackingId: 'magazine.quarrow.archive',
      }),
    ]);
  });

  it('lists the news channels between Home and "More news...", never the magazine', () => {
    const discoverItems = [
      { id: 'markets', type: 'newsSection', title: 'Markets' },
      { id: 'quarrow', type: 'newsSection', title: 'Quarrow' },
      { id: 'view', type: 'newsSection', title: 'Opinion', trackingId: 'opinion' },
    ];
    // The channel with the id `quarrow` is filtered out, so three channels give two rows, and Home
    // and "More news..." around them make four.
    const news = rowsOf(buildMenuSections({ ...INPUTS, discoverItems }), 'NEWS');
    expect(news.map((row) => row.id)).toEqual(['HomeCard', 'markets', 'view', 'TopicsList']);
    // A channel without a tracking id reports none.
    expect(news[1]).not.toHaveProperty('trackingId');
    expect(news[2]).toMatchObject({ trackingId: 'opinion', type: 'newsSection' });
  });

  it.each([
    { name: 'signed out', isSignedIn: false, count: 3, expected: ['WatchlistCard'] },
    // The aggregate not loaded yet reads as no watchlist.
    { name: 'signed in without watchlists', isSignedIn: true, count: 0, expected: ['WatchlistCard'] },
    { name: 'signed in with two', isSignedIn: true, count: 2, expected: ['1', '2', 'WL_CREATE_NEW'] },
    { name: 'signed in with three', isSignedIn: true, count: 3, expected: ['1', '2', 'MoreWatchlists'] },
  ])('lists the watchlists $name', ({ isSignedIn, count, expected }) => {
    // A count of 3 is one past the two lists the menu shows: the third gets no row of its own, it
    // only turns the last row into `MoreWatchlists`.
    const watchlists = ['1', '2', '3'].slice(0, count).map(watchlist);
    const rows = rowsOf(buildMenuSections({ ...INPUTS, isSignedIn, watchlists }), 'WATCHLISTS');
    expect(rows.map((row) => row.id)).toEqual(expected);
    // The icon goes to whichever row comes first, signed in or out. Three expected ids therefore
    // give one icon and two undefined.
    expect(rows.map((row) => row.icon)).toEqual(['menuWatchlist', ...expected.slice(1).map(() => undefined)]);
  });

  it.each([
    { count: 3, badge: 3 },
    { count: 0, badge: undefined },
    { count: null, badge: undefined },
  ])('badges the latest issue with $count new issues', ({ count, badge }) => {
    // Skips the magazine home to reach the second row. For 0 and null the row is built without
    // `notificationCount`, which then reads as undefined.
    const [, latest] = rowsOf(buildMenuSections({ ...INPUTS, latestIssuesCount: count }), 'MAGAZINE');
    expect(latest?.notificationCount).toBe(badge);
  });

  it('opens markets and media on their tabs, the shows list past the media tab', () => {
    const sections = buildMenuSections(INPUTS);
    expect(idsOf(sections, 'MARKETS')).toEqual([
      'MarketsOverview',
      'MarketsIndices',
      'MarketsCommodities',
      'MarketsCurrencies',
      'MarketsFutures',
      'MarketsRates',
      'MarketsBonds',
    ]);
    expect(rowsOf(sections, 'MARKETS').every((row) => row.tab === true)).toBe(true);
    // With a first route to open, a press closes the menu before going to the tab; a tab row
    // without one is opened by rebuilding the navigation.
    expect(rowsOf(sections, 'MEDIA').at(-1)).toMatchObject({
      id: 'MediaShows',
      tab: true,
      routeToNavigateToFirst: 'MediaCard',
    });
    expect(rowsOf(sections, 'MORE')).toEqual([
      expect.objectContaining({
        id: 'ExternalPage',
        trackingId: 'media.art.technology',
        url: expect.stringMatching(/^https:/),
      }),
    ]);
  });
});
