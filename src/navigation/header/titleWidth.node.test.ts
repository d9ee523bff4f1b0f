/*
 * Checks the width limits for header titles and bar button text. The window width is passed in
 * explicitly, so the results don't depend on the width the module reads from `Dimensions` when it
 * loads.
 */
import { describe, expect, it } from 'vitest';

import { getBarButtonTitleMaxWidth, getTitleWidthLimit } from './titleWidth';
import { HeaderStyle, type HeaderStyleValue, TitleStyle, type TitleStyleValue } from './types';

describe('getTitleWidthLimit', () => {
  const cases: {
    name: string;
    headerStyle?: HeaderStyleValue;
    titleStyle?: TitleStyleValue;
    /**
     * 375 less the inset of the title class, so Medium gives 375 - 180 = 195. `undefined` means no
     * limit at all, which is not the same as a limit of 0.
     */
    expected: number | undefined;
  }[] = [
    // Neither option given: a centred header with a long title.
    { name: 'no options', expected: 277 },
    { name: 'Center Long', headerStyle: HeaderStyle.Center, titleStyle: TitleStyle.Long, expected: 277 },
    { name: 'Center Medium', headerStyle: HeaderStyle.Center, titleStyle: TitleStyle.Medium, expected: 195 },
    { name: 'Center Short', headerStyle: HeaderStyle.Center, titleStyle: TitleStyle.Short, expected: 135 },
    { name: 'Medium without a header style', titleStyle: TitleStyle.Medium, expected: 195 },
    {
      name: 'SpaceBetween, whatever the title class',
      headerStyle: HeaderStyle.SpaceBetween,
      titleStyle: TitleStyle.Short,
      expected: undefined,
    },
  ];

  it.each(cases)('limits a 375-point window: $name', ({ headerStyle, titleStyle, expected }) => {
    expect(getTitleWidthLimit(headerStyle, titleStyle, 375)).toBe(expected);
  });

  // Without the `windowWidth > 0` guard this call would give `Math.max(0, 0 - 98)`, a limit of 0
  // that hides the title.
  it('sets no limit for a window that was not measured', () => {
    expect(getTitleWidthLimit(HeaderStyle.Center, TitleStyle.Long, 0)).toBeUndefined();
  });
});

describe('getBarButtonTitleMaxWidth', () => {
  it('keeps 82 of every 375 points', () => {
    expect(getBarButtonTitleMaxWidth(375)).toBe(82);
    expect(getBarButtonTitleMaxWidth(750)).toBe(164);
  });
});
