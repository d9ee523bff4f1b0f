/*
 * Covers the path from raw quote records, keyed by ticker, to the flat list of quotes that the
 * index bar and the markets-news strip show. The two transforms are tested for number parsing, for
 * the story or news fields added to each quote and for malformed entries. The memoised selector on
 * top is tested for when it yields quotes and when it returns the same list.
 */
import type { IndexBar, IndexQuote } from '../types';
import {
  getIndexQuotes,
  transformMarketsNewsQuotesArrayWithExtraData,
  transformQuotesArray,
} from './indexQuotes';

/**
 * Prices and changes arrive as text, with a thousands comma in `last`, so the expected 5123.45 and
 * -12.5 show that they were parsed.
 */
const spx = {
  name: 'S&P 500',
  last: '5,123.45',
  netChange: '-12.5',
  pctChange: '-0.24',
  template: 'index',
  isOpen: true,
  links: { self: { href: '/wssmobile/v1/markets/quote/SPX:IND' } },
};
const wrap = {
  title: 'Stocks slip',
  internalID: 'WRAP1',
  links: { self: { href: '/wssmobile/v1/stories/WRAP1' } },
};

describe('transformQuotesArray', () => {
  // Tickers from both records end up in one flat list. Only the first story counts as the wrap, so
  // the empty second one must have no effect.
  it('makes one quote per ticker in order, each naming the markets wrap story', () => {
    const quotes = transformQuotesArray(
      [{ 'SPX:IND': spx, 'INDU:IND': { name: 'Dow' } }, { 'CCMP:IND': { name: 'Nasdaq' } }],
      [wrap, {}],
    );
    expect(quotes.map((quote) => quote.ticker)).toEqual(['SPX:IND', 'INDU:IND', 'CCMP:IND']);
    expect(quotes[0]).toEqual<IndexQuote>({
      ticker: 'SPX:IND',
      name: 'S&P 500',
      price: 5123.45,
      priceChange: -12.5,
      pctPriceChange: -0.24,
      template: 'index',
      urlPath: '/wssmobile/v1/markets/quote/SPX:IND',
      isOpen: true,
      marketsWrapStoryUrl: '/wssmobile/v1/stories/WRAP1',
      marketsWrapStoryTitle: 'Stocks slip',
      marketsWrapStoryId: 'WRAP1',
    });
    // A missing change stays absent rather than becoming 0.
    expect(quotes[1]).toMatchObject({ name: 'Dow', price: undefined, priceChange: undefined });
  });

  // The all-sessions values replace both price and time: '5,200' wins over the '5,123.45' of the
  // regular session.
  it('takes the all-sessions price when it has one', () => {
    const [quote] = transformQuotesArray(
      [{ X: { ...spx, lastPriceAllSessions: '5,200', lastPriceTimeAllSessions: 't2' } }],
      [],
    );
    expect(quote).toMatchObject({ price: 5200, lastPriceTime: 't2' });
  });

  // Absent and null differ here: with no story the wrap keys do not exist at all, while a story
  // with unusable fields gives each key as null.
  it('leaves the wrap fields out without stories and empty texts as null', () => {
    expect(transformQuotesArray([{ X: spx }], [])[0]).not.toHaveProperty('marketsWrapStoryUrl');
    expect(transformQuotesArray([{ X: spx }], [{ title: '', links: {} }])[0]).toMatchObject({
      marketsWrapStoryUrl: null,
      marketsWrapStoryTitle: null,
      marketsWrapStoryId: null,
    });
  });

  // Entries are dropped at two levels: a whole record that is null or text, and a single ticker
  // whose data is text. Y shows that a bad neighbour does not take the valid quote with it.
  it('skips records and quote data that are no records', () => {
    expect(
      transformQuotesArray([null, 'text', { X: 'price', Y: spx }], undefined).map((quote) => quote.ticker),
    ).toEqual(['Y']);
    expect(transformQuotesArray(undefined, undefined)).toEqual([]);
  });

  // Y and Z sit in one entry and so share its title, while the null entry between the two is
  // skipped.
  it('carries each markets-news entry link and title', () => {
    const quotes = transformMarketsNewsQuotesArrayWithExtraData([
      { ticker: { X: spx }, marketsNewsUrl: '/news/1', marketsNewsTitle: 'Oil' },
      null,
      { ticker: { Y: spx, Z: spx }, marketsNewsUrl: '/news/2', marketsNewsTitle: 'Gold' },
    ]);
    expect(quotes.map(({ ticker, marketsNewsTitle }) => [ticker, marketsNewsTitle])).toEqual([
      ['X', 'Oil'],
      ['Y', 'Gold'],
      ['Z', 'Gold'],
    ]);
    expect(quotes[0]).not.toHaveProperty('marketsWrapStoryUrl');
  });
});

describe('getIndexQuotes', () => {
  // The flag alone is not enough: an enabled bar whose quotes are no list also gives an empty
  // result instead of throwing.
  it.each<{ name: string; bar: IndexBar | null | undefined; count: number }>([
    { name: 'an enabled bar', bar: { enabled: true, quotes: [{ X: spx }] }, count: 1 },
    { name: 'a disabled bar', bar: { enabled: false, quotes: [{ X: spx }] }, count: 0 },
    // Bad input from the curation: no quotes list.
    { name: 'an enabled bar without quotes', bar: { enabled: true }, count: 0 },
    { name: 'no bar', bar: undefined, count: 0 },
  ])('$name gives $count quotes', ({ bar, count }) => {
    expect(getIndexQuotes(bar)).toHaveLength(count);
  });

  it('returns the same list while the flag, quotes and stories are the same', () => {
    const quotes = [{ X: spx }];
    const stories = [wrap];
    const first = getIndexQuotes({ enabled: true, quotes, stories });
    // The bar is a new object with an extra field, yet its flag, quotes and stories are the same
    // references, so the earlier list comes back. A copied quotes array counts as a change even
    // with equal contents; by the same rule, quotes changed in place would go unnoticed.
    expect(getIndexQuotes({ enabled: true, quotes, stories, other: 1 })).toBe(first);
    expect(getIndexQuotes({ enabled: true, quotes: [...quotes], stories })).not.toBe(first);
  });
});
