/*
 * Checks the helpers that turn live-schedule data into screen text and screen-reader labels. Small
 * fixtures go in and exact strings or lists are expected back, so punctuation, spacing and order
 * are part of each check. The simple helpers come first (joined text, guests, clock times, marks,
 * list filtering), then the labels composed from them. Clock fixtures are built from local time
 * because the formatter also prints local time, which keeps the expected texts the same in any
 * time zone.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import {
  getCurrentShowLabel,
  getJoinedText,
  getListedShows,
  getLiveCardAccessibilityLabel,
  getLiveCardMarkText,
  getLiveNowText,
  getScheduleEntryLabel,
  getScheduleTimeText,
  getShownGuests,
  hasSeparatorBelow,
} from './liveScheduleRules';

/** Seconds since the epoch of a local clock time today. */
const localTime = (hour: number, minute: number) =>
  dayjs().hour(hour).minute(minute).second(0).millisecond(0).unix();

/**
 * The guests differ in every field, so two entries count as repeats only where a case copies one
 * on purpose.
 */
const ANA = { time: localTime(9, 5), name: 'Ana Ruiz', company: 'Harbor Bank' };
const BEN = { time: localTime(9, 30), name: 'Ben Okafor', company: 'Delta Funds' };
const CAI = { time: localTime(10, 0), name: 'Cai Lin', company: 'Orbit Labs' };

// The title check is a plain, case-sensitive prefix test. An empty title counts as missing, just
// like undefined, so no stray ". " is left in front of the description.
describe('getJoinedText', () => {
  it.each([
    // A description that begins with the title is read alone.
    {
      name: 'description led by the title',
      title: 'Alpha',
      description: 'Alpha: guests and news',
      expected: 'Alpha: guests and news',
    },
    {
      name: 'another title',
      title: 'Beta',
      description: 'Alpha: guests and news',
      expected: 'Beta. Alpha: guests and news',
    },
    { name: 'title only', title: 'Beta', description: undefined, expected: 'Beta' },
    {
      name: 'description only',
      title: '',
      description: 'Alpha: guests and news',
      expected: 'Alpha: guests and news',
    },
    { name: 'neither', title: undefined, description: undefined, expected: '' },
  ])('joins $name', ({ title, description, expected }) => {
    expect(getJoinedText(title, description)).toBe(expected);
  });
});

// The steps run in a fixed order: entries that are not records are dropped, then repeats, and the
// limit is applied last. For ANA, ANA, BEN, CAI with limit 2 the distinct list is ANA, BEN, CAI
// and the cut leaves ANA, BEN; cutting first would leave ANA alone.
describe('getShownGuests', () => {
  it.each([
    // A guest listed twice with the same fields appears once, where it first stood.
    { name: 'a repeated guest', guests: [ANA, BEN, { ...ANA }], limit: undefined, expected: [ANA, BEN] },
    { name: 'a limit of 2 over three', guests: [CAI, ANA, BEN], limit: 2, expected: [CAI, ANA] },
    // The limit counts distinct guests, not the reply's rows.
    { name: 'a limit over a repeat', guests: [ANA, { ...ANA }, BEN, CAI], limit: 2, expected: [ANA, BEN] },
    { name: 'a limit of 0', guests: [ANA, BEN, CAI], limit: 0, expected: [ANA, BEN, CAI] },
    // Same name at another time is another appearance.
    {
      name: 'a name at two times',
      guests: [ANA, { ...ANA, time: CAI.time }],
      limit: undefined,
      expected: [ANA, { ...ANA, time: CAI.time }],
    },
    { name: 'no list', guests: undefined, limit: 2, expected: [] },
    // The screen and the spoken label agree: a negative limit shows all, a non-record is no guest.
    { name: 'a negative limit', guests: [ANA, BEN], limit: -1, expected: [ANA, BEN] },
    {
      name: 'records only',
      guests: [ANA, [] as never, null as never, BEN],
      limit: undefined,
      expected: [ANA, BEN],
    },
  ])('keeps $name', ({ guests, limit, expected }) => {
    expect(getShownGuests(guests, limit)).toEqual(expected);
  });
});

// Zero is treated as a missing time, not as the first second of the epoch, so both give the dash.
describe('getScheduleTimeText', () => {
  it.each([
    // Just after midnight reads as 12, not 0.
    { name: '00:15', time: localTime(0, 15), expected: '12:15 AM' },
    { name: '09:05', time: localTime(9, 5), expected: '9:05 AM' },
    { name: '12:30', time: localTime(12, 30), expected: '12:30 PM' },
    { name: '23:59', time: localTime(23, 59), expected: '11:59 PM' },
    { name: 'a missing time', time: undefined, expected: '—' },
    { name: 'zero', time: 0, expected: '—' },
  ])('reads $name as $expected', ({ time, expected }) => {
    expect(getScheduleTimeText(time)).toBe(expected);
  });
});

// Only "audio" selects the radio wording; every other media type reads as TV. A missing region
// becomes empty text, which leaves the mark ending in " - ".
describe('the live marks', () => {
  it.each([
    { mediaType: 'video', region: 'us', expected: 'LIVE TV - US' },
    { mediaType: 'audio', region: 'National', expected: 'LIVE RADIO - NATIONAL' },
    { mediaType: 'video', region: undefined, expected: 'LIVE TV - ' },
  ])('marks the $mediaType card of $region as $expected', ({ mediaType, region, expected }) => {
    expect(getLiveCardMarkText(mediaType, region)).toBe(expected);
  });

  it('marks the player’s schedule with the region in capitals', () => {
    expect(getLiveNowText('Novellum')).toBe('LIVE NOW - NOVELLUM');
  });
});

describe('the schedule list', () => {
  // The starts are plain numbers because the list compares them only for equality with the live
  // start. Neither the clock nor the end times play a part.
  const now = { title: 'Now', start: 100, end: 200 };
  const next = { title: 'Next', start: 200, end: 300 };
  const last = { title: 'Last', start: 300, end: 400 };

  it.each([
    // The entry on the air is shown above the list and not again in it.
    { name: 'the current show', shows: [now, next, last], liveStart: 100, expected: [next, last] },
    { name: 'no current show', shows: [now, next], liveStart: undefined, expected: [now, next] },
    { name: 'the current show only', shows: [now], liveStart: 100, expected: [] },
    { name: 'no reply', shows: undefined, liveStart: 100, expected: [] },
  ])('leaves out $name', ({ shows, liveStart, expected }) => {
    expect(getListedShows(shows, liveStart)).toEqual(expected);
  });

  // The separator rule compares by object identity with the reply's last element, so these cases
  // pass the same `next` and `last` objects that stand in the list. An equal copy of `last` would
  // get a separator.
  it.each([
    { name: 'an entry before the last', show: next, showLastSeparator: false, expected: true },
    { name: 'the reply’s last entry', show: last, showLastSeparator: false, expected: false },
    { name: 'the reply’s last entry, asked for', show: last, showLastSeparator: true, expected: true },
  ])('draws a separator under $name: $expected', ({ show, showLastSeparator, expected }) => {
    expect(hasSeparatorBelow(show, [now, next, last], showLastSeparator)).toBe(expected);
  });

  it('keeps the separator of a listed last entry when the current show is last in the reply', () => {
    // The list ends on `next`, but the reply ends on the current show: `next` is not its last entry.
    const shows = [next, now];
    // Filtering hands back the reply's own objects, not copies, which the identity check on the
    // next line depends on.
    const [listedLast] = getListedShows(shows, now.start);
    // The whole reply is passed here, not the listed shows. Its last element is `now`, so `next`
    // keeps its separator; against the filtered list `next` would be last and the answer would be
    // false.
    expect(hasSeparatorBelow(listedLast!, shows, false)).toBe(true);
  });
});

// Two spoken formats are covered. The player's labels join all fields with ". " and drop empty
// parts, while the hub card puts commas inside a guest or schedule entry and ends each part with
// ". ".
describe('the spoken labels', () => {
  it('reads the current show as its mark, joined text and guests', () => {
    // The description begins with "Alpha", so the title is not spoken a second time before it.
    expect(getCurrentShowLabel('LIVE NOW - US', 'Alpha', 'Alpha: guests and news', [ANA])).toBe(
      'LIVE NOW - US. Alpha: guests and news. 9:05 AM. Ana Ruiz. Harbor Bank',
    );
  });

  // No limit is passed for a schedule entry, so only repeats shorten its guest list: BEN, BEN is
  // read as one guest.
  it('reads a schedule entry with every guest once', () => {
    const show = {
      title: 'Beta',
      description: 'Alpha: guests and news',
      start: localTime(0, 15),
      guests: [BEN, BEN],
    };
    expect(getScheduleEntryLabel(show)).toBe(
      '12:15 AM. Beta. Alpha: guests and news. 9:30 AM. Ben Okafor. Delta Funds',
    );
  });

  it('reads the hub card as one button, every part ended by a full stop', () => {
    // The guest limit of 1 used below meets ANA, ANA, BEN and leaves ANA. The show's own start of
    // 100 is not spoken; the 12:15 AM in the longer label comes from the feed's entry.
    const section = {
      show: { title: 'Alpha', description: 'Markets', start: 100, guests: [ANA, ANA, BEN] },
      feed: { shows: [{ title: 'Alpha', description: 'Markets', start: localTime(0, 15) }] },
    };
    const base = { mediaType: 'video', regionName: 'US', liveMediaSection: section, liveGuestLimit: 1 };
    // The trailing space is expected, since ". " follows every part instead of standing between
    // parts. The description and schedule are left out because their flags are not set.
    expect(getLiveCardAccessibilityLabel(base)).toBe('LIVE TV - US. Alpha. 9:05 AM, Ana Ruiz, Harbor Bank. ');
    // With both flags on, the description goes between the title and the guests, and the schedule
    // comes last. A schedule entry reads its time and description but not its title, hence "12:15
    // AM, Markets".
    expect(getLiveCardAccessibilityLabel({ ...base, showDescription: true, showFullSchedule: true })).toBe(
      'LIVE TV - US. Alpha. Markets. 9:05 AM, Ana Ruiz, Harbor Bank. 12:15 AM, Markets. ',
    );
  });
});
