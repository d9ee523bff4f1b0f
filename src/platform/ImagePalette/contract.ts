import { describe, expect, it } from 'vitest';

import type { ImagePaletteModule, PaletteSampleRect } from './types';

/** A palette with pictures whose rectangle's main colour is known. */
export interface ImagePaletteDriver {
  palette: ImagePaletteModule;
  /** A picture whose sampled rectangle is mostly `dominant`. */
  readableUrl: string;
  /** Channels 0 to 255. */
  dominant: { r: number; g: number; b: number };
  /** Pictures that cannot be read: missing, and of another origin without CORS. */
  unreadableUrls: readonly string[];
}

const RECT: PaletteSampleRect = { width: 205, height: 80, Rxs: 112.5, Rys: 5 };
const IOS_OPTIONS = { dimension: 5, flexibility: 5, range: 40, colorRect: RECT };
// Clustering averages a range of colours, so the answer lies near the picture's colour, not on it.
const TOLERANCE = 16;

type Call = { error: unknown; answer: unknown };

/** Calls a form and collects every answer; resolves once the first arrives (and a turn after). */
const collect = async (start: (callback: (error: unknown, answer?: unknown) => void) => void) => {
  const calls: Call[] = [];
  let isSynchronous = true;
  let answeredSynchronously = false;
  await new Promise<void>((resolve) => {
    start((error, answer) => {
      calls.push({ error, answer });
      if (isSynchronous) answeredSynchronously = true;
      resolve();
    });
    isSynchronous = false;
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { calls, answeredSynchronously };
};

const near = (actual: number, expected: number) => Math.abs(actual - expected) <= TOLERANCE;

/** Checks both answer shapes, the main colour, and that an unreadable picture answers an error once. */
export const describeImagePaletteContract = (name: string, make: () => ImagePaletteDriver): void => {
  describe(`${name} ImagePalette contract`, () => {
    it('answers Android swatches once, later than the call, the most populous near the main colour', async () => {
      const { palette, readableUrl, dominant } = make();
      const { calls, answeredSynchronously } = await collect((callback) =>
        palette.getAllSwatches(readableUrl, RECT, callback),
      );
      expect(answeredSynchronously).toBe(false);
      expect(calls).toHaveLength(1);
      expect(calls[0]?.error).toBeFalsy();
      const swatches = calls[0]?.answer as Array<{ color: string; population: number }>;
      expect(swatches.length).toBeGreaterThan(0);
      for (const swatch of swatches) {
        expect(swatch.color).toMatch(/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, [\d.]+\)$/);
        expect(swatch.population).toBeGreaterThan(0);
      }
      const [top] = [...swatches].sort((left, right) => right.population - left.population);
      const [r = -1, g = -1, b = -1] = (top?.color ?? '').slice(5).split(', ').map(Number);
      expect([near(r, dominant.r), near(g, dominant.g), near(b, dominant.b)]).toEqual([true, true, true]);
    });

    it('answers iOS colours once as "<space> r g b a" keys with weights, the heaviest near the main colour', async () => {
      const { palette, readableUrl, dominant } = make();
      const { calls } = await collect((callback) => palette.getColors(readableUrl, IOS_OPTIONS, callback));
      expect(calls).toHaveLength(1);
      expect(calls[0]?.error).toBeFalsy();
      const colors = Object.entries(calls[0]?.answer as Record<string, number>);
      expect(colors.length).toBeGreaterThan(0);
      for (const [key, weight] of colors) {
        expect(key).toMatch(/^\S+ [\d.]+ [\d.]+ [\d.]+ [\d.]+$/);
        expect(weight).toBeGreaterThan(0);
      }
      const [[heaviest = ''] = []] = [...colors].sort((left, right) => right[1] - left[1]);
      const [r = -1, g = -1, b = -1] = heaviest
        .split(' ')
        .slice(1, 4)
        .map((value) => Number(value) * 255);
      expect([near(r, dominant.r), near(g, dominant.g), near(b, dominant.b)]).toEqual([true, true, true]);
    });

    it('answers an error, once, for a picture it cannot read, in both forms', async () => {
      const { palette, unreadableUrls } = make();
      for (const url of unreadableUrls) {
        const android = await collect((callback) => palette.getAllSwatches(url, RECT, callback));
        const ios = await collect((callback) => palette.getColors(url, IOS_OPTIONS, callback));
        for (const { calls } of [android, ios]) {
          expect(calls).toHaveLength(1);
          expect(calls[0]?.error).toBeTruthy();
        }
      }
    });
  });
};
