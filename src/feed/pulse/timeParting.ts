import type { PulseBucket, PulseConfig } from '@/core/config/remoteConfig';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local day ("Mon") and time ("HHmm") of a moment; English names, whatever the locale. */
const getDayAndTime = (date: Date) => ({
  day: DAY_NAMES[date.getDay()]!,
  time: `${pad(date.getHours())}${pad(date.getMinutes())}`,
});

/** An empty schedule is the whole day; an end before the start runs across midnight. */
function bucketApplies(bucket: PulseBucket, time: string): boolean {
  const schedule = Array.isArray(bucket?.schedule) ? bucket.schedule : null;
  if (!schedule) return false;
  if (schedule.length === 0) return true;
  const [start, end] = schedule;
  if (typeof start !== 'string' || typeof end !== 'string') return false;
  return end < start ? time >= start || time <= end : start <= time && time <= end;
}

/**
 * The greeting bucket for a moment: the first time part naming its day decides, and in it the
 * first bucket whose schedule holds the time; none when either is missing. Malformed parts and
 * buckets (no list of days, buckets or schedule) match nothing.
 */
export function getTimePartBucket(
  timeParting: PulseConfig['timeParting'] | null | undefined,
  date: Date,
): PulseBucket | undefined {
  if (!Array.isArray(timeParting)) return undefined;
  const { day, time } = getDayAndTime(date);
  const part = timeParting.find((entry) => Array.isArray(entry?.dayOfWeek) && entry.dayOfWeek.includes(day));
  if (!part || !Array.isArray(part.buckets)) return undefined;
  return part.buckets.find((bucket) => bucketApplies(bucket, time));
}
