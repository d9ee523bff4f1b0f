// Market numbers and dates as the quote pages, the watchlist, the feed's index strip and the
// article's security strip write them: reading, formatting, the quote constants and currency names.
export { BondFieldId, selectBondField } from './bondFields';
export { isMarketsCurrency, MarketsCurrencyKey, MarketsCurrencyName } from './currencies';
export { MarketDataFieldDataMap } from './fieldMap';
export { type FormattedSecurityFields, selectFormattedSecurityFields } from './formattedFields';
export { formatFullDateFromYYYYMMDD, formatPriceTime, formatPriceTimeAndDate } from './marketDates';
export {
  formatDecimalPreformatted,
  formatPercentValue,
  formatPriceFromNumber,
  formatText,
  formatTextToUpperCase,
  gainLossDetection,
  NA,
  parseNumber,
  splitSignNumberDecimal,
} from './marketValues';
export {
  formatNumberString,
  type NumberFormatOptions,
  NumberFormats,
  NumberFormatSignEnum,
} from './numberFormat';
export { NumberFormatter } from './numberFormatter';
export {
  transformMarketDataForPreMarketAfterHours,
  transformNewsSecuritiesForPreMarketAfterHours,
  transformSecuritiesForPreMarketAfterHours,
} from './preMarketAfterHours';
export {
  CategoryId,
  ChartPeriodId,
  isBondGovSecurity,
  LinkId,
  MoversIdsOrder,
  type QuoteCategory,
  SubsectionId,
  TemplateId,
} from './quoteConstants';
export { parseQuoteNumber } from './quoteNumber';
export { sortMarketData } from './sorting';
export type { FormattedField, QuoteSecurity } from './types';
