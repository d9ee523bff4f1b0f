import {
  formatNumberString,
  NA,
  type NumberFormatOptions,
  NumberFormats,
  parseQuoteNumber,
  TemplateId,
} from '@/core/marketFormat';
import { getPercentChangeBGColor } from '@/ui/market';
import type { ThemePalette } from '@/ui/theme';

import type { SecurityStripTheme } from './securityStripTheme';

/** What one quote of the strip shows. */
export interface SecurityStripEntryValues {
  symbol: string;
  name: string;
  price: string;
  /** Null when hidden or empty. */
  currency: string | null;
  percentChange: string;
  /** Null when hidden. */
  netChange: string | null;
  /** The percent change as a number; 0 when it does not read as one (no arrow, no band colour). */
  direction: number;
  badgeColor: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts, direction and badge colour of one quote under the strip's theme. */
export function getSecurityStripEntryValues(
  security: Record<string, unknown>,
  theme: SecurityStripTheme,
  palette: ThemePalette,
): SecurityStripEntryValues {
  const orientation = theme.formattingOrientationDirective;
  // A field that does not read as a number shows the missing-value mark, never "NaN".
  const format = (value: unknown, preset: NumberFormatOptions) => {
    const number = parseQuoteNumber(value);
    return number === undefined ? NA : formatNumberString(number, orientation, preset);
  };
  const percent = parseQuoteNumber(security.pctChange);
  const currency = textOf(security.currency);
  const isIndex = security.template === TemplateId.INDEX;
  return {
    symbol: textOf(security.symbol),
    name: textOf(security.name),
    price: format(security.last, NumberFormats.FORMAT_COST_VALUE_HOLDING),
    currency: theme.hideCurrency || isIndex || currency === '' ? null : currency,
    percentChange: format(security.pctChange, NumberFormats.FORMAT_PERCENT_HOLDING),
    netChange: theme.hideChange ? null : format(security.netChange, NumberFormats.FORMAT_GAIN_LOSS_HOLDING),
    direction: percent ?? 0,
    badgeColor: getPercentChangeBGColor(percent ?? NA, palette),
  };
}
