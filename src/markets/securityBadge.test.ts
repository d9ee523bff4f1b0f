/*
 * Checks how a security record becomes badge text, a text colour and a navigation. The formatting
 * and colour cases are plain tables of input and output. The press cases go further: they dispatch
 * the thunk on a test store and look at the navigation actions recorded there, so ticker selection
 * runs as well.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { Colors, darkTheme, lightTheme } from '@/ui/theme';

import { NAVIGATE } from '@/navigation';

import { NA } from './constants';
import {
  getPercentChangeTextColor,
  onSecurityPress,
  type SecurityRecord,
  selectFormattedSecurityFields,
} from './securityBadge';

describe('selectFormattedSecurityFields', () => {
  it.each<{
    name: string;
    security: SecurityRecord | null;
    symbol: string;
    /**
     * The parsed number, kept apart from the text: '1,234.5' gives 1234.5 here and '+1,234.5%' in
     * `formatted`, which keeps the separators.
     */
    value: number | null;
    /**
     * A text that does not end in a digit gets no percent sign, so 'n/a' is drawn as it came while
     * its `value` is null.
     */
    formatted: string;
  }>([
    {
      name: 'a rise',
      security: { tickerName: 'SPX:IND', pctChange: '0.25' },
      symbol: 'SPX:IND',
      value: 0.25,
      formatted: '+0.25%',
    },
    {
      name: 'a fall',
      security: { tickerName: 'INDU:IND', pctChange: '-0.12' },
      symbol: 'INDU:IND',
      value: -0.12,
      formatted: '-0.12%',
    },
    {
      name: 'no change',
      security: { ticker: 'AAPL:US', pctChange: '0.00' },
      symbol: 'AAPL:US',
      value: 0,
      formatted: '0.00%',
    },
    {
      name: 'a number',
      security: { tickerName: 'X', pctChange: 1.5 },
      symbol: 'X',
      value: 1.5,
      formatted: '+1.5%',
    },
    {
      name: 'thousands separators',
      security: { tickerName: 'X', pctChange: '1,234.5' },
      symbol: 'X',
      value: 1234.5,
      formatted: '+1,234.5%',
    },
    // Missing or unreadable values become the dash, never "NaN" or "undefined".
    { name: 'no change given', security: { tickerName: 'X' }, symbol: 'X', value: null, formatted: NA },
    {
      name: 'an unreadable change',
      security: { tickerName: 'X', pctChange: 'n/a' },
      symbol: 'X',
      value: null,
      formatted: 'n/a',
    },
    { name: 'no record', security: null, symbol: NA, value: null, formatted: NA },
  ])('formats $name', ({ security, symbol, value, formatted }) => {
    const fields = selectFormattedSecurityFields(security);
    // The symbol comes from `tickerName` and falls back to `ticker`, as for AAPL:US.
    expect(fields.SYMBOL.formatted).toBe(symbol);
    expect(fields.PCT_PRICE_CHANGE).toEqual({ value, formatted });
  });
});

// Zero, a missing change and NaN give black whatever the palette. The rise and the fall use
// different palettes, so their colour must come from the one passed in.
describe('getPercentChangeTextColor', () => {
  it.each([
    { name: 'a rise', value: 0.25, palette: lightTheme, expected: lightTheme.markets.badgeUpText },
    { name: 'a fall', value: -1, palette: darkTheme, expected: darkTheme.markets.badgeDownText },
    { name: 'no change', value: 0, palette: lightTheme, expected: Colors.black },
    { name: 'a missing change', value: null, palette: lightTheme, expected: Colors.black },
    { name: 'the dash', value: NA, palette: lightTheme, expected: Colors.black },
    { name: 'NaN', value: Number.NaN, palette: lightTheme, expected: Colors.black },
  ])('colours $name', ({ value, palette, expected }) =>
    expect(getPercentChangeTextColor(value, palette)).toBe(expected),
  );
});

describe('onSecurityPress', () => {
  const navigations = (security: SecurityRecord) => {
    // `actions` is taken before the dispatch and read after it, so it has to be the live list that
    // the store adds to.
    const { dispatch, actions } = createTestStore();
    dispatch(onSecurityPress(security));
    return actions.filter((action) => action.type === NAVIGATE).map((action) => action.payload);
  };

  it('opens the quote page with the self link as the quote path', () => {
    const security = {
      ticker: 'SPX:IND',
      tickerName: 'SPX:IND',
      name: 'S&P 500',
      template: 'INDEX',
      eqtIndex: true,
      watchlist: true,
      links: { self: { href: '/wssmobile/v1/security/ticker/full?id=SPX%3AIND' } },
      pctChange: '0.25',
    };
    // `links.self.href` arrives as `urlPath`, and `pctChange` is left behind. The whole list is
    // compared, so a second navigation would fail too.
    expect(navigations(security)).toEqual([
      {
        name: 'MarketsQuoteEquityIndex',
        params: {
          params: {
            ticker: 'SPX:IND',
            tickerName: 'SPX:IND',
            name: 'S&P 500',
            template: 'INDEX',
            eqtIndex: true,
            watchlist: true,
            urlPath: '/wssmobile/v1/security/ticker/full?id=SPX%3AIND',
          },
        },
      },
    ]);
  });

  // An index with `eqtIndex` false opens the plain index page, while the test above reaches the
  // equity index page with true. 'Index Future' goes to the other page, so starting with 'Index'
  // is not enough.
  it.each([
    { template: 'Equity', eqtIndex: undefined, route: 'MarketsQuoteEquity' },
    { template: 'Stock', eqtIndex: undefined, route: 'MarketsQuoteEquity' },
    { template: 'Index', eqtIndex: false, route: 'MarketsQuoteIndex' },
    { template: 'Fund', eqtIndex: undefined, route: 'MarketsQuoteFund' },
    { template: 'Index Future', eqtIndex: undefined, route: 'MarketsQuoteOther' },
  ])('opens a $template security on $route', ({ template, eqtIndex, route }) => {
    expect(navigations({ ticker: 'T', template, eqtIndex }).map((payload) => payload.name)).toEqual([route]);
  });

  // `links` is null here, which the optional chain in `onSecurityPress` must get past before the
  // absent template stops the navigation.
  it('opens nothing for a security without a template', () => {
    expect(navigations({ ticker: 'T', links: null })).toEqual([]);
  });
});
