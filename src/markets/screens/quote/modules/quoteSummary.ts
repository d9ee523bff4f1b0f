import {
  BondFieldId,
  formatDecimalPreformatted,
  formatPercentValue,
  formatPriceTimeAndDate,
  isBondGovSecurity,
  NA,
  parseNumber,
  selectBondField,
  splitSignNumberDecimal,
  TemplateId,
} from '@/core/marketFormat';

/** What the price header shows of a security. */
export interface QuoteSummary {
  priceText: string;
  changeText: string;
  percentText: string;
  /** The percent change as a number; NaN when it has none. */
  percentNumber: number;
  /** Empty for indices and bonds, which are quoted without one. */
  currency: string;
  sign?: string;
  number?: string;
  decimal?: string;
  accessibilityLabel: string;
}

// Prices keep seven integer digits before they are shortened (12.35M); changes keep ten.
const PRICE_INTEGER_DIGITS = 7;
const CHANGE_INTEGER_DIGITS = 10;
const NO_CURRENCY_TEMPLATES: ReadonlySet<unknown> = new Set([TemplateId.INDEX, TemplateId.BOND]);

/** The price header's texts: a government bond shows its yield and the yield's changes instead. */
export function getQuoteSummary(security: Record<string, unknown>): QuoteSummary {
  const isGovernmentBond = isBondGovSecurity(security);
  const price = isGovernmentBond ? selectBondField(security, BondFieldId.BOND_YIELD) : security.last;
  const change = isGovernmentBond
    ? selectBondField(security, BondFieldId.BOND_YIELD_CHANGE_1D)
    : security.netChange;
  const percent = isGovernmentBond
    ? selectBondField(security, BondFieldId.BOND_PCT_YIELD_CHANGE_1D)
    : security.pctChange;
  const currency =
    NO_CURRENCY_TEMPLATES.has(security.template) || typeof security.currency !== 'string'
      ? ''
      : security.currency;
  const priceText = formatDecimalPreformatted(price, false, PRICE_INTEGER_DIGITS);
  const changeText = formatDecimalPreformatted(change, true, CHANGE_INTEGER_DIGITS);
  const percentNumber = parseNumber(percent);
  // An unreadable percentage shows the placeholder, not the text it came as.
  const percentText = Number.isNaN(percentNumber) ? NA : formatPercentValue(percent, true);
  const parts = splitSignNumberDecimal(priceText);
  const accessibilityLabel =
    `Price: ${priceText}, ${currency ? `Currency: ${currency}` : ''}, Change: ${changeText} points, ` +
    `${percentText}. Last updated: ${formatPriceTimeAndDate(security.lastPriceTime)}`;
  return {
    priceText,
    changeText,
    percentText,
    percentNumber,
    currency,
    ...(parts ?? {}),
    accessibilityLabel,
  };
}
