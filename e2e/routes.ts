// Routes the journeys and the benchmarks open through the test build's store hook.

/** A stock's quote route as the ticker select builds it: the equity page on its Overview tab. */
export const STOCK_QUOTE_ROUTE = {
  name: 'MarketsQuoteEquity',
  params: {
    screen: 'MarketsQuoteEquityOverview',
    params: {
      ticker: 'aplw:us',
      template: 'Stock',
      urlPath: '/wssmobile/v1/security/ticker/full?id=APLW%3AUS',
      name: 'Applewood Systems Inc',
      tickerName: 'APLW:US',
      watchlist: true,
      favoritable: false,
      eqtIndex: false,
    },
  },
};
