/** The quote templates a security can have; the template picks its quote page and its buttons. */
export const TemplateId = Object.freeze({
  EQUITY: 'Equity',
  STOCK: 'Stock',
  INDEX: 'Index',
  INDEX_FUTURE: 'Index Future',
  COMMODITY: 'Commodity',
  BOND: 'Bond',
  CURRENCY: 'Currency',
  RATE: 'Rate',
} as const);

export type TemplateIdValue = (typeof TemplateId)[keyof typeof TemplateId];

const FAVORITABLE_TEMPLATES: ReadonlySet<unknown> = new Set([
  TemplateId.INDEX,
  TemplateId.INDEX_FUTURE,
  TemplateId.COMMODITY,
  TemplateId.BOND,
  TemplateId.CURRENCY,
  TemplateId.RATE,
]);

/** Only the markets templates can be markets favourites; stocks and funds go into watchlists. */
export const isMarketsFavoritable = (security: { template?: unknown } | null | undefined): boolean =>
  FAVORITABLE_TEMPLATES.has(security?.template);

/**
 * Whether a ticker is among the favourites. The favourites are kept in lower case and a security
 * names itself in any case, so both sides are compared lower-cased.
 */
export const isFavoriteTicker = (favorites: ReadonlySet<string>, ticker: unknown): boolean =>
  typeof ticker === 'string' && ticker !== '' && favorites.has(ticker.toLowerCase());
