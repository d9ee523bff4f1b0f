/*
 * Checks the pure builders that turn raw search replies into list sections, without rendering
 * anything. Quotes are tested for their filter, row limits, buttons and handlers; news for row ids
 * and date text. Tests that read relative dates freeze the clock first, since the text depends on
 * the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Glyphs } from '@/ui/glyphs';
import type { SimpleListItem } from '@/ui/list';

import {
  buildNewsSection,
  buildQuotesSection,
  newsDateText,
  type QuotesSectionInput,
} from './searchSections';

/**
 * In seconds, as the replies give dates; the fake clock takes milliseconds, hence the factor of
 * 1000 where it is set.
 */
const NOW_S = 1_800_000_000;

/**
 * An undefined id also leaves the ticker undefined, which makes a security the quotes section must
 * drop.
 */
const security = (id: string | undefined, template = 'Stock', extra: Record<string, unknown> = {}) => ({
  card: 'security',
  id,
  ticker: id?.split(':')[0],
  title: `${id} Inc`,
  template,
  ...extra,
});

/**
 * All five share the ticker "AAPL" and differ only in the part after the colon, so only the full
 * id tells the rows apart.
 */
const FIVE = ['AAPL:US', 'AAPL:MX', 'AAPL:GR', 'AAPL:LN', 'AAPL:AR'].map((id) => security(id));

/**
 * Overrides replace whole properties, so a test that passes handlers has to supply both of them.
 */
const quotes = (overrides: Partial<QuotesSectionInput>) =>
  buildQuotesSection({
    results: FIVE,
    searchContext: 'GENERAL',
    favorites: new Set(),
    handlers: { onFavorite: vi.fn(), onWatch: vi.fn() },
    ...overrides,
  });

/**
 * Leaves out onPress, and reads a missing row or missing buttons as an empty list.
 */
const buttonsOf = (row: SimpleListItem | undefined) =>
  (row?.rightButtons ?? []).map((button) => ({ text: button.text, icon: button.icon }));

describe('buildQuotesSection', () => {
  it.each([
    { context: 'GENERAL', title: 'QUOTES', itemLimit: 3 },
    // The watchlist search lists more securities, under no title.
    { context: 'WATCHLIST', title: '', itemLimit: 6 },
  ])('cuts a $context search at $itemLimit rows', ({ context, title, itemLimit }) => {
    const section = quotes({ searchContext: context });
    expect(section).toMatchObject({ id: 'QUOTES', title, showMore: { itemLimit, text: 'SHOW ALL QUOTES' } });
    // The section carries all five rows even when the limit is 3; the cut is only described in
    // showMore and left to the list that draws it.
    expect(section?.data.map((row) => row.id)).toEqual(FIVE.map((result) => result.id));
  });

  // An empty id counts as no id, and entries that are not records are skipped. With no row left
  // there is no section at all, rather than an empty one.
  it('lists only results with an id, and none at all when no result has one', () => {
    const section = quotes({
      results: [security(undefined), security('MSFT:US'), null, 'junk', security('')],
    });
    expect(section?.data.map((row) => row.id)).toEqual(['MSFT:US']);
    expect(quotes({ results: [security(undefined)] })).toBeUndefined();
    expect(quotes({ results: undefined })).toBeUndefined();
  });

  // The reply's ticker "AAPL" moves to value, because the row's ticker is overwritten with the
  // full id that favourites are matched by.
  it('keeps the display ticker as the value and the ticker id as the ticker', () => {
    const row = quotes({ results: [security('AAPL:US')] })?.data[0];
    expect(row).toMatchObject({ id: 'AAPL:US', value: 'AAPL', ticker: 'AAPL:US', itemStyle: 'QuoteSearch' });
  });

  // The two buttons are decided separately: FAV by the kind of security, WATCH by the result's
  // watchlist flag. FAV is added first, so a currency with the flag has both in that order and a
  // fund without it has none.
  it.each([
    {
      name: 'a stock that fits a watchlist',
      result: security('AAPL:US', 'Stock', { watchlist: true }),
      texts: ['WATCH'],
    },
    {
      name: 'a currency that fits one',
      result: security('EURUSD:CUR', 'Currency', { watchlist: true }),
      texts: ['FAV', 'WATCH'],
    },
    { name: 'an index that does not', result: security('SPX:IND', 'Index'), texts: ['FAV'] },
    { name: 'a fund that does not', result: security('VFIAX:US', 'Mutual Fund'), texts: [] },
  ])('gives $name the buttons $texts', ({ result, texts }) => {
    const row = quotes({ results: [result] })?.data[0];
    expect(buttonsOf(row).map((button) => button.text)).toEqual(texts);
  });

  // Favourites are held in lower case, so "EURUSD:CUR" and "eurusd:cur" must both match the entry
  // "eurusd:cur".
  it.each([
    { name: 'an upper-case reply', id: 'EURUSD:CUR', favorite: 'eurusd:cur', isFavorite: true },
    { name: 'a lower-case reply', id: 'eurusd:cur', favorite: 'eurusd:cur', isFavorite: true },
    { name: 'another security', id: 'EURUSD:CUR', favorite: 'gbpusd:cur', isFavorite: false },
  ])('marks a favourite and toggles it by the same ticker for $name', ({ id, favorite, isFavorite }) => {
    const onFavorite = vi.fn();
    const row = quotes({
      results: [security(id, 'Currency')],
      favorites: new Set([favorite]),
      handlers: { onFavorite, onWatch: vi.fn() },
    })?.data[0];
    // A currency's first button is FAV.
    const fav = row?.rightButtons?.[0];
    expect(fav?.icon).toBe(isFavorite ? Glyphs.favoriteActive : Glyphs.favorite);
    fav?.onPress?.(row!);
    // The handler gets the state the row was built with: true for a security that was already a
    // favourite, which tells it the press is a removal.
    expect(onFavorite).toHaveBeenCalledWith(row, isFavorite);
  });

  it('hands the row to the watchlist handler', () => {
    const onWatch = vi.fn();
    const row = quotes({
      results: [security('AAPL:US', 'Stock', { watchlist: true })],
      handlers: { onFavorite: vi.fn(), onWatch },
    })?.data[0];
    // A stock has no FAV button, so WATCH is the first one here.
    row?.rightButtons?.[0]?.onPress?.(row);
    expect(onWatch).toHaveBeenCalledWith(row);
  });
});

describe('buildNewsSection', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW_S * 1000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('makes one row per result, cut at three behind SHOW ALL NEWS', () => {
    // Story n is n times 60 seconds old, so the first reads "1 minute ago" and the fourth "4
    // minutes ago". All four rows stay in the data although the limit is 3.
    const results = [1, 2, 3, 4].map((n) => ({ id: `S${n}`, title: `Story ${n}`, date: NOW_S - n * 60 }));
    const section = buildNewsSection({ results });
    expect(section).toMatchObject({
      id: 'NEWS',
      title: 'NEWS',
      showMore: { itemLimit: 3, text: 'SHOW ALL NEWS' },
    });
    expect(section?.data.map((row) => [row.id, row.itemStyle, row.value])).toEqual([
      ['S1', 'NewsSearch', '1 minute ago'],
      ['S2', 'NewsSearch', '2 minutes ago'],
      ['S3', 'NewsSearch', '3 minutes ago'],
      ['S4', 'NewsSearch', '4 minutes ago'],
    ]);
    expect(buildNewsSection({ results: [] })).toBeUndefined();
  });

  it('gives a result without id, title or date a row id and no "undefined" text', () => {
    const section = buildNewsSection({
      results: [{ links: { self: { href: '/news/articles/X1' } } }, {}],
    });
    // The first result falls back to its link. The second has no link either and takes its
    // position, 1, counted from zero.
    expect(section?.data.map((row) => row.id)).toEqual(['/news/articles/X1', 'news-1']);
    expect(section?.data.map((row) => row.value)).toEqual(['', '']);
    // JSON leaves out properties whose value is undefined, so this catches only the word written
    // into a text.
    expect(JSON.stringify(section?.data)).not.toContain('undefined');
  });
});

describe('newsDateText', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW_S * 1000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The offset 2 * 3600 is 7200 seconds, given once as a number and once as digits in text. A word
  // such as "yesterday" is not numeric and gives empty text, as a missing date does.
  it.each([
    { name: 'a time two hours ago', date: NOW_S - 2 * 3600, expected: /^2 hours ago$/ },
    { name: 'seconds written as text', date: String(NOW_S - 2 * 3600), expected: /^2 hours ago$/ },
    // Past the relative forms: the locale's short date with a two-digit year, then the time.
    {
      name: 'a time three days ago',
      date: NOW_S - 3 * 86_400,
      expected: /^\d{1,2}\/\d{1,2}\/\d{2}, \d{1,2}:\d{2}\s?[AP]M$/,
    },
    { name: 'no date', date: undefined, expected: /^$/ },
    { name: 'a date that is no time', date: 'yesterday', expected: /^$/ },
  ])('reads $name', ({ date, expected }) => {
    expect(newsDateText(date, 'en-US')).toMatch(expected);
  });
});
