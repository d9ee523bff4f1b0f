/*
 * Runs `clusterPixels` over a table of small RGBA buffers and compares the whole result, order
 * included. `px` joins one four-number array per pixel into the flat layout the function walks in
 * steps of four. The cases cover averaging, ordering, the alpha cut-off, the cluster limit and
 * empty input.
 */
import { describe, expect, it } from 'vitest';

import { clusterPixels, type PixelCluster } from './clusterPixels';

const px = (...pixels: number[][]) => pixels.flat();

describe('clusterPixels', () => {
  // With 4 levels each range is 64 wide, so 0 and 5 share range 0 while 250 falls in range 3.
  // Their mean of 2.5 rounds up to 3.
  it.each<{ name: string; data: number[]; levels: number; max: number; expected: PixelCluster[] }>([
    {
      name: 'averages the pixels of one range and counts them',
      data: px([10, 10, 10, 255], [20, 30, 40, 255]),
      levels: 4,
      max: 4,
      expected: [{ r: 15, g: 20, b: 25, a: 1, population: 2 }],
    },
    {
      name: 'orders clusters by population',
      data: px([250, 250, 250, 255], [0, 0, 0, 255], [5, 5, 5, 255]),
      levels: 4,
      max: 4,
      expected: [
        { r: 3, g: 3, b: 3, a: 1, population: 2 },
        { r: 250, g: 250, b: 250, a: 1, population: 1 },
      ],
    },
    // A transparent corner of a picture is no colour a reader sees behind the logo.
    {
      name: 'leaves out mostly transparent pixels',
      data: px([255, 0, 0, 10], [0, 0, 255, 255]),
      levels: 4,
      max: 4,
      expected: [{ r: 0, g: 0, b: 255, a: 1, population: 1 }],
    },
    {
      name: 'keeps only the most populous clusters',
      data: px([0, 0, 0, 255], [0, 0, 0, 255], [255, 255, 255, 255]),
      levels: 4,
      max: 1,
      expected: [{ r: 0, g: 0, b: 0, a: 1, population: 2 }],
    },
    {
      name: 'answers nothing for no pixels',
      data: [],
      levels: 4,
      max: 4,
      expected: [],
    },
  ])('$name', ({ data, levels, max, expected }) => {
    expect(clusterPixels(data, levels, max)).toEqual(expected);
  });
});
