import type { ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** The news tab of every quote page, fetched with its own chunk when a quote's News is first shown. */
export const loadQuoteNewsScreen = async () =>
  (await import('./QuoteNewsScreen')).QuoteNewsScreen as AnyScreen;

/** An equity index's Stocks tab, fetched with its own chunk when the tab is first shown. */
export const loadQuoteIndexStocksScreen = async () =>
  (await import('./QuoteIndexStocksScreen')).QuoteIndexStocksScreen as AnyScreen;

/** An equity's Financials tab, fetched with its own chunk (and the sheet chart's) when the tab is first shown. */
export const loadQuoteFinancialsScreen = async () =>
  (await import('./QuoteFinancialsScreen')).QuoteFinancialsScreen as AnyScreen;

/** The Key Stats tab of a stock's or a fund's quote page, fetched with its own chunk when first shown. */
export const loadQuoteKeyStatsScreen = async () =>
  (await import('./QuoteKeyStatsScreen')).QuoteKeyStatsScreen as AnyScreen;

/** A fund's Top Holdings tab, fetched with its own chunk when the tab is first shown. */
export const loadQuoteTopHoldingsScreen = async () =>
  (await import('./QuoteTopHoldingsScreen')).QuoteTopHoldingsScreen as AnyScreen;
