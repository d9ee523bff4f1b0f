/*
 * Checks that the bar passes its size texts through unchanged, turns margin numbers into pixels
 * with 0 for absent ones, and takes its colour from the theme. The styles are read back from the
 * rendered element, so the tests cover the CSS template as it is applied.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { darkTheme, lightTheme } from '@/ui/theme';

import { SkeletonBar } from './SkeletonBar';
import { renderThemed } from './testing/renderThemed';

describe('SkeletonBar', () => {
  it.each([
    {
      name: 'has no margins with only a size',
      props: { h: '12px', w: '82%' },
      expected: {
        height: '12px',
        width: '82%',
        marginTop: '0px',
        marginBottom: '0px',
        marginLeft: '0px',
        marginRight: '0px',
      },
    },
    {
      name: 'takes each margin in points',
      props: { h: '20px', w: '100%', mt: 4, mb: 8, ml: 2, mr: 6 },
      expected: {
        height: '20px',
        width: '100%',
        marginTop: '4px',
        marginBottom: '8px',
        marginLeft: '2px',
        marginRight: '6px',
      },
    },
  ])('$name', ({ props, expected }) => {
    renderThemed(<SkeletonBar testID="bar" {...props} />);
    const style = getComputedStyle(screen.getByTestId('bar'));
    // `toMatchObject` compares the listed properties alone, leaving aside the rest of the computed
    // style.
    expect(style).toMatchObject(expected);
    expect(style.backgroundColor).toBe(lightTheme.skeletonLoader.loadingBarColor);
  });

  it.each([
    { scheme: 'light', palette: lightTheme, grey: 'rgb(239, 239, 239)' },
    { scheme: 'dark', palette: darkTheme, grey: 'rgb(60, 60, 60)' },
  ])('is grey in the $scheme scheme', ({ palette, grey }) => {
    // Literal greys pin the colour of each scheme, whereas the comparison with `lightTheme` above
    // would follow a change of the palette.
    renderThemed(<SkeletonBar testID="bar" h="12px" w="82%" />, { palette });
    expect(getComputedStyle(screen.getByTestId('bar')).backgroundColor).toBe(grey);
  });
});
