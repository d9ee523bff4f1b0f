import { describe, expect, it } from 'vitest';

import { getLogoSampleRect, getReadableTextColor, getRelativeLuminance } from './logoColor';

describe('getLogoSampleRect', () => {
  it.each([
    { contentWidth: 375, Rxs: 112.5, Rys: 5 },
    { contentWidth: 414, Rxs: (375 / 414) * 112.5, Rys: (375 / 414) * 5 },
    // Tablets lay the feed out at most 500 points wide.
    { contentWidth: 500, Rxs: 84.375, Rys: 3.75 },
  ])('scales only the offsets on a $contentWidth-point layout', ({ contentWidth, Rxs, Rys }) => {
    const rect = getLogoSampleRect(contentWidth);
    expect(rect).toEqual({
      width: 205,
      height: 80,
      Rxs: expect.closeTo(Rxs, 6),
      Rys: expect.closeTo(Rys, 6),
    });
  });

  it('lands near 101.90 and 4.53 on a 414-point layout', () => {
    const { Rxs, Rys } = getLogoSampleRect(414);
    expect([Rxs.toFixed(2), Rys.toFixed(2)]).toEqual(['101.90', '4.53']);
  });
});

describe('getReadableTextColor', () => {
  it.each([
    { name: 'white', rgb: [1, 1, 1], luminance: 1, expected: '#000000' },
    { name: 'mid grey', rgb: [0.5, 0.5, 0.5], luminance: 0.214, expected: '#ffffff' },
    { name: 'light grey', rgb: [0.9, 0.9, 0.9], luminance: 0.787, expected: '#000000' },
    { name: 'black', rgb: [0, 0, 0], luminance: 0, expected: '#ffffff' },
    // Below the knee of the sRGB curve the channel is divided, not raised to a power.
    {
      name: 'a channel at the knee',
      rgb: [0.03928, 0, 0],
      luminance: 0.2126 * (0.03928 / 12.92),
      expected: '#ffffff',
    },
    // Green weighs most: pure green is still too dark for black text, pure yellow is not.
    { name: 'pure green', rgb: [0, 1, 0], luminance: 0.7152, expected: '#ffffff' },
    { name: 'pure yellow', rgb: [1, 1, 0], luminance: 0.9278, expected: '#000000' },
  ])('gives $expected on $name', ({ rgb, luminance, expected }) => {
    const [r = 0, g = 0, b = 0] = rgb;
    expect(getRelativeLuminance(r, g, b)).toBeCloseTo(luminance, 3);
    expect(getReadableTextColor(r, g, b)).toBe(expected);
  });
});
