/*
 * Checks the relative time texts at the exact second where one form gives way to the next, against
 * a clock pinned to `NOW`. Each row holds one time and the text expected from every variant:
 * short, full, shorthand and shorthand with long units. The pinned zone matters as much as the
 * pinned time, because the date rows depend on which local day a time falls in.
 */
import { at, pinClock } from './pinnedClock.testing';
import { TimeAgoFormatter } from './TimeAgoFormatter';

const NOW = '2025-01-08 04:00:00';
pinClock(NOW);

/**
 * Evaluated while the tables are built, before the hooks of `pinClock` have run; it works because
 * `at` names its zone instead of reading the device's.
 */
const ago = (seconds: number) => at(NOW) - seconds;

interface Row {
  name: string;
  time: number | null | undefined;
  short: string | null;
  full: string | null;
  shorthand: string | null;
  long: string | null;
}

/**
 * Spread this before a row's own members: later keys win, so `shorthand` and `long` can then
 * replace the common text. Placed after them, it would overwrite them.
 */
const same = (text: string | null) => ({ short: text, full: text, shorthand: text, long: text });

describe('TimeAgoFormatter', () => {
  it.each<Row>([
    { name: 'a time in the future', time: ago(-30), ...same('Just now') },
    { name: '59 s ago', time: ago(59), ...same('Just now') },
    {
      name: '1 min ago',
      time: ago(60),
      ...same('1 minute ago'),
      shorthand: '1m ago',
      long: '1 min ago',
    },
    {
      name: '59 min 59 s ago',
      time: ago(3_599),
      ...same('59 minutes ago'),
      shorthand: '59m ago',
      long: '59 mins ago',
    },
    { name: '1 h ago', time: ago(3_600), ...same('1 hour ago'), shorthand: '1h ago', long: '1 hr ago' },
    { name: '2 h ago', time: ago(7_200), ...same('2 hours ago'), shorthand: '2h ago', long: '2 hrs ago' },
    // Exactly 8 hours still counts in hours.
    { name: '8 h ago', time: ago(28_800), ...same('8 hours ago'), shorthand: '8h ago', long: '8 hrs ago' },
    // 19:59:59 local on Jan 7 is already Jan 8 in UTC: the date is the device's.
    {
      name: '8 h 1 s ago',
      time: ago(28_801),
      short: 'Jan 7',
      full: 'January 7',
      shorthand: 'Jan 7',
      long: 'Jan 7',
    },
    {
      name: '40 h ago',
      time: ago(144_000),
      short: 'Jan 6',
      full: 'January 6',
      shorthand: 'Jan 6',
      long: 'Jan 6',
    },
    { name: '40 h 1 s ago', time: ago(144_001), ...same(null) },
    { name: 'a missing time', time: undefined, ...same(null) },
    { name: 'a null time', time: null, ...same(null) },
  ])('$name', ({ time, short, full, shorthand, long }) => {
    expect(TimeAgoFormatter.timeAgo(time)).toBe(short);
    expect(TimeAgoFormatter.timeAgo(time, true)).toBe(full);
    expect(TimeAgoFormatter.timeAgoForAccessibility(time)).toBe(full);
    expect(TimeAgoFormatter.timeAgoShorthand(time)).toBe(shorthand);
    // The second argument only affects dates and the third only minutes and hours, so date rows
    // have the same text in `shorthand` and `long`.
    expect(TimeAgoFormatter.timeAgoShorthand(time, false, true)).toBe(long);
  });

  it('gives full month names to the shorthand on request', () => {
    expect(TimeAgoFormatter.timeAgoShorthand(ago(28_801), true, true)).toBe('January 7');
  });

  it('classifies by whole seconds of the current time', () => {
    // The clock stands 999 ms into the second. Without the rounding down to whole seconds the
    // first count would be 59.999 instead of 59.
    vi.setSystemTime(at(NOW) * 1000 + 999);
    expect(TimeAgoFormatter.parseUpdateTime(ago(59))).toEqual({ unit: 'seconds', count: 59 });
    expect(TimeAgoFormatter.parseUpdateTime(ago(28_801))).toEqual({ unit: 'date', month: 0, day: 7 });
  });
});
