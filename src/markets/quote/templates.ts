import { TemplateId } from '@/core/marketFormat';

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
