/*
 * Checks the exact sequence of actions that pressing a menu row dispatches, with rows taken from
 * the real section builder, so that row data and press handling are tested together. Each recorded
 * action is shortened to a line of text, and whole lists are compared, which makes an extra,
 * missing or reordered action fail. Frames are faked and advanced after each press, since some
 * navigation follows only later. A second group varies the sponsored row's address.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import { pressMenuItem } from './menuPress';
import { buildMenuSections, type MenuItem } from './menuSections';

/**
 * Has no tracking id, unlike the built-in rows tested below, so its press is expected to start
 * with GO_BACK.
 */
const MARKETS = {
  id: 'markets',
  type: 'newsSection',
  title: 'Markets',
  links: { self: { href: '/wssmobile/v1/sites/mobile/pages/markets' } },
};
/**
 * Built once for a signed-out reader without watchlists; the presses only read these rows.
 */
const SECTIONS = buildMenuSections({
  discoverItems: [MARKETS],
  isSignedIn: false,
  watchlists: [],
  latestIssuesCount: 0,
});
/**
 * The cast hides a failed search: an id that no section holds gives undefined, and the error then
 * shows up in the press.
 */
const rowNamed = (id: string) =>
  SECTIONS.flatMap((section) => section.data).find((row) => row.id === id) as MenuItem;

// Each action as its type and the route it names, if any.
const summary = (action: AnyAction) => {
  // The route name wins over the tracking id. A NAVIGATE to NewsCard becomes "NAVIGATE NewsCard",
  // while GO_BACK has neither and `trim` drops the space left behind it.
  const name = (action.payload as { name?: string } | undefined)?.name;
  const trackingId = (action as { trackingId?: string }).trackingId;
  return [action.type, name ?? trackingId ?? ''].join(' ').trim();
};

// Faked before each test, so frames requested by a press wait until the test advances them.
beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('pressMenuItem', () => {
  it.each([
    // The menu closes first, so back from the destination returns to where the reader was.
    {
      row: 'QuarrowArchive',
      expected: [
        'NAVIGATION_MENU_ITEM_SELECT magazine.quarrow.archive',
        'GO_BACK',
        'NAVIGATE QuarrowArchive',
      ],
    },
    {
      row: 'QuarrowIssue',
      expected: ['NAVIGATION_MENU_ITEM_SELECT magazine.quarrow.issue', 'GO_BACK', 'NAVIGATE QuarrowIssue'],
    },
    {
      row: 'QuarrowHome',
      expected: [
        'NAVIGATION_MENU_ITEM_SELECT magazine.quarrow.home',
        'GO_BACK',
        'NAVIGATE NewsCard',
        'DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM',
      ],
    },
    // A channel without a tracking id reports nothing of its own.
    {
      row: 'markets',
      expected: ['GO_BACK', 'NAVIGATE NewsCard', 'DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM'],
    },
    {
      row: 'WatchlistCard',
      expected: ['NAVIGATION_MENU_ITEM_SELECT watchlist.overview', 'GO_BACK', 'NAVIGATE WatchlistCard'],
    },
    {
      row: 'MediaShows',
      expected: [
        'NAVIGATION_MENU_ITEM_SELECT media.shows',
        'GO_BACK',
        'NAVIGATE MediaCard',
        'NAVIGATE MediaShows',
      ],
    },
    // These leave the menu by themselves, or stay inside its own stack.
    { row: 'TopicsList', expected: ['NAVIGATION_MENU_ITEM_SELECT moreNews', 'NAVIGATE TopicsList'] },
    { row: 'MarketsRates', expected: ['NAVIGATION_MENU_ITEM_SELECT markets.rates', 'RESET'] },
    {
      row: 'ExternalPage',
      expected: ['NAVIGATION_MENU_ITEM_SELECT media.art.technology', 'GO_BACK', 'NAVIGATE ExternalPage'],
    },
  ])('$row: $expected', ({ row, expected }) => {
    const { dispatch, actions } = createTestStore();
    // The second argument lists the ids of the featured channels, here just the one channel the
    // sections were built with.
    dispatch(pressMenuItem(rowNamed(row), ['markets']));
    // Long enough for the waiting frames to run, so the actions that follow the closing of the
    // menu are recorded too.
    vi.advanceTimersByTime(100);
    expect(actions.map(summary)).toEqual(expected);
  });
});

describe('the sponsored row', () => {
  // The two addresses with an @ differ in what they test. In one, the expected host stands before
  // the @ and is only a user name, so the real host is the one after it. In the other the host is
  // right, but the credentials alone keep it shut.
  it.each([
    { url: 'https://sponsored.tarvex.example/art-and-technology/?adv=1&prx_t=x', opens: true },
    // Plain http, another host, a look-alike host, credentials and other schemes stay shut.
    { url: 'http://sponsored.tarvex.example/art-and-technology/', opens: false },
    { url: 'https://elsewhere.example/art-and-technology/', opens: false },
    { url: 'https://sponsored.tarvex.example.elsewhere.example/', opens: false },
    { url: 'https://sponsored.tarvex.example@elsewhere.example/', opens: false },
    { url: 'https://user:pw@sponsored.tarvex.example/', opens: false },
    { url: 'javascript:alert(1)', opens: false },
    { url: 'not a url', opens: false },
  ])('$url opens: $opens', ({ url, opens }) => {
    const { dispatch, actions } = createTestStore();
    // Copies the built row and replaces only its address, leaving the shared sections untouched
    // for the other cases.
    dispatch(pressMenuItem({ ...rowNamed('ExternalPage'), url }, ['markets']));
    vi.advanceTimersByTime(100);
    // The selection is reported in both cases. A refused address holds back the closing as well as
    // the navigation, so the reader stays in the menu.
    expect(actions.map(summary)).toEqual([
      'NAVIGATION_MENU_ITEM_SELECT media.art.technology',
      ...(opens ? ['GO_BACK', 'NAVIGATE ExternalPage'] : []),
    ]);
  });
});
