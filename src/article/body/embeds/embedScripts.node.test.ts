/*
 * Checks the parsers for messages posted by embed pages, and the themed chart address. Both
 * parsers take unknown data and answer null instead of throwing, so a view can pass them whatever
 * a page sends.
 */
import { describe, expect, it } from 'vitest';

import { ColorThemes } from '@/ui/theme/colorThemes';

import { readChartHeight, readSizeReport } from './embedScripts';
import { getToasterChartThemedURL } from './toasterChartUrl';

describe('readSizeReport', () => {
  // Both sides must exceed 20, so a width of exactly 20 is refused. The text "null" parses without
  // error and has typeof "object", which is why the parser tests for null before reading its
  // fields.
  it.each([
    { data: '{"width":355,"height":420}', expected: 420 },
    { data: '{"width":20,"height":420}', expected: null },
    { data: '{"width":355,"height":12}', expected: null },
    { data: '{"height":420}', expected: null },
    { data: '{"width":"355","height":"420"}', expected: null },
    { data: '420', expected: null },
    { data: 'null', expected: null },
    { data: 'not json', expected: null },
    { data: undefined, expected: null },
  ])('reads $data as $expected', ({ data, expected }) => {
    expect(readSizeReport(data)).toBe(expected);
  });
});

describe('readChartHeight', () => {
  // parseInt reads leading digits, so "412px" gives 412, while "tall" and the empty text give NaN.
  // The number 412 is refused because messages must be strings.
  it.each([
    { data: '412', expected: 412 },
    { data: '412px', expected: 412 },
    { data: '0', expected: null },
    { data: 'tall', expected: null },
    { data: '', expected: null },
    // A negative height cannot size a view.
    { data: '-40', expected: null },
    { data: 412, expected: null },
  ])('reads $data as $expected', ({ data, expected }) => {
    expect(readChartHeight(data)).toBe(expected);
  });
});

describe('getToasterChartThemedURL', () => {
  // The existing brand is replaced, not followed by a second one. Outside the dark theme the
  // address returns as it came, light flag included.
  it.each([
    {
      name: 'dark: drops the light flag and sets the brand',
      url: '/pages/chart?id=1&webTheme=light&brand=tarvex',
      theme: ColorThemes.DARK,
      expected: '/pages/chart?id=1&brand=halcor',
    },
    {
      name: 'dark without a brand',
      url: '/pages/chart?id=1',
      theme: ColorThemes.DARK,
      expected: '/pages/chart?id=1&brand=halcor',
    },
    {
      name: 'light: unchanged',
      url: '/pages/chart?id=1&webTheme=light',
      theme: ColorThemes.LIGHT,
      expected: '/pages/chart?id=1&webTheme=light',
    },
  ])('$name', ({ url, theme, expected }) => {
    expect(getToasterChartThemedURL(url, theme)).toBe(expected);
  });
});
