/*
 * Pins the axis arithmetic with worked numbers: rounding to nice steps, building one scale,
 * matching two scales by grid count, trimming labels and mapping values to coordinates. The
 * functions build on each other, so a changed threshold in `niceNum` also shifts the `niceScale`
 * and `doubleScales` cases.
 */
import {
  createScaleMappingForTimeAxis,
  createScaleMappings,
  doubleScales,
  isUsableScale,
  mapValueToScale,
  niceAxisLabelText,
  niceNum,
  niceScale,
} from './scales';

describe('niceNum', () => {
  // The 0.3 case rests on floating point: 0.3 / 0.1 is just under 3, so it falls to 2 and gives
  // 0.2, while exactly 3 gives 5.
  it.each([
    [100, false, 200],
    [150, true, 200],
    [0.3, true, 0.2],
    [7, true, 10],
    [2, false, 5],
    [5, false, 10],
    [1.4, true, 1],
    // With rounding every fraction from 3 up to but not including 7 gives 5.
    [6.5, true, 5],
    [3, true, 5],
    [0, true, 0],
  ])('niceNum(%s, %s) is %s', (value, rounding, expected) => {
    expect(niceNum(value, rounding)).toBeCloseTo(expected, 10);
  });

  it.each([-3, Number.NaN])('gives no number for %s', (value) => {
    expect(niceNum(value, true)).toBeNaN();
  });
});

describe('niceScale', () => {
  // The range 17.4 rounds up to 20, and 20 / 4 gives the step 5.
  it('rounds 95.3 to 112.7 to 95 … 115 by 5 with 4 intervals', () => {
    expect(niceScale(95.3, 112.7, 5, false)).toEqual({ tickSpacing: 5, niceMin: 95, niceMax: 115, ticks: 4 });
  });

  it('counts the last value when asked to', () => {
    expect(niceScale(0, 100, 5)).toEqual({ tickSpacing: 50, niceMin: 0, niceMax: 100, ticks: 3 });
  });

  // An empty range makes the step 0 and then divides by it; the other two are already NaN at the
  // first `niceNum`.
  it.each([
    ['empty', 5, 5],
    ['reversed', 10, 2],
    ['not a number', Number.NaN, 4],
  ])('an %s range is no usable scale', (_name, min, max) => {
    const scale = niceScale(min, max, 5, false);
    expect(scale.ticks).toBeNaN();
    expect(isUsableScale(scale)).toBe(false);
  });
});

describe('doubleScales', () => {
  // Asking for 4 gives the right side a step of 20 and 3 values; asking for 5 gives a step of 10
  // and the wanted 4.
  it('searches the right scale with as many grid values as the left', () => {
    const { scaleLeft, scaleRight } = doubleScales(0, 120, 5, 0, 30);
    expect(scaleLeft).toEqual({ tickSpacing: 50, niceMin: 0, niceMax: 150, ticks: 4 });
    expect(scaleRight).toEqual({ tickSpacing: 10, niceMin: 0, niceMax: 30, ticks: 4 });
  });

  it('returns the right scale unmatched when the left has nothing', () => {
    const { scaleLeft, scaleRight } = doubleScales(Number.NaN, Number.NaN, 5, 0, 7);
    expect(scaleLeft.ticks).toBeNaN();
    expect(scaleRight).toEqual(niceScale(0, 7, 5));
  });

  // The right side goes from 3 values to 5, both one away from 4, so the search stops and the
  // first is kept.
  it('keeps the closest right scale when the difference stops shrinking', () => {
    const { scaleLeft, scaleRight } = doubleScales(0, 50, 5, 0, 7);
    expect(scaleLeft.ticks).toBe(4);
    expect(scaleRight).toEqual({ tickSpacing: 5, niceMin: 0, niceMax: 10, ticks: 3 });
  });
});

describe('niceAxisLabelText', () => {
  it.each([
    ['1.50', '1.5'],
    ['2.00', '2'],
    ['1.2500K', '1.25K'],
    ['3.0%', '3%'],
    ['100.0', '100'],
    ['0.5', '0.5'],
    ['100', '100'],
    ['500K', '500K'],
    ['', ''],
  ])('%s reads %s', (text, expected) => {
    expect(niceAxisLabelText(text)).toBe(expected);
  });
});

describe('mappings', () => {
  it('maps a scale onto coordinates growing downward', () => {
    const [mapping] = createScaleMappings([niceScale(95.3, 112.7, 5, false)], 168, 0);
    expect(mapValueToScale(mapping!, 95)).toBe(168);
    expect(mapValueToScale(mapping!, 115)).toBe(0);
    expect(mapValueToScale(mapping!, 105)).toBe(84);
  });

  // Without the special case the factor would be 300 / 0, and multiplying it by 0 would give NaN.
  it('maps an empty time range onto its start with the factor 0', () => {
    const mapping = createScaleMappingForTimeAxis(100, 100, 0, 300);
    expect(mapping.partialResult).toBe(0);
    expect(mapValueToScale(mapping, 100)).toBe(0);
  });
});
