/*
 * Checks which quote route a template leads to and what navigation action selecting a ticker
 * dispatches. The second group runs the thunk through a test store and inspects the actions it
 * recorded.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE } from '@/navigation';

import { handleTickerSelect, navigationScreenConstant } from './tickerSelect';

describe('navigationScreenConstant', () => {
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
  // Keeping only NAVIGATE actions means that an empty result says no page was opened, whatever
  // else the store recorded.
  const open = (selection: Parameters<typeof handleTickerSelect>[0]) => {
    const { store, actions } = createTestStore();
    store.dispatch(handleTickerSelect(selection) as never);
    return actions.filter((action) => action.type === NAVIGATE);
  };

  it('opens the Overview tab of the quote route with the normalised security', () => {
    // The ticker is trimmed and lower-cased, and tickerName, not given here, is derived from it in
    // upper case. objectContaining leaves room for the other params, such as template and urlPath.
    expect(open({ ticker: ' spx:ind ', template: 'Index', name: 'S&P 500', eqtIndex: true })).toEqual([
      {
        type: NAVIGATE,
        payload: {
          name: 'MarketsQuoteEquityIndex',
          params: {
            screen: 'MarketsQuoteEquityIndexOverview',
            params: expect.objectContaining({
              ticker: 'spx:ind',
              tickerName: 'SPX:IND',
              name: 'S&P 500',
              watchlist: false,
              eqtIndex: true,
            }),
          },
        },
      },
    ]);
  });

  // undefined fails the thunk's type test and "" its emptiness test, so both return before
  // anything is dispatched.
  it.each([{ template: undefined }, { template: '' }])(
    'does nothing without a template ($template)',
    ({ template }) => {
      expect(open({ ticker: 'x', template })).toEqual([]);
    },
  );
});
