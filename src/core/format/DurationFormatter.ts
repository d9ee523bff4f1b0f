import { isTime, type MaybeTime } from './clockTexts';
import { countOf } from './constants';

const pad = (value: number | string) => `0${value}`.slice(-2);

// A missing, negative or non-numeric length shows as zero rather than as "NaN:NaN" or "-1:-5".
const wholeSeconds = (seconds: MaybeTime) => (isTime(seconds) && seconds > 0 ? seconds : 0);

const split = (seconds: number) => ({
  hours: Math.floor(seconds / 3_600),
  minutes: Math.floor((seconds % 3_600) / 60),
  seconds: Math.floor(seconds % 60),
});

const formatString = (value: MaybeTime): string => {
  const { hours, minutes, seconds } = split(wholeSeconds(value));
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${minutes}:${pad(seconds)}`;
};

const getFullTimeString = (value: MaybeTime): string | null => {
  if (!isTime(value) || value === 0) return null;
  const { hours, minutes, seconds } = split(wholeSeconds(value));
  if (hours > 0) return `${countOf(hours, 'hour')}. ${countOf(minutes, 'minute')}`;
  if (minutes > 0) return `${countOf(minutes, 'minute')}. ${countOf(seconds, 'second')}`;
  return countOf(seconds, 'second');
};

/** Media lengths and positions, in seconds. */
export const DurationFormatter = Object.freeze({
  /** The last two characters of "0" and the value: 5 → "05". */
  pad,
  /** H:MM:SS with hours, else M:SS (65 → "1:05", 3,725 → "1:02:05"). */
  formatString,
  /** "PLAY" for a missing or zero length, else `formatString`. */
  durationString: (value: MaybeTime): string => (isTime(value) && value !== 0 ? formatString(value) : 'PLAY'),
  /** Position and length joined by " / " ("1:05 / 4:00"); missing counts as 0. */
  timeWithDurationString: (elapsed: MaybeTime, total: MaybeTime): string =>
    `${formatString(elapsed)} / ${formatString(total)}`,
  /** The spoken length ("1 hour. 0 minutes", "1 minute. 1 second", "59 seconds"); null when 0 or missing. */
  getFullTimeString,
});
