import { DateUtils } from '@/core/format';

import {
  type LiveGuest,
  type LiveMediaSection,
  type LiveScheduleShow,
  MediaCardHelpers,
} from '../../components/MediaCardHelpers';
import {
  getDistinctGuests,
  getLiveGuestsAccessibilityLabel,
  getScheduleAccessibilityLabel,
} from '../liveAccessibility';

// The texts of the live schedule views: what is shown and what a screen reader says.

const SPOKEN_JOIN = '. ';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A clock time of seconds since the epoch, in local time ("12:15 AM"); a dash when missing. */
export const getScheduleTimeText = (seconds: number | null | undefined): string =>
  DateUtils.formatAMPM(seconds);

/** The live mark of the hub's card: "LIVE TV - US" or "LIVE RADIO - NATIONAL". */
export const getLiveCardMarkText = (mediaType: string, regionName: string | null | undefined): string =>
  `${mediaType === 'audio' ? 'LIVE RADIO' : 'LIVE TV'} - ${textOf(regionName).toUpperCase()}`;

/** The live mark of the player's schedule: "LIVE NOW - NOVELLUM". */
export const getLiveNowText = (regionName: string | null | undefined): string =>
  `LIVE NOW - ${textOf(regionName).toUpperCase()}`;

/**
 * A show's title and description as one text: a description that begins with the title stands
 * alone, otherwise the two are joined with ". ".
 */
export function getJoinedText(
  title: string | null | undefined,
  description: string | null | undefined,
): string {
  const head = textOf(title);
  const body = textOf(description);
  if (head && body) return body.startsWith(head) ? body : `${head}${SPOKEN_JOIN}${body}`;
  return head || body;
}

/** The guests to show: each repeated guest once, in reply order, then the first `limit` (all for none or 0). */
export const getShownGuests = (
  guests: readonly LiveGuest[] | null | undefined,
  limit?: number | null,
): LiveGuest[] => getDistinctGuests(guests, limit);

/** The guests read aloud: each one's time, name and company, all joined by ". ". */
export const getSpokenGuests = (guests: readonly LiveGuest[]): string =>
  guests
    .map((guest) =>
      [getScheduleTimeText(guest.time), textOf(guest.name), textOf(guest.company)].join(SPOKEN_JOIN),
    )
    .join(SPOKEN_JOIN);

const joinSpoken = (parts: readonly string[]) => parts.filter((part) => part !== '').join(SPOKEN_JOIN);

/** The current-show block read as one: the live mark, the show's text and its guests. */
export const getCurrentShowLabel = (
  liveText: string,
  title: string | undefined,
  description: string | undefined,
  guests: readonly LiveGuest[],
): string => joinSpoken([liveText, getJoinedText(title, description), getSpokenGuests(guests)]);

/** The schedule below the current show: every entry in reply order but the one already on the air. */
export function getListedShows(
  shows: readonly LiveScheduleShow[] | null | undefined,
  liveMediaStartTimestamp: number | null | undefined,
): LiveScheduleShow[] {
  if (!Array.isArray(shows)) return [];
  return shows.filter(
    (show) => typeof show === 'object' && show !== null && show.start !== liveMediaStartTimestamp,
  );
}

/**
 * Whether a listed entry has a separator under it: every entry but the reply's last one, which
 * has one only when `showLastSeparator` is set.
 */
export const hasSeparatorBelow = (
  show: LiveScheduleShow,
  shows: readonly LiveScheduleShow[],
  showLastSeparator: boolean,
): boolean => showLastSeparator || shows[shows.length - 1] !== show;

/** A schedule entry read as one: its time, its text and every guest. */
export const getScheduleEntryLabel = (show: LiveScheduleShow): string =>
  joinSpoken([
    getScheduleTimeText(show.start),
    getJoinedText(show.title, show.description),
    getSpokenGuests(getShownGuests(show.guests)),
  ]);

/** What the hub's live card reads aloud. */
export interface LiveCardLabelInput {
  /** "video" or "audio". */
  mediaType: string;
  regionName?: string;
  liveMediaSection?: LiveMediaSection | null;
  showDescription?: boolean;
  liveGuestLimit?: number;
  showFullSchedule?: boolean;
}

/** The hub's live card read aloud as one button: every part followed by ". ". */
export function getLiveCardAccessibilityLabel(input: LiveCardLabelInput): string {
  const data = MediaCardHelpers.getLiveScheduleData(input.liveMediaSection);
  const parts = [getLiveCardMarkText(input.mediaType, input.regionName), data.title];
  if (input.showDescription) parts.push(data.description ?? '');
  parts.push(getLiveGuestsAccessibilityLabel(data.liveGuests, input.liveGuestLimit));
  if (input.showFullSchedule) parts.push(getScheduleAccessibilityLabel(data.shows));
  return parts.map((part) => `${part}. `).join('');
}
