import { Colors } from '@/ui/theme';

import {
  arcBand,
  glyph,
  type GlyphBuilders,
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

// The marks spell our own names in simple geometric capitals of our own drawing.

const black = { fill: Colors.black };
const orangeFrame = (strokeWidth: number) => ({ fill: 'none', stroke: Colors.townloreOrange, strokeWidth });

// Letters are drawn on a grid 10 units high with strokes 2 wide, all ink wound clockwise, so the
// strokes of a letter overlap without cancelling.
interface Pen {
  bar: (x: number, y: number, w: number, h: number) => string;
  /** A stroke from the top edge at `top` to the bottom edge at `bottom` (left edges of the stroke). */
  slant: (top: number, bottom: number) => string;
  poly: (points: readonly (readonly [number, number])[]) => string;
  /** A bowl: the band of a ring of radii 2 apart running clockwise from `from` to `to` degrees. */
  bowl: (cx: number, cy: number, outer: number, from: number, to: number) => string;
}

const LETTERS: Record<string, { width: number; draw: (pen: Pen) => string[] }> = {
  B: {
    width: 7,
    draw: (p) => [
      p.bar(0, 0, 2, 10),
      p.bar(0, 0, 3.5, 2),
      p.bar(0, 4, 3.5, 2),
      p.bar(0, 8, 3.5, 2),
      p.bowl(3.5, 3, 3, 270, 90),
      p.bowl(3.5, 7, 3, 270, 90),
    ],
  },
  D: {
    width: 7,
    draw: (p) => [p.bar(0, 0, 2, 10), p.bar(0, 0, 2, 2), p.bar(0, 8, 2, 2), p.bowl(2, 5, 5, 270, 90)],
  },
  E: { width: 6, draw: (p) => [p.bar(0, 0, 2, 10), p.bar(0, 0, 6, 2), p.bar(0, 4, 5, 2), p.bar(0, 8, 6, 2)] },
  F: { width: 6, draw: (p) => [p.bar(0, 0, 2, 10), p.bar(0, 0, 6, 2), p.bar(0, 4, 5, 2)] },
  I: { width: 2, draw: (p) => [p.bar(0, 0, 2, 10)] },
  K: {
    width: 7,
    draw: (p) => [
      p.bar(0, 0, 2, 10),
      p.poly([
        [4.8, 0],
        [7.2, 0],
        [2, 6.4],
        [2, 3.4],
      ]),
      p.poly([
        [3, 4.6],
        [4.6, 3.4],
        [7.2, 10],
        [4.8, 10],
      ]),
    ],
  },
  L: { width: 6, draw: (p) => [p.bar(0, 0, 2, 10), p.bar(0, 8, 6, 2)] },
  N: { width: 7, draw: (p) => [p.bar(0, 0, 2, 10), p.bar(5, 0, 2, 10), p.slant(0, 5)] },
  O: {
    width: 8,
    draw: (p) => [p.bowl(4, 4, 4, 180, 0), p.bowl(4, 6, 4, 0, 180), p.bar(0, 4, 2, 2), p.bar(6, 4, 2, 2)],
  },
  R: {
    width: 7,
    draw: (p) => [
      p.bar(0, 0, 2, 10),
      p.bar(0, 0, 3.5, 2),
      p.bar(0, 4, 3.5, 2),
      p.bowl(3.5, 3, 3, 270, 90),
      p.poly([
        [2.8, 5.4],
        [5, 5.4],
        [7, 10],
        [4.8, 10],
      ]),
    ],
  },
  T: { width: 6, draw: (p) => [p.bar(0, 0, 6, 2), p.bar(2, 0, 2, 10)] },
  U: { width: 7, draw: (p) => [p.bar(0, 0, 2, 6.5), p.bar(5, 0, 2, 6.5), p.bowl(3.5, 6.5, 3.5, 0, 180)] },
  V: { width: 7, draw: (p) => [p.slant(0, 2.5), p.slant(5, 2.5)] },
  W: { width: 10, draw: (p) => [p.slant(0, 2), p.slant(4, 2), p.slant(4, 6), p.slant(8, 6)] },
};

const LETTER_GAP = 1.6;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The path data of `text`, one string per letter, as large as fits in `box`, centred on its height
 * and, unless `isStartAligned`, on its width too.
 */
function wordmark(text: string, box: Box, isStartAligned = false): string[] {
  const letters = [...text].map((character) => LETTERS[character]!);
  const width = letters.reduce((sum, { width: w }) => sum + w, 0) + LETTER_GAP * (letters.length - 1);
  const k = Math.min(box.h / 10, box.w / width);
  const top = box.y + (box.h - 10 * k) / 2;
  let left = isStartAligned ? box.x : box.x + (box.w - width * k) / 2;
  return letters.map(({ width: letterWidth, draw }) => {
    const ox = left;
    left += (letterWidth + LETTER_GAP) * k;
    const at = (x: number, y: number) => [ox + x * k, top + y * k] as const;
    const pen: Pen = {
      bar: (x, y, w, h) => inkRect(ox + x * k, top + y * k, w * k, h * k),
      slant: (t, b) => inkPoly([at(t, 0), at(t + 2, 0), at(b + 2, 10), at(b, 10)]),
      poly: (points) => inkPoly(points.map(([x, y]) => at(x, y))),
      bowl: (cx, cy, outer, from, to) => arcBand(...at(cx, cy), outer * k, (outer - 2) * k, from, to),
    };
    return draw(pen).join(' ');
  });
}

const APP_NAME = 'WRENFOLD';

const sharingLast = (letters: string[]) => [...letters.slice(0, -2), letters.slice(-2).join(' ')];
const wrenfold = () => wordmark(APP_NAME, { x: 0, y: 0, w: 167, h: 28 });
// The accent rule under the name, as wide as the letters.
const wrenfoldRule = inkRect(0, 30, 167, 4);

/** The publisher's and partners' marks, and neutral stand-ins for sign-in and sharing brands. */
export const markGlyphs = {
  tarvexLogo: () =>
    glyph(
      167,
      34,
      [...wrenfold(), wrenfoldRule].map((d) => path(d)),
    ),
  tarvexUKLogo: () =>
    glyph(224, 34, [
      ...[...wrenfold(), wrenfoldRule].map((d) => path(d)),
      ...wordmark('UK', { x: 184, y: 0, w: 40, h: 28 }, true).map((d) => path(d)),
    ]),
  tarvexLogoSmall: () =>
    glyph(85, 15, [path(wordmark(APP_NAME, { x: 0, y: 0, w: 85, h: 15 }).join(' '), black)]),
  tarvexTownloreLogo: () =>
    glyph(367, 62, [
      path(wordmark(APP_NAME, { x: 0, y: 8, w: 160, h: 46 }).join(' '), black),
      ...wordmark('TOWNLORE', { x: 198, y: 8, w: 160, h: 46 }).map((d) => path(d, black)),
      rect(190, 1, 176, 60, orangeFrame(2)),
      line(176, 8, 176, 54, { stroke: Colors.townloreOrange, strokeWidth: 2 }),
    ]),
  // Seven letter shapes: the last two letters share one.
  townloreLogo: () =>
    glyph(96, 25, [
      ...sharingLast(wordmark('TOWNLORE', { x: 6, y: 5, w: 84, h: 15 })).map((d) => path(d, black)),
      rect(0.585, 0.585, 94.83, 23.83, orangeFrame(1.17), false),
    ]),
  brevioModuleLogo: () =>
    glyph(2120, 205, [
      path(
        `${inkRect(0, 0, 205, 205)} ${holePoly([
          [60, 50],
          [160, 102.5],
          [60, 155],
        ])}`,
        { fill: Colors.white },
      ),
      path(wordmark('BREVIO', { x: 260, y: 20, w: 1860, h: 165 }, true).join(' '), { fill: Colors.white }),
    ]),
  apple: () =>
    glyph(25, 24, [
      path('M6,5 H19 A4,4 0 0,1 23,9 V20 A4,4 0 0,1 19,24 H6 A4,4 0 0,1 2,20 V9 A4,4 0 0,1 6,5 Z', black),
      path(inkCircle(20.5, 3.5, 3.5), black),
    ]),
  google: () =>
    glyph(25, 24, [
      path(inkRect(0, 10, 5, 14), { fill: 'rgb(66, 133, 244)' }),
      path(inkRect(6.7, 4, 5, 20), { fill: 'rgb(52, 168, 83)' }),
      path(inkRect(13.3, 14, 5, 10), { fill: 'rgb(251, 188, 5)' }),
      path(inkRect(20, 0, 5, 24), { fill: 'rgb(234, 67, 53)' }),
    ]),
  facebook: () =>
    glyph(20, 20, [path(`${inkRect(0, 0, 20, 20)} ${holeCircle(10, 10, 4.5)}`, { fill: '#3E63B6' }, false)]),
  twitter: () =>
    glyph(16, 16, [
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
  linkedin: () =>
    glyph(16, 16, [
      path(
        `${inkRect(0, 0, 16, 16)} ${holeRect(3, 6, 2, 7)} ${holeRect(7, 8, 2, 5)} ${holeRect(11, 4, 2, 9)}`,
        { fill: '#0274B3' },
        false,
      ),
    ]),
} satisfies GlyphBuilders;
