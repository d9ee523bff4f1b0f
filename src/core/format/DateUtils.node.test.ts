/*
 * Runs the date helpers against a pinned clock and compares their results with literal texts or
 * numbers. Inputs are written as local wall-clock texts, which `at` turns into epoch seconds and
 * `ms` into milliseconds, so each case feeds its helper the unit it takes. The locale import only
 * registers en-gb; the last test switches to it and back.
 */
import 'dayjs/locale/en-gb';

import { dayjs } from './dateLibrary';
import { DateUtils } from './DateUtils';
import { at, pinClock } from './pinnedClock.testing';

/**
 * A winter instant matters here: roundDateTo12PM takes its UTC offset from now, and the interval
 * test counts back from it.
 */
const NOW = '2025-01-08 04:00:00';
pinClock(NOW);

const ms = (text: string) => at(text) * 1000;

describe('DateUtils', () => {
  // For the summer day, winter's 300-minute offset makes 08:00 (12:00 UTC) count as 7 hours past
  // midnight, so 08:00 - 7 h + 12 h gives 13:00.
  it.each([
    { name: 'late evening', input: '2025-01-07 23:59:00', expected: '2025-01-07 12:00:00' },
    { name: 'midnight', input: '2025-01-07 00:00:00', expected: '2025-01-07 12:00:00' },
    // 19:30 in New York is the next day in UTC: the local day counts.
    { name: 'an evening past UTC midnight', input: '2025-01-07 19:30:00', expected: '2025-01-07 12:00:00' },
    // The offset of now (winter) is used, so a summer day lands an hour late by its own clock.
    { name: 'a summer day', input: '2025-07-01 08:00:00', expected: '2025-07-01 13:00:00' },
  ])('roundDateTo12PM of $name', ({ input, expected }) => {
    expect(DateUtils.roundDateTo12PM(ms(input))).toBe(ms(expected));
  });

  // Zero is a valid epoch second, yet it reads as missing, just like null and undefined.
  it.each<{ time: number | null | undefined; expected: string }>([
    { time: at('2025-01-07 21:05:00'), expected: '9:05 PM' },
    { time: at('2025-01-07 00:07:00'), expected: '12:07 AM' }, // hour 0 shows as 12
    { time: at('2025-01-07 11:59:00'), expected: '11:59 AM' },
    { time: at('2025-01-07 12:00:00'), expected: '12:00 PM' },
    { time: 0, expected: '\u2014' },
    { time: undefined, expected: '\u2014' },
    { time: null, expected: '\u2014' },
  ])('formatAMPM($time) is $expected', ({ time, expected }) => {
    expect(DateUtils.formatAMPM(time)).toBe(expected);
  });

  // The 11th guards the ordinal exception: it ends in 1 but takes "th".
  it.each<{ name: string; value: Date | string | number | null | undefined; expected: string }>([
    { name: 'a Date', value: new Date(ms('2021-01-05 10:00:00')), expected: 'Jan 5th 21' },
    { name: 'milliseconds', value: ms('2021-06-01 10:00:00'), expected: 'Jun 1st 21' },
    { name: 'a 2nd', value: '2021-03-22T12:00:00', expected: 'Mar 22nd 21' },
    { name: 'a 3rd', value: '2021-07-03T12:00:00', expected: 'Jul 3rd 21' },
    { name: 'an 11th', value: '2021-12-11T12:00:00', expected: 'Dec 11th 21' },
    { name: 'nothing', value: undefined, expected: '' },
    { name: 'an unreadable text', value: 'soon', expected: '' },
  ])('formatMMMMDDYYYY of $name', ({ value, expected }) => {
    expect(DateUtils.formatMMMMDDYYYY(value)).toBe(expected);
  });

  // The missing value is formatted in UTC; in New York time the epoch would read 1969-12-31
  // 19:00:00.
  it.each([
    { name: 'an evening', value: ms('2025-01-07 21:05:09'), expected: '2025-01-07 21:05:09' },
    { name: 'nothing', value: undefined, expected: '1970-01-01 00:00:00' },
  ])('formatESPTracking of $name', ({ value, expected }) => {
    expect(DateUtils.formatESPTracking(value)).toBe(expected);
  });

  it.each<{ time: number | null | undefined; expected: string }>([
    { time: at('2021-01-05 23:30:00'), expected: 'January 5, 2021' }, // January 6 in UTC
    { time: 0, expected: 'N/A' },
    { time: undefined, expected: 'N/A' },
  ])('formatLL($time) is $expected', ({ time, expected }) => {
    expect(DateUtils.formatLL(time)).toBe(expected);
  });

  // 3,725 s is 1 h 2 min 5 s, and the short form drops the hour. Fractions are floored, equal ends
  // give a zero length, and a start of 0 counts as a real time.
  it.each<{ start: number | undefined; end: number | undefined; full: string | null; short: string | null }>([
    { start: 0, end: 3_725, full: '01:02:05', short: '02:05' },
    { start: 10, end: 10, full: '00:00:00', short: '00:00' },
    { start: 0, end: 59.9, full: '00:00:59', short: '00:59' },
    { start: 0, end: 360_000, full: '100:00:00', short: '00:00' }, // hours grow past two digits
    { start: 5, end: 4, full: null, short: null },
    { start: undefined, end: 5, full: null, short: null },
    { start: 0, end: undefined, full: null, short: null },
  ])('durations from $start to $end', ({ start, end, full, short }) => {
    expect(DateUtils.formatDurationHourMinutesSeconds(start, end)).toBe(full);
    expect(DateUtils.formatDurationMinutesSeconds(start, end)).toBe(short);
  });

  // The comparison is strict: exactly the interval has not yet passed, one millisecond more has.
  it.each([
    { since: 1_000, expected: false },
    { since: 1_001, expected: true },
  ])('hasIntervalPassedSinceTimestamp $since ms after is $expected', ({ since, expected }) => {
    expect(DateUtils.hasIntervalPassedSinceTimestamp(1_000, ms(NOW) - since)).toBe(expected);
  });

  // Parsing is strict, so a short month name fails, and February 30 gives 0 instead of rolling
  // over into March.
  it.each<{ issue: { date?: unknown } | null; expected: number }>([
    { issue: { date: 'January 05, 2021' }, expected: at('2021-01-05 00:00:00') },
    { issue: { date: 'December 31, 2024' }, expected: at('2024-12-31 00:00:00') },
    { issue: { date: 'Jan 05, 2021' }, expected: 0 },
    { issue: { date: 'February 30, 2021' }, expected: 0 },
    { issue: { date: 20210105 }, expected: 0 },
    { issue: {}, expected: 0 },
    { issue: null, expected: 0 },
  ])('extractQWIssueTimestamp of $issue', ({ issue, expected }) => {
    expect(DateUtils.extractQWIssueTimestamp(issue)).toBe(expected);
  });

  it('takes the short date pattern of the current locale, else the US one', () => {
    // The default en locale brings no `formats`, so the US fallback answers.
    expect(DateUtils.getSystemDatePattern()).toBe('MM/DD/YYYY');
    dayjs.locale('en-gb');
    try {
      expect(DateUtils.getSystemDatePattern()).toBe('DD/MM/YYYY');
    } finally {
      // The dayjs locale is global; restoring it in `finally` keeps a failed expectation from
      // leaking en-gb into later tests.
      dayjs.locale('en');
    }
  });
});
