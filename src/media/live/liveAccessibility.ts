import { DateUtils } from '@/core/format';
import { isRecord } from '@/platform/shared/isRecord';

import type { ScheduleShow } from '../types';

// The spoken texts of the media hub's live card: the schedule and the guests.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const timeOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A schedule read aloud: each show's start as a clock time and its description. */
export function getScheduleAccessibilityLabel(shows: readonly ScheduleShow[] | null | undefined): string {
  if (!Array.isArray(shows) || shows.length === 0) return '';
  return shows
    .filter(isRecord)
    .map((show) => `${DateUtils.formatAMPM(timeOf(show.start))}, ${textOf(show.description)}`)
    .join('. ');
}

type Guest = { time?: unknown; name?: unknown; company?: unknown; [field: string]: unknown };

const sameGuest = (a: Guest, b: Guest) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is(a[key], b[key]));
};

/** A guest list read aloud, repeated guests once, the first `limit` of them (all for none or 0). */
export function getLiveGuestsAccessibilityLabel(
  guests: readonly Guest[] | null | undefined,
  limit?: number | null,
): string {
  if (!Array.isArray(guests) || guests.length === 0) return '';
  const distinct = guests
    .filter(isRecord)
    .filter((guest, index, all) => all.findIndex((earlier) => sameGuest(earlier, guest)) === index);
  const shown = limit ? distinct.slice(0, limit) : distinct;
  return shown
    .map(
      (guest) =>
        `${DateUtils.formatAMPM(timeOf(guest.time))}, ${textOf(guest.name)}, ${textOf(guest.company)}`,
    )
    .join('. ');
}
