/*
 * Tests how a selected ticker becomes a navigation: the template, with `eqtIndex`, chooses the
 * quote route, and `handleTickerSelect` normalises the ticker, derives the remaining params and
 * navigates to that route's Overview tab. A selection without a ticker or a template leads to no
 * navigation.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE } from './actionTypes';
import { handleTickerSelect, navigationScreenConstant } from './quoteRoutes';

describe('navigationScreenConstant', () => {
  // `eqtIndex` splits the `Index` template between two routes, and `Currency`, with no route of
  // its own, goes to `MarketsQuoteOther`.
  it.each([
    { template: 'Stock', eqtIndex: false, expected: 'MarketsQuoteEquity' },
    { template: 'Index', eqtIndex: true, expected: 'MarketsQuoteEquityIndex' },
    { template: 'Index', eqtIndex: false, expected: 'MarketsQuoteIndex' },
    { template: 'Money Market Fund', eqtIndex: false, expected: 'MarketsQuoteFund' },
    { template: 'Currency', eqtIndex: false, expected: 'MarketsQuoteOther' },
  ])('sends $template (equity index $eqtIndex) to $expected', ({ template, eqtIndex, expected }) => {
    expect(navigationScreenConstant({ template, eqtIndex })).toBe(expected);
  });
});

describe('handleTickerSelect', () => {
  const open = (selection: Parameters<typeof handleTickerSelect>[0]) => {
    const { store, actions } = createTestStore();
    store.dispatch(handleTickerSelect(selection) as never);
    // Only navigations are kept, so the tests say nothing about other actions the thunk may
    // dispatch; an empty list means that no screen opened.
    return actions.filter((action) => action.type === NAVIGATE);
  };

  it('opens the Overview tab of the quote route with every route param', () => {
    // The padded ticker is trimmed in both places, lower-cased as `ticker` and in upper case as
    // the `tickerName` fallback. `toEqual` treats an undefined property like an absent one, so
    // `urlPath` and `metaData` needn't be present.
    expect(open({ ticker: ' SPX:IND ', template: 'Index', name: 'S&P 500', eqtIndex: true })).toEqual([
      {
        type: NAVIGATE,
        payload: {
          name: 'MarketsQuoteEquityIndex',
          params: {
            screen: 'MarketsQuoteEquityIndexOverview',
            params: {
              ticker: 'spx:ind',
              template: 'Index',
              urlPath: undefined,
              metaData: undefined,
              name: 'S&P 500',
              tickerName: 'SPX:IND',
              watchlist: false,
              favoritable: true,
              eqtIndex: true,
            },
          },
        },
      },
    ]);
  });

  // `favoritable` doesn't follow from the route: `Bond` and `IndexFuture` both open
  // `MarketsQuoteOther`, yet only the second can be a favourite. `Equity` isn't `Stock`, so it
  // goes to `MarketsQuoteOther` as well.
  it.each([
    { template: 'Bond', route: 'MarketsQuoteOther', favoritable: false },
    { template: 'Equity', route: 'MarketsQuoteOther', favoritable: false },
    { template: 'IndexFuture', route: 'MarketsQuoteOther', favoritable: true },
    { template: 'Stock', route: 'MarketsQuoteEquity', favoritable: false },
    { template: 'Closed-End Fund', route: 'MarketsQuoteFund', favoritable: false },
  ])('opens $template on $route, favourite $favoritable', ({ template, route, favoritable }) => {
    const [action] = open({ ticker: 'x:y', template, tickerName: 'X', watchlist: true });
    expect(action?.payload).toMatchObject({
      name: route,
      params: { params: { favoritable, tickerName: 'X', watchlist: true } },
    });
  });

  // An empty ticker name counts as missing, just like undefined; a given one is shown as it is.
  it.each([
    // Without a ticker name the header shows the ticker as the reader types it, upper-cased.
    { name: 'none', ticker: ' aplw:us ', tickerName: undefined, expected: 'APLW:US' },
    { name: 'an empty one', ticker: 'aplw:us', tickerName: '', expected: 'APLW:US' },
    { name: 'its own', ticker: 'aplw:us', tickerName: 'APLW', expected: 'APLW' },
  ])('with $name as ticker name, shows $expected under the title', ({ ticker, tickerName, expected }) => {
    const [action] = open({ ticker, template: 'Stock', tickerName });
    expect(action?.payload.params.params).toMatchObject({ ticker: 'aplw:us', tickerName: expected });
  });

  it("passes the caller's link and ad parameters along", () => {
    const metaData = { customAdParams: { sector: 'tech' } };
    const [action] = open({ ticker: 'a:us', template: 'Stock', urlPath: '/q?id=A', metaData });
    expect(action?.payload.params.params).toMatchObject({ urlPath: '/q?id=A', metaData });
  });

  // Spaces alone are trimmed to an empty ticker, which counts as none.
  it.each([{ ticker: undefined }, { ticker: '   ' }])(
    'does nothing without a ticker ($ticker)',
    ({ ticker }) => {
      expect(open({ ticker, template: 'Stock' })).toEqual([]);
    },
  );

  it.each([{ template: undefined }, { template: '' }])(
    'does nothing without a template ($template)',
    ({ template }) => {
      expect(open({ ticker: 'x', template })).toEqual([]);
    },
  );
});
