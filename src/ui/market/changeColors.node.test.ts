/*
 * Pins down how a change value becomes a colour, in two groups that read zero differently. The
 * percent change functions go by the number, so any zero is neutral, whatever sign it is written
 * with. The gain and loss functions go by the written sign first, so `-0.00` is a loss there.
 * Missing and unreadable input ends up neutral, or at the caller's fallback, in both.
 */
import { describe, expect, it } from 'vitest';

import { gainLossDetection, NA } from '@/core/marketFormat';
import { Colors, darkTheme, lightTheme } from '@/ui/theme';

import {
  getColorBasedOnValue,
  getPercentChangeBandColor,
  getPercentChangeBGColor,
  getPercentChangeTextColor,
} from './changeColors';

/**
 * The dark palette is passed explicitly below, because the background function falls back to the
 * light one and a dropped argument could go unnoticed with light colours.
 */
const { markets } = darkTheme;

describe('percent change colours', () => {
  // Numbers and number texts share one path: `-1.23` is parsed and reduced to its sign, -1, so it
  // gets the same colours as -0.5. The size of a change never alters the colour.
  it.each([
    { value: 1.2, background: markets.upBackground, band: markets.upIndicator },
    { value: -0.5, background: markets.downBackground, band: markets.downIndicator },
    { value: '-1.23', background: markets.downBackground, band: markets.downIndicator },
    { value: 0, background: markets.nuetral, band: Colors.transparent },
    { value: undefined, background: markets.nuetral, band: Colors.transparent },
    { value: NA, background: markets.nuetral, band: Colors.transparent },
    { value: Number.NaN, background: markets.nuetral, band: Colors.transparent },
  ])('$value: background and band', ({ value, background, band }) => {
    // The same value goes through both functions, which agree on direction but differ at zero: the
    // background has a neutral colour, while the band turns transparent.
    expect(getPercentChangeBGColor(value, darkTheme)).toBe(background);
    expect(getPercentChangeBandColor(value, darkTheme)).toBe(band);
  });

  it.each([
    { name: 'a rise', value: 0.25, palette: lightTheme, expected: lightTheme.markets.badgeUpText },
    { name: 'a fall', value: -1, palette: darkTheme, expected: darkTheme.markets.badgeDownText },
    { name: 'no change', value: 0, palette: lightTheme, expected: Colors.black },
    { name: 'a missing change', value: null, palette: lightTheme, expected: Colors.black },
    { name: 'the dash', value: NA, palette: lightTheme, expected: Colors.black },
    { name: 'NaN', value: Number.NaN, palette: lightTheme, expected: Colors.black },
  ])('badge text colours $name', ({ value, palette, expected }) =>
    expect(getPercentChangeTextColor(value, palette)).toBe(expected),
  );

  // The smallest change either way is coloured; only zero itself is neutral.
  it.each([
    { value: 0.01, background: lightTheme.markets.upBackground },
    { value: -0.01, background: lightTheme.markets.downBackground },
    { value: '-0.00', background: lightTheme.markets.nuetral },
    { value: 'n/a', background: lightTheme.markets.nuetral },
  ])('$value on the light background', ({ value, background }) => {
    // `-0.00` is neutral because even a negative zero equals 0 in the direction check, and `n/a`
    // because a text without a number counts as 0.
    expect(getPercentChangeBGColor(value)).toBe(background);
  });

  it('takes the light palette when given none', () => {
    expect(getPercentChangeBGColor(2)).toBe(lightTheme.markets.upBackground);
  });
});

describe('gain and loss', () => {
  // The word `fallback` is no colour; it only shows that the caller's own argument comes back
  // unchanged when the direction is 0.
  it.each([
    { text: '+0.5', direction: 1, colour: Colors.green600 },
    { text: '0.5', direction: 1, colour: Colors.green600 },
    { text: '-0.5', direction: -1, colour: Colors.red500 },
    // The written sign wins over the value.
    { text: '-0.00', direction: -1, colour: Colors.red500 },
    { text: '0.00', direction: 0, colour: 'fallback' },
    { text: 'n/a', direction: 0, colour: 'fallback' },
    { text: '', direction: 0, colour: 'fallback' },
    { text: undefined, direction: 0, colour: 'fallback' },
  ])('$text is $direction', ({ text, direction, colour }) => {
    // Checking the direction beside the colour tells a misread text apart from a wrong colour
    // choice.
    expect(gainLossDetection(text)).toBe(direction);
    expect(getColorBasedOnValue(text, 'fallback')).toBe(colour);
  });
});
