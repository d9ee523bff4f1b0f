/*
 * Pairs each change value with the background and band colour expected for it. Zero, nothing, the
 * no-data mark and NaN share one outcome, so a value that cannot be read is not drawn as a rise or
 * a fall.
 */
import { describe, expect, it } from 'vitest';

import { Colors, darkTheme, lightTheme } from '@/ui/theme';

import { NA } from './constants';
import { getPercentChangeBandColor, getPercentChangeBGColor } from './percentChangeColors';

/**
 * Colours are read from the theme, not written out, so these rows stay valid when palette values
 * change.
 */
const { markets } = darkTheme;

describe('percent change colours', () => {
  it.each([
    { value: 1.2, background: markets.upBackground, band: markets.upIndicator },
    { value: -0.5, background: markets.downBackground, band: markets.downIndicator },
    { value: '-1.23', background: markets.downBackground, band: markets.downIndicator },
    { value: 0, background: markets.nuetral, band: Colors.transparent },
    { value: undefined, background: markets.nuetral, band: Colors.transparent },
    { value: NA, background: markets.nuetral, band: Colors.transparent },
    { value: Number.NaN, background: markets.nuetral, band: Colors.transparent },
  ])('$value: background and band', ({ value, background, band }) => {
    expect(getPercentChangeBGColor(value, darkTheme)).toBe(background);
    expect(getPercentChangeBandColor(value, darkTheme)).toBe(band);
  });

  // The background function alone has a default palette; the band function has to be given one.
  it('takes the light palette when given none', () => {
    expect(getPercentChangeBGColor(2)).toBe(lightTheme.markets.upBackground);
  });
});
