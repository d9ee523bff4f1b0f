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

const sameGuest = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is(a[key], b[key]));
};

/**
 * The guests of a reply as they are shown and read: each one once (a guest repeated field for
 * field counts once), in reply order, then the first `limit` of them (all for none, 0 or less).
 * Entries that are not records are no guests.
 */
export function getDistinctGuests<G extends Record<string, unknown>>(
  guests: readonly G[] | null | undefined,
  limit?: number | null,
): G[] {
  if (!Array.isArray(guests)) return [];
  const distinct = guests
    .filter((guest): guest is G => isRecord(guest))
    .filter((guest, index, all) => all.findIndex((earlier) => sameGuest(earlier, guest)) === index);
  return limit && limit > 0 ? distinct.slice(0, limit) : distinct;
}

/** A guest list read aloud, repeated guests once, the first `limit` of them (all for none or 0). */
export const getLiveGuestsAccessibilityLabel = (
  guests: readonly Guest[] | null | undefined,
  limit?: number | null,
): string =>
  getDistinctGuests(guests, limit)
    .map(
      (guest) =>
        `${DateUtils.formatAMPM(timeOf(guest.time))}, ${textOf(guest.name)}, ${textOf(guest.company)}`,
    )
    .join('. ');
