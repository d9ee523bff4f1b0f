/*
 * Checks which greeting applies at a given local time, first with the built-in schedule and then
 * with small hand-made ones. Each row goes through `greetingAt`, which reduces the chosen bucket
 * to its opening words, so the expectations stay readable.
 */
import { DEFAULT_PULSE_CONFIG, type PulseConfig } from '@/core/config/remoteConfig';

import { getTimePartBucket } from './timeParting';

/**
 * Takes the text between `<b>` and the name placeholder, "Good morning" for example; without a
 * bucket the optional chaining gives undefined.
 */
const greetingAt = (timeParting: PulseConfig['timeParting'] | undefined, date: Date) =>
  getTimePartBucket(timeParting, date)?.salutationTemplate.match(/<b>(.*?) \{userName\}/)?.[1];

// Device-local times; 29 December 2026 is a Tuesday, 2 January 2027 a Saturday.
const tuesday = (hours: number, minutes: number) => new Date(2026, 11, 29, hours, minutes);
/**
 * Month 0 is January. Local dates are used on both sides, so the rows hold in any time zone.
 */
const saturday = (hours: number, minutes: number) => new Date(2027, 0, 2, hours, minutes);

describe('the Pulse greeting of the moment', () => {
  afterEach(() => vi.useRealTimers());

  // Rows come in pairs around each change: 05:00 is still evening and 05:01 is morning, so the end
  // minute belongs to the earlier greeting. On Saturday the day decides, at 03:00 as well as at
  // 15:30.
  it.each([
    // The evening runs from 17:01 across midnight to 05:00.
    { name: 'Tuesday 00:00', at: tuesday(0, 0), expected: 'Good evening' },
    { name: 'Tuesday 04:59', at: tuesday(4, 59), expected: 'Good evening' },
    { name: 'Tuesday 05:00', at: tuesday(5, 0), expected: 'Good evening' },
    { name: 'Tuesday 05:01', at: tuesday(5, 1), expected: 'Good morning' },
    { name: 'Tuesday 11:00', at: tuesday(11, 0), expected: 'Good morning' },
    { name: 'Tuesday 11:01', at: tuesday(11, 1), expected: 'Good afternoon' },
    { name: 'Tuesday 17:00', at: tuesday(17, 0), expected: 'Good afternoon' },
    { name: 'Tuesday 17:01', at: tuesday(17, 1), expected: 'Good evening' },
    { name: 'Tuesday 23:59', at: tuesday(23, 59), expected: 'Good evening' },
    { name: 'Saturday 03:00', at: saturday(3, 0), expected: 'It’s the weekend' },
    { name: 'Saturday 15:30', at: saturday(15, 30), expected: 'It’s the weekend' },
  ])('is the built-in one for $name', ({ at, expected }) => {
    // Freezes the clock first, so that the `new Date()` below reads the row's time.
    vi.useFakeTimers();
    vi.setSystemTime(at);
    expect(greetingAt(DEFAULT_PULSE_CONFIG.timeParting, new Date())).toBe(expected);
  });

  // An empty schedule fits any time of day, as the "Sound" row at 09:00 shows; the colours are
  // only there to complete the shape.
  const bucket = (schedule: string[], salutationTemplate: string) => ({
    schedule,
    salutationTemplate,
    moduleBackgroundColor: { dark: '', light: '' },
    salutationTextColor: { dark: '', light: '' },
  });

  // Malformed entries are passed over without an error, but a well-formed part that names the day
  // ends the search even if none of its buckets fits.
  it.each([
    { name: 'no time parts', timeParting: undefined, at: tuesday(9, 0), expected: undefined },
    {
      name: 'no time part for the day',
      timeParting: [{ dayOfWeek: ['Sat', 'Sun'], buckets: [bucket([], '<b>Weekend {userName}')] }],
      at: tuesday(9, 0),
      expected: undefined,
    },
    {
      // The first part naming the day decides, even when a later one would fit the time.
      name: 'a first matching part without a bucket for the time',
      timeParting: [
        { dayOfWeek: ['Tue'], buckets: [bucket(['1800', '1900'], '<b>Early {userName}')] },
        { dayOfWeek: ['Tue'], buckets: [bucket([], '<b>Any {userName}')] },
      ],
      at: tuesday(9, 0),
      expected: undefined,
    },
    {
      name: 'parts and buckets without their lists, before a sound one',
      timeParting: [
        { buckets: [bucket([], '<b>Broken {userName}')] },
        {
          dayOfWeek: ['Tue'],
          buckets: [{ salutationTemplate: '<b>No schedule {userName}' }, bucket([], '<b>Sound {userName}')],
        },
      ] as unknown as PulseConfig['timeParting'],
      at: tuesday(9, 0),
      expected: 'Sound',
    },
  ])('is none or the next sound one for $name', ({ timeParting, at, expected }) => {
    expect(greetingAt(timeParting, at)).toBe(expected);
  });
});
