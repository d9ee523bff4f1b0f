/*
 * Pins the walk over the completion markers by calling it with plain numbers and comparing both
 * the markers sent to the callback and the returned marker and set. State passes between calls by
 * hand, as a caller would keep it.
 */
import { describe, expect, it } from 'vitest';

import { updateCompletionMarkers } from './completionMarkers';

const walk = (currentTime: number, totalTime: number, last = -1, set: Record<number, number> = {}) => {
  const reported: number[] = [];
  const result = updateCompletionMarkers(
    { currentTime, totalTime, completionMarkerSet: set, completionMarkerLast: last },
    (marker) => reported.push(marker),
  );
  return { reported, ...result };
};

describe('updateCompletionMarkers', () => {
  it('reports every marker up to 60 % once, in order, and a second walk reports none', () => {
    const first = walk(60, 100);
    expect(first).toEqual({
      reported: [0, 10, 25, 50],
      marker: 50,
      markerSet: { 0: 0, 10: 10, 25: 25, 50: 50 },
    });
    // Last is 25, below the 50 that 70 of 100 reaches, so the loop runs again; the full set alone
    // keeps the callback silent.
    const again = walk(70, 100, 25, first.markerSet);
    expect([again.reported, again.marker]).toEqual([[], 50]);
  });

  it.each([
    [9, 100, 0],
    [10, 100, 10],
    [24, 100, 10],
    [25, 100, 25],
    [89, 100, 75],
    [90, 100, 90],
    [99, 100, 90],
    [100, 100, 100],
    [130, 100, 100],
    // Both times round to whole seconds: 4 of 11.
    [4.4, 10.6, 25],
  ])('%s s of %s s reaches %s', (currentTime, totalTime, expected) => {
    expect(walk(currentTime, totalTime).marker).toBe(expected);
  });

  it('reports nothing behind the last marker, and nothing without a duration', () => {
    const set = { 0: 0, 10: 10, 25: 25, 50: 50 };
    // 30 of 100 reaches 25, which is behind 50, so the walk returns before its loop.
    expect(walk(30, 100, 50, set)).toEqual({ reported: [], marker: null, markerSet: set });
    expect(walk(5, 0)).toEqual({ reported: [], marker: null, markerSet: {} });
  });
});
