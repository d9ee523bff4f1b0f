/*
 * Checks how the bridge turns the answers of the two platform forms into swatches, and how one
 * text colour is picked from them. A stub module stands in for the platform and calls back
 * synchronously, so results can be read right after each call without waiting. Conversion is
 * tested through `getAllSwatches`, and the path from request to colour through
 * `findTitleColorFromImage`.
 */
import { describe, expect, it } from 'vitest';

import type { ImagePaletteModule } from '@/platform/ImagePalette/types';

import { createImagePaletteBridge, type PaletteSwatch, pickTitleColor } from './imagePaletteBridge';
import { getLogoSampleRect } from './logoColor';

/**
 * At 375 the scale is 1, so the rectangle keeps its unscaled offsets.
 */
const RECT = getLogoSampleRect(375);
const URL = '/media/feed/metals-640x360.png';

/** A module that answers what it is told, at once, and records what it was asked. */
const moduleAnswering = (error: unknown, answer?: unknown) => {
  // Each record holds the method name and the first two arguments; the callback is left out
  // because it is created inside the bridge and could not be compared.
  const calls: unknown[][] = [];
  const palette: ImagePaletteModule = {
    getAllSwatches: (...args) => {
      calls.push(['getAllSwatches', ...args.slice(0, 2)]);
      // The cast lets a test pass malformed answers that the callback's type would refuse.
      args[2](error, answer as never);
    },
    getColors: (...args) => {
      calls.push(['getColors', ...args.slice(0, 2)]);
      args[2](error, answer as never);
    },
  };
  return { palette, calls };
};

/**
 * Gives the converted list for one raw answer, or undefined if the bridge never calls back.
 */
const swatchesOf = (os: string, answer: unknown) => {
  const { palette } = moduleAnswering(null, answer);
  let result: { error: unknown; swatches?: PaletteSwatch[] } | undefined;
  createImagePaletteBridge(palette, os).getAllSwatches({}, RECT, URL, (error, swatches) => {
    result = { error, swatches };
  });
  return result?.swatches;
};

/**
 * `pickTitleColor` reads just the weight and the text colour; the other fields are there to
 * satisfy the type.
 */
const swatch = (dominance: number | undefined, titleTextColor: string): PaletteSwatch => ({
  color: [0, 0, 0],
  dominance,
  titleTextColor,
  swatchInfo: null,
});

describe('pickTitleColor', () => {
  it.each<{ name: string; swatches: PaletteSwatch[]; expected: string }>([
    {
      name: 'the later of two equal top weights wins',
      swatches: [swatch(10, '#ffffff'), swatch(30, '#000000'), swatch(30, '#ffffff')],
      expected: '#ffffff',
    },
    {
      name: 'the heaviest wins wherever it stands',
      swatches: [swatch(50, '#ffffff'), swatch(5, '#000000')],
      expected: '#ffffff',
    },
    { name: 'no swatches give black', swatches: [], expected: '#000000' },
    {
      name: 'a swatch without a weight never wins',
      swatches: [swatch(undefined, '#ffffff')],
      expected: '#000000',
    },
  ])('$name', ({ swatches, expected }) => {
    // Ties go to the later swatch because the comparison is `>=`: weights 10, 30, 30 replace the
    // choice three times and end on the last one's white. The starting colour is black, which
    // remains when nothing qualifies.
    expect(pickTitleColor(swatches)).toBe(expected);
  });
});

describe('the Android form', () => {
  it('reads the channels of each "rgba(" colour and takes the population as the weight', () => {
    // Channels are split at the commas and trimmed, so uneven spacing does not matter, and the
    // alpha value is not used.
    expect(
      swatchesOf('android', [
        { color: 'rgba(255, 255, 255, 1)', population: 40, swatchInfo: 'light' },
        { color: 'rgba(12 , 34,56, 0.5)', population: 7, swatchInfo: 'dark' },
      ]),
    ).toEqual([
      { color: [255, 255, 255], dominance: 40, titleTextColor: '#000000', swatchInfo: 'light' },
      { color: [12, 34, 56], dominance: 7, titleTextColor: '#ffffff', swatchInfo: 'dark' },
    ]);
  });

  // A swatch the module described badly must not turn into a colour of NaN channels.
  it.each([{ color: '#ffffff', population: 5 }, { color: 'rgba(1, x, 3, 1)', population: 5 }, null])(
    'drops a swatch it cannot read: %j',
    (bad) => {
      // The three bad inputs fail at different checks: the "rgba(" prefix, the number parsing and
      // the record test. The readable swatch beside them must survive, so one bad entry does not
      // cost the whole list.
      expect(swatchesOf('android', [bad, { color: 'rgba(0, 0, 0, 1)', population: 1 }])).toHaveLength(1);
    },
  );

  it('asks the module with the picture and the rectangle', () => {
    const { palette, calls } = moduleAnswering(null, []);
    createImagePaletteBridge(palette, 'android').findTitleColorFromImage(URL, RECT, () => undefined);
    expect(calls).toEqual([['getAllSwatches', URL, RECT]]);
  });
});

describe('the iOS form', () => {
  it('drops the colour-space word and reads r, g, b and a from 0 to 1', () => {
    // Halves round up: 255 * 0.5 = 127.5 becomes 128, hex 80, and 255 * 0.9 = 229.5 becomes 230,
    // hex E6. The second colour's luminance is about 0.78, just over the 0.75 limit, so its text
    // is black.
    expect(swatchesOf('ios', { 'sRGB 0.5 0.5 0.5 1': 0.6, 'sRGB 1 0.9 0 0.5': 0.4 })).toEqual([
      {
        hex: '#808080',
        color: 'rgba(128, 128, 128, 1)',
        dominance: 0.6,
        titleTextColor: '#ffffff',
        swatchInfo: 'sRGB 0.5 0.5 0.5 1',
      },
      {
        hex: '#FFE600',
        color: 'rgba(255, 230, 0, 0.5)',
        dominance: 0.4,
        titleTextColor: '#000000',
        swatchInfo: 'sRGB 1 0.9 0 0.5',
      },
    ]);
  });

  it('takes at most the first 16 colours, in their order', () => {
    // Each weight equals its position, so the weights that come back show both which colours were
    // kept and in what order.
    const answer = Object.fromEntries(Array.from({ length: 20 }, (_, at) => [`sRGB ${at / 20} 0 0 1`, at]));
    const swatches = swatchesOf('ios', answer) ?? [];
    expect(swatches.map((each) => each.dominance)).toEqual(Array.from({ length: 16 }, (_, at) => at));
  });

  it('drops a key without four numbers', () => {
    expect(swatchesOf('ios', { 'sRGB 0.5 0.5': 1, 'sRGB 0 0 0 1': 1 })).toHaveLength(1);
  });

  it('asks with the low quality preset and the rectangle as colorRect', () => {
    const { palette, calls } = moduleAnswering(null, {});
    createImagePaletteBridge(palette, 'ios').findTitleColorFromImage(URL, RECT, () => undefined);
    expect(calls).toEqual([['getColors', URL, { dimension: 5, flexibility: 5, range: 40, colorRect: RECT }]]);
  });
});

describe('findTitleColorFromImage', () => {
  it.each(['android', 'ios'])('answers black on an error of the module (%s)', (os) => {
    const { palette } = moduleAnswering(new Error('404'));
    const colors: string[] = [];
    createImagePaletteBridge(palette, os).findTitleColorFromImage(URL, RECT, (color) => colors.push(color));
    // Comparing the whole list also proves that the callback ran exactly once.
    expect(colors).toEqual(['#000000']);
  });

  it.each([
    {
      os: 'android',
      answer: [
        { color: 'rgba(20, 30, 90, 1)', population: 9 },
        { color: 'rgba(250, 250, 250, 1)', population: 2 },
      ],
    },
    { os: 'ios', answer: { 'sRGB 0.08 0.12 0.35 1': 0.8, 'sRGB 0.98 0.98 0.98 1': 0.2 } },
  ])('answers the text colour of the most dominant cluster ($os)', ({ os, answer }) => {
    // The dark cluster carries the greater weight in both forms, 9 against 2 and 0.8 against 0.2,
    // so its white text wins.
    const { palette } = moduleAnswering(null, answer);
    const colors: string[] = [];
    createImagePaletteBridge(palette, os).findTitleColorFromImage(URL, RECT, (color) => colors.push(color));
    expect(colors).toEqual(['#ffffff']);
  });

  it('answers once even when the module calls back twice', () => {
    // The first answer is a black cluster and gives white text. If the later error got through, a
    // second entry, the fallback black, would follow it.
    const palette: ImagePaletteModule = {
      getAllSwatches: (_url, _rect, callback) => {
        callback(null, [{ color: 'rgba(0, 0, 0, 1)', population: 1, swatchInfo: null }]);
        callback(new Error('again'));
      },
      getColors: () => undefined,
    };
    const colors: string[] = [];
    createImagePaletteBridge(palette, 'android').findTitleColorFromImage(URL, RECT, (color) =>
      colors.push(color),
    );
    expect(colors).toEqual(['#ffffff']);
  });

  it('calls nothing and answers nothing on another platform', () => {
    const { palette, calls } = moduleAnswering(null, []);
    const colors: string[] = [];
    // An unknown platform takes neither branch, so the callback is never run and a caller must not
    // depend on an answer.
    createImagePaletteBridge(palette, 'windows').findTitleColorFromImage(URL, RECT, (color) =>
      colors.push(color),
    );
    expect([calls, colors]).toEqual([[], []]);
  });
});
