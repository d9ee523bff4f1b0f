/** The US short date form, the fallback of the locale's short date pattern. */
export const US_DATE_FORMAT = 'MM/DD/YYYY';

/** English month names, January first. */
export const MONTH_NAMES = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

/** Three-letter English month names, Jan first. */
export const SHORT_MONTH_NAMES = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const);

/** The market-data placeholder for a missing value. */
export const MISSING_VALUE_PLACEHOLDER = '\u2014';

/** "1 minute", "0 minutes", "2 minutes": singular exactly when the count is 1. */
export const countOf = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;
