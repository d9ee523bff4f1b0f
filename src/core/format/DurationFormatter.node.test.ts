/*
 * Runs tables of second counts through the pure formatters and compares the exact texts they
 * return. The rows sit on the edges where the form changes: zero, one minute, one hour, more than
 * a day, and input that is no usable length. Nothing here reads a clock or keeps state, so rows
 * can be added or reordered freely.
 */
import { DurationFormatter } from './DurationFormatter';

type Seconds = number | null | undefined;

describe('DurationFormatter', () => {
  it.each<{ value: number | string; expected: string }>([
    { value: 5, expected: '05' },
    { value: 12, expected: '12' },
    { value: 123, expected: '23' }, // only the last two characters
  ])('pad($value) is $expected', ({ value, expected }) => {
    expect(DurationFormatter.pad(value)).toBe(expected);
  });

  // Hours never roll over into days: 90,061 is 25 × 3,600 + 61, hence "25:01:01". The two outputs
  // part on input without a length: zero, missing and NaN give "PLAY", but -5 is a finite non-zero
  // number, so `durationString` passes it on to `formatString`, which clamps it to "0:00".
  it.each<{ seconds: Seconds; formatted: string; duration: string }>([
    { seconds: 0, formatted: '0:00', duration: 'PLAY' },
    { seconds: undefined, formatted: '0:00', duration: 'PLAY' },
    { seconds: null, formatted: '0:00', duration: 'PLAY' },
    { seconds: 59, formatted: '0:59', duration: '0:59' },
    { seconds: 65, formatted: '1:05', duration: '1:05' },
    { seconds: 65.8, formatted: '1:05', duration: '1:05' }, // fractions are cut
    { seconds: 3_599, formatted: '59:59', duration: '59:59' },
    { seconds: 3_600, formatted: '1:00:00', duration: '1:00:00' },
    { seconds: 3_725, formatted: '1:02:05', duration: '1:02:05' },
    { seconds: 90_061, formatted: '25:01:01', duration: '25:01:01' },
    // A negative or unreadable length shows as zero, not as "-1:-5" or "NaN:NaN".
    { seconds: -5, formatted: '0:00', duration: '0:00' },
    { seconds: Number.NaN, formatted: '0:00', duration: 'PLAY' },
  ])('$seconds s formats as $formatted, duration $duration', ({ seconds, formatted, duration }) => {
    expect(DurationFormatter.formatString(seconds)).toBe(formatted);
    expect(DurationFormatter.durationString(seconds)).toBe(duration);
  });

  it.each<{ elapsed: Seconds; total: Seconds; expected: string }>([
    { elapsed: 65, total: 240, expected: '1:05 / 4:00' },
    { elapsed: undefined, total: 3_725, expected: '0:00 / 1:02:05' },
    { elapsed: 10, total: null, expected: '0:10 / 0:00' },
  ])('timeWithDurationString($elapsed, $total) is $expected', ({ elapsed, total, expected }) => {
    expect(DurationFormatter.timeWithDurationString(elapsed, total)).toBe(expected);
  });

  // At most two units are given, the largest first: with hours present the seconds are dropped,
  // and under a minute the seconds stand alone. 7,260 splits into 2 hours, 1 minute and 0 seconds,
  // so only the first two are written.
  it.each<{ seconds: Seconds; expected: string | null }>([
    { seconds: 3_600, expected: '1 hour. 0 minutes' }, // a zero count takes the plural
    { seconds: 7_260, expected: '2 hours. 1 minute' },
    { seconds: 61, expected: '1 minute. 1 second' },
    { seconds: 120, expected: '2 minutes. 0 seconds' },
    { seconds: 59, expected: '59 seconds' },
    { seconds: 1, expected: '1 second' },
    { seconds: 0, expected: null },
    { seconds: undefined, expected: null },
  ])('getFullTimeString($seconds) is $expected', ({ seconds, expected }) => {
    expect(DurationFormatter.getFullTimeString(seconds)).toBe(expected);
  });
});
