/*
 * Checks how the web variant chooses one drawable source from a list of renditions, and that it
 * resolves a cached path to null.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { describe, expect, it } from 'vitest';

import { resolveCachedImage, toDrawableSource } from './cachedImage.web';
import type { PravelImageSource } from './types';

const rendition = (width: number) => ({ uri: `https://h/images/${width}x-1.jpg`, width, height: width / 2 });

describe('toDrawableSource on the web', () => {
  // Computed with the same formula as the code under test, so the cases hold for whatever window
  // size and pixel ratio the environment reports.
  const wanted = Dimensions.get('window').width * PixelRatio.get();
  const narrower = Math.floor(wanted / 2);
  // With 750 wanted, narrower is 375 and wider 1125; the first case lists 2250 before 1125, so
  // taking the first wide enough item without sorting would fail.
  const wider = Math.ceil(wanted * 1.5);

  it.each<{ name: string; source: PravelImageSource; expected: PravelImageSource }>([
    {
      name: 'picks the narrowest rendition as wide as the window',
      source: [rendition(wider * 2), rendition(wider), rendition(narrower)],
      expected: rendition(wider),
    },
    {
      // Nothing is wide enough: the widest is the best there is.
      name: 'falls back to the widest rendition',
      source: [rendition(narrower), rendition(narrower - 1)],
      expected: rendition(narrower),
    },
    { name: 'draws nothing for an empty list', source: [], expected: {} },
    { name: 'keeps a record', source: { uri: 'https://h/a.jpg' }, expected: { uri: 'https://h/a.jpg' } },
  ])('$name', ({ source, expected }) => {
    expect(toDrawableSource(source)).toEqual(expected);
  });
});

describe('resolveCachedImage on the web', () => {
  it('answers no drawable file, so the network URL is drawn', async () => {
    await expect(resolveCachedImage('/cache/abc')).resolves.toBeNull();
  });
});
