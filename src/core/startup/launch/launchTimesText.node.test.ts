/*
 * Pins the exact one-line texts of the launch timings: entries keep the order given and are joined
 * by slashes, with phases keyed by name and steps by index. Both tables also fix that nothing
 * recorded gives an empty string.
 */
import { describe, expect, it } from 'vitest';

import { stringifyLaunchTimes, stringifyStartupDurations } from './launchTimesText';

describe('stringifyLaunchTimes', () => {
  it.each([
    { name: 'no phases', times: [], text: '' },
    {
      name: 'two phases',
      times: [
        ['startup', 310],
        ['totaltime', 1250],
      ],
      text: 'startup:310/totaltime:1250',
    },
    {
      name: 'three phases',
      times: [
        ['jsload', 120],
        ['require', 80],
        ['totaltime', 900],
      ],
      text: 'jsload:120/require:80/totaltime:900',
    },
  ] as const)('$name: "$text"', ({ times, text }) => {
    expect(stringifyLaunchTimes(times)).toBe(text);
  });
});

describe('stringifyStartupDurations', () => {
  // The undefined row passes through the formatter's fallback to an empty list, so it must match
  // the empty row.
  it.each([
    { durations: undefined, text: '' },
    { durations: [], text: '' },
    { durations: [12, 40, 7], text: '[0]12/[1]40/[2]7' },
    // A step that took no time still keeps its place.
    { durations: [12, 0, 4], text: '[0]12/[1]0/[2]4' },
  ])('$durations: "$text"', ({ durations, text }) => {
    expect(stringifyStartupDurations(durations)).toBe(text);
  });
});
