import { clockTimeOf, formatClockTime, longDateTimeOf, monthDayOf } from './clockTexts';
import { dayjs } from './dateLibrary';
import { at, pinClock } from './pinnedClock.testing';

pinClock('2025-01-08 04:00:00');

// Times on either side of noon and midnight, a one-digit minute, a day that is already the next in
// UTC, both sides of a clock change, and a leap day.
const LOCAL_TIMES = [
  '2025-01-07 00:00:00',
  '2025-01-07 00:07:00',
  '2025-01-07 11:59:59',
  '2025-01-07 12:00:00',
  '2025-01-07 21:05:00',
  '2025-03-09 01:59:00',
  '2025-03-09 03:00:00',
  '2025-11-02 01:30:00',
  '2024-02-29 23:59:00',
];

describe('clock texts without the date library', () => {
  it.each(LOCAL_TIMES)('write %s as the date library does', (text) => {
    const seconds = at(text);
    const reference = dayjs(seconds * 1000);
    expect(clockTimeOf(seconds * 1000)).toBe(reference.format('LT'));
    expect(formatClockTime(seconds)).toBe(reference.format('h:mm A'));
    expect(longDateTimeOf(seconds)).toBe(reference.format('LLL'));
    expect(monthDayOf(seconds)).toEqual({ month: reference.month(), day: reference.date() });
  });

  it('give nothing for a time beyond the range a date holds', () => {
    const seconds = 1e14;
    expect(clockTimeOf(seconds * 1000)).toBeNull();
    expect(longDateTimeOf(seconds)).toBeNull();
    expect(monthDayOf(seconds)).toBeNull();
    expect(formatClockTime(seconds)).toBe('\u2014');
  });
});
