/*
 * Checks what a security press hands to navigation, by running the thunk in a test store and
 * comparing the recorded payloads.
 */
import type { QuoteSecurity } from '@/core/marketFormat';
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE } from '@/navigation';

import { onSecurityPress } from './actions';

describe('onSecurityPress', () => {
  // Keeping just the NAVIGATE payloads makes an empty array mean that no page was opened.
  const navigations = (security: QuoteSecurity) => {
    const { dispatch, actions } = createTestStore();
    dispatch(onSecurityPress(security));
    return actions.filter((action) => action.type === NAVIGATE).map((action) => action.payload);
  };

  // The route choice by template is the quote opening's own; this checks what the press hands it.
  it('opens the quote page on its first tab, the self link as the quote path', () => {
    // `pctChange` must not turn up in the params, which the full comparison below proves. The
    // ticker arrives lower-cased while `tickerName` keeps its case.
    const security = {
      ticker: 'SPX:IND',
      tickerName: 'SPX:IND',
      name: 'S&P 500',
      template: 'Index',
      eqtIndex: true,
      watchlist: true,
      links: { self: { href: '/wssmobile/v1/security/ticker/full?id=SPX%3AIND' } },
      pctChange: '0.25',
    };
    expect(navigations(security)).toEqual([
      {
        name: 'MarketsQuoteEquityIndex',
        params: {
          screen: 'MarketsQuoteEquityIndexOverview',
          params: {
            ticker: 'spx:ind',
            tickerName: 'SPX:IND',
            name: 'S&P 500',
            template: 'Index',
            eqtIndex: true,
            watchlist: true,
            favoritable: true,
            urlPath: '/wssmobile/v1/security/ticker/full?id=SPX%3AIND',
            metaData: undefined,
          },
        },
      },
    ]);
  });

  // With `links` null, the optional chaining on the self link is exercised too: the press must end
  // quietly, not throw.
  it('opens nothing for a security without a template', () => {
    expect(navigations({ ticker: 'T', links: null })).toEqual([]);
  });
});
