/*
 * Pins the markets lookup tables to fixed texts and checks the rules that hold between them. Each
 * long table is flattened to "KEY value" rows and compared with its golden text as an ordered
 * array, so a moved entry fails just as a changed one does. The shorter tables are checked against
 * each other or against literals written here. The last group covers how bond tickers are
 * recognised, malformed securities included.
 */
import { describe, expect, it } from 'vitest';

import {
  CategoryId,
  isBondGovSecurity,
  LinkId,
  MarketDataFieldDataMap,
  MarketsCurrencyKey,
  MarketsCurrencyName,
  MoversIdsOrder,
  TemplateId,
} from '@/core/marketFormat';

import {
  CATEGORY_ID_GOLDEN,
  CURRENCY_NAMES_GOLDEN,
  FIELD_MAP_GOLDEN,
  LINK_ID_GOLDEN,
  TEMPLATE_ID_GOLDEN,
  TICKER_LISTS_GOLDEN,
} from './__golden__/marketsTables.golden';
import {
  MarketsCurrencyCodeFilterKey,
  MarketsCurrencyCodeFilterName,
  MarketsRegionFilterName,
  MarketsRegionName,
  MarketsSectionAdUnitIds,
  MarketsSectionKey,
  MarketsSectionSubsectionName,
  MarketsSectionSubsectionOrder,
} from './marketsConstants';
import { MarketsDataConfig } from './marketsDataConfig';
import { MarketsDataSectionKey } from './marketsSectionKeys';

/**
 * The outer trim removes the line breaks next to the backticks, which would otherwise give an
 * empty first and last row; the inner one removes the indentation. Spaces inside a row stay, as
 * tickers such as "z 1" need them.
 */
const goldenLines = (golden: string) =>
  golden
    .trim()
    .split('\n')
    .map((line) => line.trim());

const entryLines = (table: Readonly<Record<string, unknown>>) =>
  Object.entries(table).map(([key, value]) => `${key} ${String(value)}`);

describe('markets tables', () => {
  it('hold every default ticker list as published', () => {
    // An empty list leaves a blank after the bar, which trimEnd removes because goldenLines trims
    // it too: both sides read "TOP_HOLDINGS FAVORITES |".
    const rows = Object.entries(MarketsDataConfig).flatMap(([section, lists]) =>
      Object.entries(lists).map(([list, tickers]) => `${section} ${list} | ${tickers.join(', ')}`.trimEnd()),
    );
    expect(rows).toEqual(goldenLines(TICKER_LISTS_GOLDEN));
  });

  it.each([
    { name: 'the field map', table: MarketDataFieldDataMap, golden: FIELD_MAP_GOLDEN },
    { name: 'the currency names', table: MarketsCurrencyName, golden: CURRENCY_NAMES_GOLDEN },
    { name: 'the quote data categories', table: CategoryId, golden: CATEGORY_ID_GOLDEN },
    { name: 'the templates', table: TemplateId, golden: TEMPLATE_ID_GOLDEN },
    { name: 'the link keys', table: LinkId, golden: LINK_ID_GOLDEN },
  ])('hold $name as published, in order', ({ table, golden }) => {
    expect(entryLines(table)).toEqual(goldenLines(golden));
  });

  // Object.isFrozen looks at one level only, so a section and one of its lists are checked apart
  // from the table that holds them.
  it('are frozen, lists included', () => {
    [
      MarketDataFieldDataMap,
      MarketsDataConfig,
      MarketsDataConfig.INDICES,
      MarketsDataConfig.INDICES.FAVORITES,
      TemplateId,
    ].forEach((table) => expect(Object.isFrozen(table)).toBe(true));
  });

  it('keep the currencies in one order across keys, names and filters', () => {
    expect(Object.keys(MarketsCurrencyKey)).toEqual(Object.keys(MarketsCurrencyName));
    expect(Object.keys(MarketsCurrencyCodeFilterKey)).toEqual([
      'DEFAULT',
      ...Object.keys(MarketsCurrencyKey),
    ]);
    expect(MarketsCurrencyCodeFilterName.DEFAULT).toBe('Top Crosses');
    expect(MarketsRegionName.APAC).toBe('Asia');
    expect(MarketsRegionFilterName).toEqual({
      DEFAULT: 'All Regions',
      AMERICAS: 'Americas',
      EMEA: 'EMEA',
      APAC: 'Asia',
    });
  });

  it('name every subsection of every table', () => {
    // TOP_HOLDINGS has an empty order, so flat() adds nothing for it and no title is asked for.
    Object.values(MarketsSectionSubsectionOrder)
      .flat()
      .forEach((subsection) => expect(MarketsSectionSubsectionName).toHaveProperty(subsection));
    expect(MarketsSectionSubsectionName.FAVORITES).toBe('Favorites');
    expect(MarketsSectionSubsectionName.US_CDS).toBe('US CDs (National Average)');
  });

  it('read the same key for the fields that share one', () => {
    const map = MarketDataFieldDataMap;
    expect(map.PREV_CLOSE).toBe(map.CLOSE);
    expect(map.PRICE_CHANGE).toBe(map.BOND_YIELD_TICKER_CHANGE_1D);
    expect(map.PCT_PRICE_CHANGE).toBe(map.BOND_YIELD_TICKER_PCT_YIELD_CHANGE_1D);
  });

  it('list the sections, the movers and the ad units', () => {
    // The data sections come from marketsSectionKeys, whose keys include TOP_HOLDINGS.
    expect(Object.keys(MarketsSectionKey)).toEqual(['OVERVIEW', ...Object.keys(MarketsDataSectionKey)]);
    expect(Object.entries(MoversIdsOrder)).toEqual([
      ['active', 'MOST ACTIVE'],
      ['leaders', 'LEADERS'],
      ['laggards', 'LAGGERS'],
    ]);
    expect(MarketsSectionAdUnitIds.TOP_HOLDINGS).toBeUndefined();
    expect(MarketsSectionAdUnitIds.INDICES).toBe('stock_indexes');
  });
});

describe('isBondGovSecurity', () => {
  // The match is case-sensitive, so "gt10:GOV" is refused. A null security, a missing ticker and a
  // numeric one must give false and not throw.
  it.each([
    { security: { ticker: 'gt10:gov' }, expected: true },
    { security: { ticker: 'spx:ind' }, expected: false },
    { security: { ticker: 'gt10:GOV' }, expected: false },
    { security: {}, expected: false },
    { security: null, expected: false },
    { security: { ticker: 7 }, expected: false },
  ])('$security.ticker: $expected', ({ security, expected }) => {
    expect(isBondGovSecurity(security)).toBe(expected);
  });
});
