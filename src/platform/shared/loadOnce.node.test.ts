/*
 * Drives `loadOnce` with a scripted load and checks how often it runs, what the callers receive
 * and what `current` holds afterwards. The table goes through `run`, which turns each round of
 * callers into short strings. The last test holds a promise open by hand, to look at a load that
 * is still in flight.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './loadOnce';

const failure = new TypeError('Failed to fetch dynamically imported module');

type Outcome = 'loads' | 'fails';

/** Calls in rounds, each round a number of callers at once, against a load answering `outcomes` in turn. */
async function run(outcomes: Outcome[], rounds: number[]) {
  // Copied because `shift` below empties the list, and the table's row should stay as written.
  const answers = [...outcomes];
  const load = vi.fn(async () => {
    // Once the answers run out, `shift` gives undefined and the load succeeds, so a surplus load
    // shows up in the count.
    if (answers.shift() === 'fails') throw failure;
    // The running call is already counted here, so the first load answers 1. The number tells
    // which load served a caller: `#2` after one failure.
    return { loaded: load.mock.calls.length };
  });
  const once = loadOnce(load);
  const results: string[][] = [];
  for (const callers of rounds) {
    // The callers of a round all call before the first await, so they meet the same load.
    // `allSettled` keeps a rejection as a result, and the next round starts only when this one has
    // settled.
    const settled = await Promise.allSettled(Array.from({ length: callers }, () => once()));
    results.push(
      settled.map((result) => (result.status === 'fulfilled' ? `#${result.value.loaded}` : 'failed')),
    );
  }
  // `current` is a getter, so its value is taken here, after the last round; a failed last load
  // reads as undefined.
  return { loads: load.mock.calls.length, results, current: once.current };
}

describe('loadOnce', () => {
  // `current` is the load a caller that must not start one waits for: the one in flight or kept.
  it.each<{
    name: string;
    outcomes: Outcome[];
    rounds: number[];
    loads: number;
    results: string[][];
    hasCurrent: boolean;
  }>([
    {
      name: 'loads nothing before the first call',
      outcomes: [],
      rounds: [],
      loads: 0,
      results: [],
      hasCurrent: false,
    },
    {
      name: 'loads once for callers at the same time',
      outcomes: ['loads'],
      rounds: [3],
      loads: 1,
      results: [['#1', '#1', '#1']],
      hasCurrent: true,
    },
    {
      name: 'keeps the success for later calls',
      outcomes: ['loads', 'loads'],
      rounds: [1, 2],
      loads: 1,
      results: [['#1'], ['#1', '#1']],
      hasCurrent: true,
    },
    // Every caller of the failed load hears of it; the load is not run again for each.
    {
      name: 'shares a failure among the callers of its load, then forgets it',
      outcomes: ['fails', 'loads'],
      rounds: [2],
      loads: 1,
      results: [['failed', 'failed']],
      hasCurrent: false,
    },
    {
      name: 'loads again after a failure',
      outcomes: ['fails', 'loads', 'loads'],
      rounds: [1, 2, 1],
      loads: 2,
      results: [['failed'], ['#2', '#2'], ['#2']],
      hasCurrent: true,
    },
    {
      name: 'forgets each failure in a row',
      outcomes: ['fails', 'fails', 'loads'],
      rounds: [1, 1, 1],
      loads: 3,
      results: [['failed'], ['failed'], ['#3']],
      hasCurrent: true,
    },
  ])('$name', async ({ outcomes, rounds, loads, results, hasCurrent }) => {
    const outcome = await run(outcomes, rounds);
    expect(outcome.results).toEqual(results);
    expect(outcome.loads).toBe(loads);
    expect(outcome.current !== undefined).toBe(hasCurrent);
  });

  it('offers the load in flight as its current load, and waits for it without starting another', async () => {
    let arrive: (value: string) => void = () => undefined;
    // A promise runs its executor at once, so `arrive` is the real resolver as soon as `once()`
    // has returned.
    const load = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const once = loadOnce(load);
    const first = once();
    expect(once.current).toBe(first);
    arrive('code');
    await expect(once.current).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
