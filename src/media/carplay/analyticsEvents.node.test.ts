/*
 * Checks that a time in seconds becomes its UTC calendar date, or an empty text when no date can
 * be made of it. The table runs in whatever zone the process has, while the second suite switches
 * zones so that a date read in local time would differ.
 */
import { formatToDate } from './analyticsEvents';

describe('formatToDate', () => {
  it.each<{ name: string; seconds: number; expected: string }>([
    { name: 'a time in November 2023', seconds: 1_700_000_000, expected: '2023-11-14' },
    { name: 'the start of 1970', seconds: 0, expected: '1970-01-01' },
    // The last second of a day in UTC, whatever the device's time zone.
    { name: 'the last second of a UTC day', seconds: 86_399, expected: '1970-01-01' },
    { name: 'no time', seconds: Number.NaN, expected: '' },
    { name: 'a time past any date', seconds: Number.POSITIVE_INFINITY, expected: '' },
  ])('gives $name as "$expected"', ({ seconds, expected }) => {
    expect(formatToDate(seconds)).toBe(expected);
  });
});

describe('formatToDate on a device far east of UTC', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would store the text "undefined" as the zone, so a variable that was
    // unset is deleted again.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('keeps the UTC date where the local one has turned', () => {
    // 22:13 UTC is already the next morning at UTC+14.
    process.env.TZ = 'Pacific/Kiritimati';
    // Proves that the zone change took hold: 22:13 UTC on the 14th plus 14 hours is 12:13 on the
    // 15th.
    expect(new Date(1_700_000_000_000).getDate()).toBe(15);
    expect(formatToDate(1_700_000_000)).toBe('2023-11-14');
  });
});
