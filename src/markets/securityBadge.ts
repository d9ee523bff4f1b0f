import type { Thunk } from '@/core/services/types';
import { Colors, type ThemePalette } from '@/ui/theme';

import { NA } from './constants';
import { parseQuoteNumber } from './quoteNumber';
import { handleTickerSelect } from './tickerSelect';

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

/** A percent text: "+" before positive values, "%" after a text ending in a digit, `NA` for nothing. */
export function formatPercentValue(value: unknown, withPlus: boolean): string {
  const raw = text(value);
  if (raw === null) return NA;
  const number = parseQuoteNumber(raw);
  const signed = withPlus && number !== undefined && number > 0 && !raw.startsWith('+') ? `+${raw}` : raw;
  return /\d$/.test(signed) ? `${signed}%` : signed;
}

/** The symbol and the percent change of a security, ready to draw. */
export function selectFormattedSecurityFields(
  security: SecurityRecord | null | undefined,
): FormattedSecurityFields {
  const symbol = text(security?.tickerName) ?? text(security?.ticker);
  const change = parseQuoteNumber(security?.pctChange) ?? null;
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
  const number = typeof value === 'number' ? value : parseQuoteNumber(value);
  if (number === undefined || Number.isNaN(number) || number === 0) return Colors.black;
  return number > 0 ? palette.markets.badgeUpText : palette.markets.badgeDownText;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** Opens the quote page of a pressed security, its self link as the quote path. */
export const onSecurityPress =
  (security: SecurityRecord): Thunk<void> =>
  (dispatch) => {
    const href = security?.links?.self?.href;
    dispatch(
      handleTickerSelect({
        ticker: textOrNull(security?.ticker),
        template: textOrNull(security?.template),
        urlPath: textOrNull(href),
        name: textOrNull(security?.name),
        tickerName: textOrNull(security?.tickerName),
        watchlist: flagOrNull(security?.watchlist),
        eqtIndex: flagOrNull(security?.eqtIndex),
      }),
    );
  };
