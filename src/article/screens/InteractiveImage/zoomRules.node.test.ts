/*
 * Checks the zoom and pan arithmetic with plain numbers and no rendering. The first table derives
 * the largest zoom from a picture and a view; the rest pass a ceiling or a pan limit in directly,
 * so each rule is tested apart from the others.
 */
import { describe, expect, it } from 'vitest';

import { clampZoom, getMaxZoom, resistPan, settlePan, type Size } from './zoomRules';

/**
 * Taller than wide, so either side can decide: 1000 / 400 = 2.5 beats 500 / 700, while 2100 / 700
 * = 3 beats 500 / 400.
 */
const view: Size = { width: 400, height: 700 };

describe('getMaxZoom', () => {
  it.each<{ name: string; picture: Size | null; view: Size; expected: number }>([
    { name: 'a wide picture grows to its width', picture: { width: 1000, height: 500 }, view, expected: 2.5 },
    { name: 'a tall picture grows to its height', picture: { width: 500, height: 2100 }, view, expected: 3 },
    // Smaller than the view on both sides: never enlarged.
    { name: 'a small picture is not enlarged', picture: { width: 200, height: 100 }, view, expected: 1 },
    { name: 'an unmeasured picture is not enlarged', picture: null, view, expected: 1 },
    { name: 'a zero-sized picture is not enlarged', picture: { width: 0, height: 0 }, view, expected: 1 },
    // Before the first layout the view has no size; no division by zero.
    {
      name: 'a view not laid out yet allows no zoom',
      picture: { width: 1000, height: 500 },
      view: { width: 0, height: 0 },
      expected: 1,
    },
  ])('$name', ({ picture, view: viewSize, expected }) => {
    expect(getMaxZoom(picture, viewSize)).toBe(expected);
  });
});

describe('zoom and pan limits', () => {
  it.each([
    { scale: 0.4, max: 2.5, expected: 1 },
    { scale: 3, max: 2.5, expected: 2.5 },
    { scale: 2, max: 1, expected: 1 },
    { scale: Number.NaN, max: 2.5, expected: 1 },
  ])('holds $scale between 1 and $max', ({ scale, max, expected }) => {
    expect(clampZoom(scale, max)).toBe(expected);
  });

  it('slows a drag past the edge and settles it back inside', () => {
    expect(resistPan(50, 100)).toBe(50);
    // Only the excess is slowed: 100 + (130 - 100) / 3 = 110, mirrored for negative offsets.
    expect(resistPan(130, 100)).toBe(110);
    expect(resistPan(-130, 100)).toBe(-110);
    expect(settlePan(110, 100)).toBe(100);
  });
});
