import { formatClockTime } from './clockTexts';
import { US_DATE_FORMAT } from './constants';
import { dayjs, isTime, localTimeOf, type MaybeTime } from './dateLibrary';

const DAY_MS = 86_400_000;
const HALF_DAY_MS = 43_200_000;
const ISSUE_DATE_FORMAT = 'MMMM DD, YYYY';
const ESP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A date value as the date library takes it: a Date, a date text, or milliseconds since the epoch. */
export type DateValue = Date | string | number | null | undefined;

const roundDateTo12PM = (milliseconds: number): number => {
  // The offset of now, not of the given day, as the clock shows it; positive west of UTC.
  const offset = 60_000 * new Date().getTimezoneOffset();
  const sinceMidnight = (((milliseconds - offset) % DAY_MS) + DAY_MS) % DAY_MS;
  return milliseconds - sinceMidnight + HALF_DAY_MS;
};

const formatMMMMDDYYYY = (value: DateValue): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM Do YY') : '';
};

const padded = (value: number) => String(Math.floor(value)).padStart(2, '0');

// The length between two times in seconds; null for a missing end or an end before the start.
const lengthBetween = (start: MaybeTime, end: MaybeTime): number | null =>
  isTime(start) && isTime(end) && start <= end ? end - start : null;

const formatDurationHourMinutesSeconds = (start: MaybeTime, end: MaybeTime): string | null => {
  const length = lengthBetween(start, end);
  if (length === null) return null;
  return `${padded(length / 3_600)}:${padded((length % 3_600) / 60)}:${padded(length % 60)}`;
};

const formatDurationMinutesSeconds = (start: MaybeTime, end: MaybeTime): string | null => {
  const length = lengthBetween(start, end);
  // Whole hours are dropped: the minutes are those within the hour.
  return length === null ? null : `${padded((length % 3_600) / 60)}:${padded(length % 60)}`;
};

const extractQWIssueTimestamp = (issue: { date?: unknown } | null | undefined): number => {
  const text = issue?.date;
  if (typeof text !== 'string') return 0;
  const date = dayjs(text, ISSUE_DATE_FORMAT, true);
  return date.isValid() ? date.unix() : 0;
};

const getSystemDatePattern = (): string => dayjs.Ls[dayjs.locale()]?.formats?.L || US_DATE_FORMAT;

/** Clock times, dates and lengths in the device's time zone; times in seconds unless named milliseconds. */
export const DateUtils = Object.freeze({
  /** 12:00 local time on the same local day, by the current UTC offset; milliseconds in and out. */
  roundDateTo12PM,
  /** "9:05 PM"; "—" for a missing or zero time. */
  formatAMPM: formatClockTime,
  /** "Jan 5th 21"; "" for a missing or unreadable date. */
  formatMMMMDDYYYY,
  /** "YYYY-MM-DD HH:mm:ss" of milliseconds, for the messaging service; the epoch's text when missing. */
  formatESPTracking: (milliseconds: MaybeTime): string =>
    isTime(milliseconds) ? dayjs(milliseconds).format(ESP_FORMAT) : dayjs.utc(0).format(ESP_FORMAT),
  /** "January 5, 2021"; "N/A" for a missing or zero time. */
  formatLL: (time: MaybeTime): string =>
    isTime(time) && time !== 0 ? localTimeOf(time).format('LL') : 'N/A',
  /** HH:MM:SS from start to end in seconds; null when either is missing or the end comes first. */
  formatDurationHourMinutesSeconds,
  /** MM:SS within the hour from start to end in seconds; the same guards. */
  formatDurationMinutesSeconds,
  /** True when more than `intervalMs` has passed since `timestampMs`. */
  hasIntervalPassedSinceTimestamp: (intervalMs: number, timestampMs: number): boolean =>
    Date.now() - timestampMs > intervalMs,
  /** A magazine issue's "January 05, 2021" as seconds at local midnight; 0 when it is no such date. */
  extractQWIssueTimestamp,
  /** The locale's short date pattern, "MM/DD/YYYY" when it has none. */
  getSystemDatePattern,
});
