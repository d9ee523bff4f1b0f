/*
 * Checks that a very long day is thinned without losing its last point or its value range.
 */
import { describe, expect, it } from 'vitest';

import { MAX_CHART_POINTS } from '../../charts/thinTicks';
import { readOneDayChart } from './oneDayChart';

/**
 * Closes cycle from 100 to 106, and times run from 1000 to 1,000,999.
 */
const ticks = Array.from({ length: 1_000_000 }, (_, i) => ({ time: 1000 + i, close: 100 + (i % 7) }));
// Outside the day's span: left out rather than stretching the card.
ticks.push({ time: 1e12, close: 1e12 });

describe('readOneDayChart', () => {
  it('reads a day of a million ticks as at most the bound of points, its last and its range kept', () => {
    const model = readOneDayChart({
      first: 1000,
      last: 1000 + 999_999,
      security: { ticker: 'spx:ind', prevClose: 90 },
      ticks,
    });
    expect(model!.points.length).toBeLessThanOrEqual(MAX_CHART_POINTS);
    expect(model!.lastPoint).toEqual({ time: 1000 + 999_999, close: 100 + (999_999 % 7) });
    // The previous close of 90 lies below the low of 100 and so becomes the lower bound; the last
    // close, 100, is above it, so the day is not down.
    expect(model).toMatchObject({ lowerBound: 90, upperBound: 106, isDown: false });
  });
});
