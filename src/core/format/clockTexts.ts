import { MISSING_VALUE_PLACEHOLDER, MONTH_NAMES } from './constants';

// Read from the Date's own local fields, in the English (US) forms the date library writes: the home
// feed's cards and index strip show these before any screen has needed the library itself.

/** A time that may be missing. */
export type MaybeTime = number | null | undefined;

/** True for a usable number of seconds or milliseconds (not missing, not NaN or infinite). */
export const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The local date of milliseconds since the epoch; null beyond the range a date can hold. */
function localDate(milliseconds: number): Date | null {
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? null : date;
}

const twelveHourTime = (date: Date) => {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
};

/** "9:05 PM" of milliseconds since the epoch, in the device's time zone; null when out of range. */
export function clockTimeOf(milliseconds: number): string | null {
  const date = localDate(milliseconds);
  return date && twelveHourTime(date);
}

/** "9:05 PM" of seconds since the epoch; "—" for a missing, zero or out-of-range time. */
export const formatClockTime = (time: MaybeTime): string =>
  (isTime(time) && time !== 0 && clockTimeOf(time * 1000)) || MISSING_VALUE_PLACEHOLDER;

/** "September 4, 1986 8:30 PM" of seconds since the epoch, in the device's time zone; null when out of range. */
export function longDateTimeOf(seconds: number): string | null {
  const date = localDate(seconds * 1000);
  if (date === null) return null;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${year} ${twelveHourTime(date)}`;
}

/** The local month (from 0) and day of the month of seconds since the epoch; null when out of range. */
export function monthDayOf(seconds: number): { month: number; day: number } | null {
  const date = localDate(seconds * 1000);
  return date && { month: date.getMonth(), day: date.getDate() };
}
