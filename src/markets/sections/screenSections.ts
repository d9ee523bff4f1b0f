import { MarketsDataSectionKey } from '../format/marketsSectionKeys';

// The screen paths of the markets sections. Only code that loads after the launch reads them, so they
// sit apart from the selectors the launch carries.

const SCREEN_SECTIONS: Readonly<Record<string, string>> = Object.freeze({
  '/markets': 'OVERVIEW',
  '/markets/indices': MarketsDataSectionKey.INDICES,
  '/markets/commodities': MarketsDataSectionKey.COMMODITIES,
  '/markets/currencies': MarketsDataSectionKey.CURRENCIES,
  '/markets/futures': MarketsDataSectionKey.FUTURES,
  '/markets/rates': MarketsDataSectionKey.RATES,
  '/markets/bonds': MarketsDataSectionKey.BONDS,
});

/** The section a markets screen path shows; null for any other path. */
export const getMarketsSectionForScreenURL = (path: unknown): string | null =>
  typeof path === 'string' && Object.hasOwn(SCREEN_SECTIONS, path) ? (SCREEN_SECTIONS[path] ?? null) : null;
