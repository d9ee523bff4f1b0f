import { dayjs } from '@/core/format';

import { NA } from './marketValues';

// Price times are seconds since the epoch, as numbers or numeric texts; anything else has no time.
function secondsOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

const localFormat = (value: unknown, pattern: string): string => {
  const seconds = secondsOf(value);
  return seconds === undefined ? NA : dayjs(seconds * 1000).format(pattern);
};

/** A "YYYYMMDD" text as "MM/DD/YYYY"; an empty text for anything else. */
export function formatFullDateFromYYYYMMDD(value: unknown): string {
  if (typeof value !== 'string' || value.length !== 8) return '';
  return `${value.slice(4, 6)}/${value.slice(6, 8)}/${value.slice(0, 4)}`;
}

/** Whether two times in milliseconds fall on the same local calendar day. */
export function areOnSameDate(first: number, second: number): boolean {
  const a = dayjs(first);
  const b = dayjs(second);
  return a.isValid() && b.isValid() && a.isSame(b, 'day');
}

/** The local time of day ("HH:mm") of epoch seconds; `NA` when missing or zero. */
export const formatToHoursMinutes = (seconds: unknown): string => localFormat(seconds, 'HH:mm');

/** The local date ("MM/DD/YY") of epoch seconds; `NA` when missing or zero. */
export const formatDateToMonthDayYear = (seconds: unknown): string => localFormat(seconds, 'MM/DD/YY');

/** "HH:mm MM/DD/YY" of epoch seconds. */
export const formatPriceTimeAndDate = (seconds: unknown): string =>
  `${formatToHoursMinutes(seconds)} ${formatDateToMonthDayYear(seconds)}`;

/** A price time: "HH:mm" when it falls today, else "MM/DD"; `NA` when missing or zero. */
export function formatPriceTime(seconds: unknown, nowMS: number = Date.now()): string {
  if (seconds === NA) return NA;
  const time = secondsOf(seconds);
  if (time === undefined) return NA;
  return localFormat(time, areOnSameDate(time * 1000, nowMS) ? 'HH:mm' : 'MM/DD');
}
