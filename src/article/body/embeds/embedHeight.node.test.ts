import { describe, expect, it } from 'vitest';

import {
  DEFAULT_STATE,
  type EmbedHeightState,
  MAX_EMBED_HEIGHT,
  updateStateWithHeight,
  updateStateWithWidth,
} from './embedHeight';

const heights = (reports: unknown[], start: EmbedHeightState = DEFAULT_STATE) =>
  reports.reduce<EmbedHeightState>((state, height) => updateStateWithHeight(state, height), start);

describe('updateStateWithHeight', () => {
  it.each([
    { name: '300, 300 and 320', reports: [300, 300, 320], height: 320, count: 2 },
    { name: 'the start height', reports: [150], height: 150, count: 0 },
    { name: 'no number', reports: [undefined, null, '300', Number.NaN], height: 150, count: 0 },
    {
      name: 'no finite, positive number',
      reports: [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -300],
      height: 150,
      count: 0,
    },
    // A page reporting an endless height is held to the most any embed needs.
    { name: 'a billion', reports: [1e9], height: MAX_EMBED_HEIGHT, count: 1 },
    { name: 'a billion, again and again', reports: [1e9, 1e9 + 1, 2e9], height: MAX_EMBED_HEIGHT, count: 1 },
    { name: 'the most, then less', reports: [MAX_EMBED_HEIGHT, 1e9, 640], height: 640, count: 2 },
    // The eleventh and later changes are dropped.
    {
      name: 'twelve different heights',
      reports: Array.from({ length: 12 }, (_, i) => 200 + i),
      height: 209,
      count: 10,
    },
  ])('takes $name as $count changes', ({ reports, height, count }) => {
    const state = heights(reports);
    expect(state.heightStyle.height).toBe(height);
    expect(state.heightUpdateCount).toBe(count);
  });

  it('returns the same state for a report it does not take', () => {
    const capped = heights(Array.from({ length: 10 }, (_, i) => 200 + i));
    expect(updateStateWithHeight(capped, 500)).toBe(capped);
  });
});

describe('updateStateWithWidth', () => {
  const at375 = heights([400], updateStateWithWidth(DEFAULT_STATE, 375));

  it.each([
    { name: 'narrower without a height there: the start height', widths: [320], height: 150 },
    { name: 'narrower, then back: the height taken at 375', widths: [320, 375], height: 400 },
    { name: 'wider without a height there: the height it has', widths: [500], height: 400 },
    { name: 'the same width: unchanged', widths: [375], height: 400 },
  ])('$name', ({ widths, height }) => {
    const state = widths.reduce((s, width) => updateStateWithWidth(s, width), at375);
    expect(state.heightStyle.height).toBe(height);
  });

  it('shows the height last taken at 320 on coming back to it, and grants ten changes again', () => {
    const capped = heights(
      Array.from({ length: 10 }, (_, i) => 300 + i),
      updateStateWithWidth(at375, 320),
    );
    expect(capped.heightUpdateCount).toBe(10);
    const back = updateStateWithWidth(updateStateWithWidth(capped, 375), 320);
    expect(back.heightStyle.height).toBe(309);
    expect(updateStateWithHeight(back, 600).heightStyle.height).toBe(600);
  });
});
