import { Colors } from '@/ui/theme';

import {
  glyph,
  holeCircle,
  holePoly,
  holeRect,
  inkCircle,
  inkPoly,
  inkRect,
  line,
  path,
  rect,
} from './shapes';

// Brand marks here are neutral geometric shapes of our own: a row of tiles stands for a wordmark.

const black = { fill: Colors.black };
const orangeFrame = (strokeWidth: number) => ({ fill: 'none', stroke: Colors.townloreOrange, strokeWidth });

// One tile of a wordmark row, of the form `kind`, in the box x..x+w, y..y+h.
function tile(kind: number, x: number, y: number, w: number, h: number): string {
  switch (kind % 5) {
    case 0:
      return inkRect(x, y, w, h);
    case 1:
      return inkPoly([
        [x + w * 0.3, y],
        [x + w, y],
        [x + w * 0.7, y + h],
        [x, y + h],
      ]);
    case 2:
      return inkCircle(x + w / 2, y + h / 2, Math.min(w, h) / 2);
    case 3:
      return inkPoly([
        [x + w / 2, y],
        [x + w, y + h],
        [x, y + h],
      ]);
    default:
      return `${inkRect(x, y, w, h)} ${holeRect(x + w * 0.3, y + h * 0.3, w * 0.4, h * 0.4)}`;
  }
}

// `count` tiles of width `w` spaced evenly over x..x+span.
const tiles = (count: number, x: number, span: number, y: number, w: number, h: number) => {
  const gap = count > 1 ? (span - count * w) / (count - 1) : 0;
  return Array.from({ length: count }, (_, i) => tile(i, x + i * (w + gap), y, w, h));
};

const tarvexRow = tiles(9, 0, 167, 0, 16, 34);

/** The publisher's and partners' marks, and neutral stand-ins for sign-in and sharing brands. */
export const markGlyphs = {
  tarvexLogo: glyph(
    167,
    34,
    tarvexRow.map((d) => path(d)),
  ),
  tarvexUKLogo: glyph(224, 34, [
    ...tarvexRow.map((d) => path(d)),
    path(inkRect(184, 9, 16, 16)),
    path(inkCircle(216, 17, 8)),
  ]),
  tarvexLogoSmall: glyph(85, 15, [path(tiles(9, 0, 85, 0, 8, 15).join(' '), black)]),
  tarvexTownloreLogo: glyph(367, 62, [
    ...tiles(5, 0, 160, 14, 24, 34).map((d) => path(d, black)),
    ...tiles(4, 214, 128, 19, 20, 24).map((d) => path(d, black)),
    rect(190, 1, 176, 60, orangeFrame(2)),
    line(176, 8, 176, 54, { stroke: Colors.townloreOrange, strokeWidth: 2 }),
  ]),
  townloreLogo: glyph(96, 25, [
    ...tiles(7, 8, 80, 6, 8, 13).map((d) => path(d, black)),
    rect(0.585, 0.585, 94.83, 23.83, orangeFrame(1.17), false),
  ]),
  brevioModuleLogo: glyph(2120, 205, [
    path(
      `${inkRect(0, 0, 205, 205)} ${holePoly([
        [60, 50],
        [160, 102.5],
        [60, 155],
      ])}`,
      { fill: Colors.white },
    ),
    path(tiles(8, 260, 1860, 42, 180, 120).join(' '), { fill: Colors.white }),
  ]),
  apple: glyph(25, 24, [
    path('M6,5 H19 A4,4 0 0,1 23,9 V20 A4,4 0 0,1 19,24 H6 A4,4 0 0,1 2,20 V9 A4,4 0 0,1 6,5 Z', black),
    path(inkCircle(20.5, 3.5, 3.5), black),
  ]),
  google: glyph(25, 24, [
    path(inkRect(0, 10, 5, 14), { fill: 'rgb(66, 133, 244)' }),
    path(inkRect(6.7, 4, 5, 20), { fill: 'rgb(52, 168, 83)' }),
    path(inkRect(13.3, 14, 5, 10), { fill: 'rgb(251, 188, 5)' }),
    path(inkRect(20, 0, 5, 24), { fill: 'rgb(234, 67, 53)' }),
  ]),
  facebook: glyph(20, 20, [
    path(`${inkRect(0, 0, 20, 20)} ${holeCircle(10, 10, 4.5)}`, { fill: '#3E63B6' }, false),
  ]),
  twitter: glyph(16, 16, [
    path(
      inkPoly([
        [1, 2],
        [15, 2],
        [15, 11],
        [7, 11],
        [3, 15],
        [3, 11],
        [1, 11],
      ]),
      { fill: '#009DF8' },
    ),
  ]),
  linkedin: glyph(16, 16, [
    path(
      `${inkRect(0, 0, 16, 16)} ${holeRect(3, 6, 2, 7)} ${holeRect(7, 8, 2, 5)} ${holeRect(11, 4, 2, 9)}`,
      { fill: '#0274B3' },
      false,
    ),
  ]),
} as const;
