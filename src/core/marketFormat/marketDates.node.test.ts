/*
 * Checks the texts for price times and dates against a clock pinned to a late New York evening,
 * when UTC has already reached the next day. A comparison of days in UTC instead of local time
 * would therefore fail. `at` gives seconds, as the formatters take them; where milliseconds are
 * needed, the cases multiply by 1000.
 */
import { describe, expect, it } from 'vitest';

import { at, pinClock } from '@/core/format/pinnedClock.testing';

import {
  areOnSameDate,
  formatDateToMonthDayYear,
  formatFullDateFromYYYYMMDD,
  formatPriceTime,
  formatPriceTimeAndDate,
  formatToHoursMinutes,
} from './marketDates';
import { NA } from './marketValues';

describe('market dates', () => {
  // 21:30 in New York is already the next day in UTC.
  pinClock('2024-03-14 21:30:00');

  // The calendar day decides, not the time elapsed: 23:59 yesterday is under 22 hours before the
  // pinned now, yet shows as a date. Zero counts as missing, not as the epoch.
  it.each<{ name: string; seconds: unknown; expected: string }>([
    { name: 'earlier today', seconds: at('2024-03-14 09:05:00'), expected: '09:05' },
    { name: 'late today', seconds: at('2024-03-14 20:59:00'), expected: '20:59' },
    { name: 'yesterday', seconds: at('2024-03-13 23:59:00'), expected: '03/13' },
    { name: 'as a numeric text', seconds: String(at('2024-03-14 09:05:00')), expected: '09:05' },
    { name: 'the placeholder', seconds: NA, expected: NA },
    { name: 'zero', seconds: 0, expected: NA },
    { name: 'nothing', seconds: undefined, expected: NA },
    { name: 'a text that is no time', seconds: 'soon', expected: NA },
  ])('formatPriceTime: $name', ({ seconds, expected }) => {
    expect(formatPriceTime(seconds)).toBe(expected);
  });

  // The second argument is in milliseconds, the first in seconds. Against the pinned clock this
  // time would show as 03/10.
  it('formatPriceTime compares with the given now', () => {
    const seconds = at('2024-03-10 14:00:00');
    expect(formatPriceTime(seconds, at('2024-03-10 23:00:00') * 1000)).toBe('14:00');
  });

  it('writes local times and dates', () => {
    const seconds = at('2024-01-31 21:07:00');
    expect(formatToHoursMinutes(seconds)).toBe('21:07');
    expect(formatDateToMonthDayYear(seconds)).toBe('01/31/24');
    expect(formatPriceTimeAndDate(seconds)).toBe('21:07 01/31/24');
    expect(formatToHoursMinutes(0)).toBe(NA);
    expect(formatDateToMonthDayYear(undefined)).toBe(NA);
  });

  // The first pair is almost a day apart and matches; the second is one second apart across
  // midnight and does not.
  it.each([
    { first: '2024-03-14 00:00:01', second: '2024-03-14 23:59:59', expected: true },
    { first: '2024-03-14 23:59:59', second: '2024-03-15 00:00:00', expected: false },
  ])('areOnSameDate $first, $second: $expected', ({ first, second, expected }) => {
    expect(areOnSameDate(at(first) * 1000, at(second) * 1000)).toBe(expected);
  });

  // Unlike the time formatters, this one answers with an empty text, not `NA`, and refuses a
  // number even when its digits would fit.
  it.each<{ text: unknown; expected: string }>([
    { text: '20240131', expected: '01/31/2024' },
    { text: '2024013', expected: '' },
    { text: 20240131, expected: '' },
    { text: undefined, expected: '' },
  ])('formatFullDateFromYYYYMMDD($text) is "$expected"', ({ text, expected }) => {
    expect(formatFullDateFromYYYYMMDD(text)).toBe(expected);
  });
});
