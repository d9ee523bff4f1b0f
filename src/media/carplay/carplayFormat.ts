import { DateUtils } from '@/core/format/DateUtils';
import { isRecord } from '@/platform/shared/isRecord';

// Pure rules of the car's screens: lengths, dates and who is on the air.

const two = (value: number) => String(Math.floor(value)).padStart(2, '0');

const isLength = (seconds: unknown): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0;

/** MM:SS below an hour, HH:MM:SS from an hour on; "" for a missing or negative length. */
export function formatDurationForCarPlay(seconds: unknown): string {
  if (!isLength(seconds)) return '';
  const whole = Math.floor(seconds);
  const clock = `${two((whole % 3600) / 60)}:${two(whole % 60)}`;
  return whole < 3600 ? clock : `${two(whole / 3600)}:${clock}`;
}

/** MM:SS of a length in seconds, the minutes counting past the hour; "" for a missing length. */
export function formatMinutesSeconds(seconds: unknown): string {
  if (!isLength(seconds)) return '';
  const whole = Math.floor(seconds);
  return `${two(whole / 60)}:${two(whole % 60)}`;
}

/** Seconds since 1970 of a time given in seconds or as a date text; undefined when unreadable. */
export function secondsOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** `updatedAt` when present and later than `published`, else `published`. */
export function getLatestUpdatedTime(item: unknown): unknown {
  if (!isRecord(item)) return undefined;
  const updated = secondsOf(item.updatedAt);
  const published = secondsOf(item.published);
  if (updated !== undefined && (published === undefined || updated > published)) return item.updatedAt;
  return item.published;
}

/** "Jan 5th 23" of the item's latest time, in local time; "" without one. */
export function carPlayDateOf(item: unknown): string {
  const seconds = secondsOf(getLatestUpdatedTime(item));
  return seconds === undefined ? '' : DateUtils.formatMMMMDDYYYY(seconds * 1000);
}

/** The date and the length joined for a row's second line, leaving out whichever is missing. */
export const joinDetail = (date: string, length: string): string =>
  date && length ? `${date} - ${length}` : date || length;

const GUEST_LEAD = 30;
const GUEST_SPAN = 600;

/**
 * The guest on the air at `now` (seconds): among the guests with a `time`, the first whose window
 * holds now. A window opens 30 s before the guest's time and closes 600 s after it, or 30 s before
 * the next timed guest, whichever comes first; both ends count. Untimed guests are passed over.
 */
export function getCurrentGuest(guests: unknown, now: number): Record<string, unknown> | undefined {
  if (!Array.isArray(guests) || guests.length === 0) return undefined;
  const timed = guests.filter(
    (guest): guest is Record<string, unknown> & { time: number } =>
      isRecord(guest) && typeof guest.time === 'number' && Number.isFinite(guest.time),
  );
  return timed.find((guest, index) => {
    const next = timed[index + 1];
    const end = Math.min(guest.time + GUEST_SPAN, next ? next.time - GUEST_LEAD : Infinity);
    return now >= guest.time - GUEST_LEAD && now <= end;
  });
}
