/** A security's `links`: per link key, where that data is fetched. */
export type SecurityLinks = Partial<Record<string, { href?: unknown } | null>>;

/**
 * One security as the market-data answers carry it. Prices and changes are decimal texts as the
 * service writes them; volume, market cap, fund assets and holding figures are numbers. Every field
 * may be missing, and unknown keys travel along.
 */
export interface QuoteSecurity {
  symbol?: unknown;
  ticker?: unknown;
  name?: unknown;
  tinyName?: unknown;
  shortName?: unknown;
  tickerName?: unknown;
  template?: unknown;
  eqtIndex?: unknown;
  links?: SecurityLinks | null;
  restricted?: unknown;
  resourceSubtype?: unknown;
  region?: unknown;
  last?: unknown;
  lastPriceTime?: unknown;
  lastPriceAllSessions?: unknown;
  lastPriceTimeAllSessions?: unknown;
  preMarketAfterHours?: boolean;
  netChange?: unknown;
  pctChange?: unknown;
  [field: string]: unknown;
}

/** One end of a range: its label, its number and its text. */
export interface FormattedRangeEnd {
  label: string;
  value: number;
  formatted: string;
}

/** One field of a security ready to draw. */
export interface FormattedField<V = number> {
  /** The column or row label, upper case. */
  label: string;
  /** The spoken name, where it differs from the label. */
  accessibilityLabel?: string;
  /** Drawn on a background coloured by its sign. */
  colorHighLighting?: boolean;
  /** The field read as a number (NaN when absent or unreadable); the price time as sent. */
  value?: V;
  /** The display text; `NA` when there is nothing to show. */
  formatted: string;
  range?: readonly [FormattedRangeEnd, FormattedRangeEnd];
}
