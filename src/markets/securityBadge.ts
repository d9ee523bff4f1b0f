import type { Thunk } from '@/core/services/types';
import { Colors, type ThemePalette } from '@/ui/theme';

import {
  MarketsQuoteEquity,
  MarketsQuoteEquityIndex,
  MarketsQuoteFund,
  MarketsQuoteIndex,
  MarketsQuoteOther,
  NAVIGATE,
} from '@/navigation';

import { NA } from './constants';

/** A security record as the markets data sends it; every field may be missing. */
export type SecurityRecord = Record<string, unknown> & {
  ticker?: unknown;
  tickerName?: unknown;
  name?: unknown;
  template?: unknown;
  watchlist?: unknown;
  eqtIndex?: unknown;
  pctChange?: unknown;
  links?: { self?: { href?: unknown } | null } | null;
};

/** One formatted field: what is drawn, and for numbers the parsed value (null when there is none). */
export interface FormattedSecurityField {
  formatted: string;
  value: number | null;
}

/** The formatted fields of a security, by field key. */
export interface FormattedSecurityFields {
  SYMBOL: FormattedSecurityField;
  PCT_PRICE_CHANGE: FormattedSecurityField;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() ? value.trim() : typeof value === 'number' ? String(value) : null;

// Market values come as texts that may carry thousands separators.
const parseMarketNumber = (value: unknown): number | null => {
  const raw = text(value);
  if (raw === null) return null;
  const parsed = Number(raw.replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : null;
};

/** A percent text: "+" before positive values, "%" after a text ending in a digit, `NA` for nothing. */
export function formatPercentValue(value: unknown, withPlus: boolean): string {
  const raw = text(value);
  if (raw === null) return NA;
  const number = parseMarketNumber(raw);
  const signed = withPlus && number !== null && number > 0 && !raw.startsWith('+') ? `+${raw}` : raw;
  return /\d$/.test(signed) ? `${signed}%` : signed;
}

/** The symbol and the percent change of a security, ready to draw. */
export function selectFormattedSecurityFields(
  security: SecurityRecord | null | undefined,
): FormattedSecurityFields {
  const symbol = text(security?.tickerName) ?? text(security?.ticker);
  const change = parseMarketNumber(security?.pctChange);
  return {
    SYMBOL: { formatted: symbol ?? NA, value: null },
    PCT_PRICE_CHANGE: { formatted: formatPercentValue(security?.pctChange, true), value: change },
  };
}

/** Black for no change (or none known), else the badge's rise or fall colour. */
export function getPercentChangeTextColor(
  value: number | string | null | undefined,
  palette: ThemePalette,
): string {
  const number = typeof value === 'number' ? value : parseMarketNumber(value);
  if (number === null || Number.isNaN(number) || number === 0) return Colors.black;
  return number > 0 ? palette.markets.badgeUpText : palette.markets.badgeDownText;
}

/** What opening a quote page needs of a security. */
export interface TickerSelection {
  ticker?: unknown;
  template?: unknown;
  urlPath?: unknown;
  name?: unknown;
  tickerName?: unknown;
  watchlist?: unknown;
  eqtIndex?: unknown;
}

const normaliseTemplate = (template: unknown) =>
  typeof template === 'string'
    ? template
        .toUpperCase()
        .replace(/[\s_]+/g, ' ')
        .trim()
    : '';

/** The quote route of a template; index templates of stock indices get the constituents page. */
export function getQuoteRouteForTemplate(template: unknown, eqtIndex: unknown): string | null {
  const key = normaliseTemplate(template);
  if (!key) return null;
  if (key === 'EQUITY' || key === 'STOCK') return MarketsQuoteEquity;
  if (key === 'INDEX') return eqtIndex ? MarketsQuoteEquityIndex : MarketsQuoteIndex;
  if (key === 'FUND') return MarketsQuoteFund;
  return MarketsQuoteOther;
}

/** Opens the quote page of a security; a security without a template opens nothing. */
export const handleTickerSelect =
  (selection: TickerSelection): Thunk<void> =>
  (dispatch) => {
    const route = getQuoteRouteForTemplate(selection.template, selection.eqtIndex);
    if (!route) return;
    dispatch({ type: NAVIGATE, payload: { name: route, params: { params: selection } } });
  };

/** Opens the quote page of a pressed security, its self link as the quote path. */
export const onSecurityPress =
  (security: SecurityRecord): Thunk<void> =>
  (dispatch) => {
    const href = security?.links?.self?.href;
    dispatch(
      handleTickerSelect({
        ticker: security?.ticker,
        template: security?.template,
        urlPath: typeof href === 'string' ? href : undefined,
        name: security?.name,
        tickerName: security?.tickerName,
        watchlist: security?.watchlist,
        eqtIndex: security?.eqtIndex,
      }),
    );
  };
