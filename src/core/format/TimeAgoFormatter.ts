import { isTime, type MaybeTime, monthDayOf } from './clockTexts';
import { countOf, MONTH_NAMES, SHORT_MONTH_NAMES } from './constants';

/** How long ago a time was, as the relative formatters show it; `month` counts from 0. */
export type UpdateTime =
  | { unit: 'seconds'; count: number }
  | { unit: 'minutes'; count: number }
  | { unit: 'hours'; count: number }
  | { unit: 'date'; month: number; day: number };

const MINUTE = 60;
const HOUR = 3_600;
// Hours are shown up to and including 8; the date up to and including 40 hours; older times show nothing.
const LAST_HOURS = 8 * HOUR;
const LAST_DATE = 40 * HOUR;

const parseUpdateTime = (time: MaybeTime): UpdateTime | null => {
  if (!isTime(time)) return null;
  const elapsed = Math.floor(Date.now() / 1000) - time;
  // A time in the future (a clock ahead of the device's) counts as just now.
  if (elapsed < MINUTE) return { unit: 'seconds', count: elapsed };
  if (elapsed < HOUR) return { unit: 'minutes', count: Math.floor(elapsed / MINUTE) };
  if (elapsed <= LAST_HOURS) return { unit: 'hours', count: Math.floor(elapsed / HOUR) };
  if (elapsed <= LAST_DATE) {
    const date = monthDayOf(time);
    return date && { unit: 'date', ...date };
  }
  return null;
};

const monthDay = (month: number, day: number, shouldUseFullMonthNames: boolean) =>
  `${(shouldUseFullMonthNames ? MONTH_NAMES : SHORT_MONTH_NAMES)[month]} ${day}`;

const timeAgo = (time: MaybeTime, shouldUseFullMonthNames = false): string | null => {
  const parsed = parseUpdateTime(time);
  if (parsed === null) return null;
  switch (parsed.unit) {
    case 'seconds':
      return 'Just now';
    case 'minutes':
      return `${countOf(parsed.count, 'minute')} ago`;
    case 'hours':
      return `${countOf(parsed.count, 'hour')} ago`;
    case 'date':
      return monthDay(parsed.month, parsed.day, shouldUseFullMonthNames);
  }
};

const shortUnit = (count: number, letter: string, longUnit: string, shouldUseLongUnits: boolean) =>
  shouldUseLongUnits ? `${count} ${longUnit}${count > 1 ? 's' : ''} ago` : `${count}${letter} ago`;

const timeAgoShorthand = (
  time: MaybeTime,
  shouldUseFullMonthNames = false,
  shouldUseLongUnits = false,
): string | null => {
  const parsed = parseUpdateTime(time);
  if (parsed === null) return null;
  switch (parsed.unit) {
    case 'seconds':
      return 'Just now';
    case 'minutes':
      return shortUnit(parsed.count, 'm', 'min', shouldUseLongUnits);
    case 'hours':
      return shortUnit(parsed.count, 'h', 'hr', shouldUseLongUnits);
    case 'date':
      return monthDay(parsed.month, parsed.day, shouldUseFullMonthNames);
  }
};

/** Relative times of story cards and players; times in seconds since the epoch, read against the device clock. */
export const TimeAgoFormatter = Object.freeze({
  /** Seconds, minutes, hours (up to 8), the local month and day (up to 40 hours), else null. */
  parseUpdateTime,
  /** "Just now", "5 minutes ago", "1 hour ago", "Mar 7" (or "March 7"), else null. */
  timeAgo,
  /** "Just now", "5m ago" / "5 mins ago", "3h ago" / "3 hrs ago", a month and day, else null. */
  timeAgoShorthand,
  /** As `timeAgo` with full month names, for the screen reader; null for a missing time. */
  timeAgoForAccessibility: (time: MaybeTime): string | null => (isTime(time) ? timeAgo(time, true) : null),
});
