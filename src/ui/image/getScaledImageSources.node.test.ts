/*
 * Checks which image URLs are expanded into a list of renditions and which sources come back
 * untouched. The expanding cases compare URLs and sizes built from the directory, the width and
 * the rest of the file name. The unchanged cases each break one condition of the code, so together
 * they mark its limits.
 */
import { describe, expect, it } from 'vitest';

import { getScaledImageSources, SCALED_IMAGE_WIDTHS } from './getScaledImageSources';
import type { PravelImageSource } from './types';

const HOST = 'https://images.tarvex.com/images';

describe('getScaledImageSources', () => {
  it('offers one rendition per width for a width-only picture of the image host', () => {
    const renditions = getScaledImageSources({ uri: `${HOST}/a/b/640x-1.png` });
    // This count and index 23 below follow the default width table, so adding or removing a width
    // means changing them too.
    expect(renditions).toHaveLength(24);
    expect(Array.isArray(renditions) && renditions[0]).toEqual({
      uri: `${HOST}/a/b/2000x-1.png`,
      width: 2000,
      height: 1000,
    });
    // The height is half the width without rounding, so 25 gives 12.5.
    expect(Array.isArray(renditions) && renditions[23]).toEqual({
      uri: `${HOST}/a/b/25x-1.png`,
      width: 25,
      height: 12.5,
    });
  });

  it('keeps the rest of the file name after its first dot and takes other widths', () => {
    // The name splits into "1200x-1", which is tested as the size token, and "v2.jpg", which is
    // carried over whole.
    expect(getScaledImageSources({ uri: `${HOST}/x/1200x-1.v2.jpg` }, [300, 100])).toEqual([
      { uri: `${HOST}/x/300x-1.v2.jpg`, width: 300, height: 150 },
      { uri: `${HOST}/x/100x-1.v2.jpg`, width: 100, height: 50 },
    ]);
  });

  const list = [{ uri: `${HOST}/a/640x-1.png`, width: 640, height: 320 }];
  it.each<{ name: string; source: PravelImageSource }>([
    { name: 'a fixed-size picture', source: { uri: `${HOST}/a/b/640x360.png` } },
    // 999x999 marks a picture that has no renditions.
    { name: 'the 999x999 marker', source: { uri: `${HOST}/a/b/999x999.png` } },
    { name: 'a plain file name', source: { uri: `${HOST}/a/b/wide.png` } },
    // An empty width must not read as 0.
    { name: 'a size token without a width', source: { uri: `${HOST}/a/x-1.png` } },
    { name: 'another host', source: { uri: 'https://cdn.example.test/images/a/640x-1.png' } },
    { name: 'plain http', source: { uri: 'http://images.tarvex.com/images/a/640x-1.png' } },
    { name: 'a path outside /images/', source: { uri: 'https://images.tarvex.com/media/640x-1.png' } },
    { name: 'a record without uri', source: {} },
    { name: 'a packaged asset', source: 12 },
    { name: 'a list', source: list },
  ])('returns $name unchanged', ({ source }) => {
    // Identity, not equality: a rebuilt copy with the same fields would fail here.
    expect(getScaledImageSources(source)).toBe(source);
  });

  it('lists the rendition widths widest first', () => {
    expect(SCALED_IMAGE_WIDTHS[0]).toBe(2000);
    expect(SCALED_IMAGE_WIDTHS.at(-1)).toBe(25);
    // Sorts a copy because the table is frozen, and an in-place sort would throw.
    expect([...SCALED_IMAGE_WIDTHS].sort((a, b) => b - a)).toEqual(SCALED_IMAGE_WIDTHS);
  });
});
