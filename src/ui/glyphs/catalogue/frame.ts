import { Colors } from '@/ui/theme';

import {
  arcBand,
  circularArrow,
  glyph,
  type GlyphBuilders,
  holeCircle,
  holePoly,
  holeRect,
  inkCircle,
  inkPoly,
  inkRect,
  path,
  polygon,
  ring,
  starPoints,
} from './shapes';

// The glyphs the frame and the first screen draw (tab bar, masthead, story cards, loading and error
// marks, toasts) and the shapes the other parts share with them: this part loads with the entry, the
// other parts with the screens that draw them.

const black = { fill: Colors.black };
const gray = { fill: Colors.gray500 };
const whiteSolid = { fill: Colors.white, stroke: Colors.transparent, strokeWidth: 1 };
const blackNoStroke = { fill: Colors.black, stroke: Colors.transparent, strokeWidth: 1 };
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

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
export function wordmark(text: string, box: Box, isStartAligned = false): string[] {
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

export const APP_NAME = 'WRENFOLD';

export const sharingLast = (letters: string[]) => [...letters.slice(0, -2), letters.slice(-2).join(' ')];
const wrenfold = () => wordmark(APP_NAME, { x: 0, y: 0, w: 167, h: 28 });
// The accent rule under the name, as wide as the letters.
const wrenfoldRule = inkRect(0, 30, 167, 4);

export const house = (w: number, h: number) =>
  `${inkPoly([
    [w / 2, 0],
    [w, w * 0.46],
    [w, h],
    [0, h],
    [0, w * 0.46],
  ])} ${holeRect(w * 0.38, h * 0.62, w * 0.24, h * 0.38)}`;

export const barChart = `${inkRect(0, 10, 3.5, 7)} ${inkRect(4.5, 6, 3.5, 11)} ${inkRect(9, 2, 3.5, 15)} ${inkRect(13.5, 8, 3.5, 9)}`;

const mediaFrame = `${inkRect(0, 0, 12, 17)} ${holePoly([
  [3.5, 4.5],
  [9.5, 8.5],
  [3.5, 12.5],
])}`;

// An almond eye with its iris: the watchlist keeps an eye on prices.
export const eye = (w: number, h: number) => {
  const c = h / 2;
  const outline = `M0,${c} C${w * 0.2},${-h * 0.1} ${w * 0.8},${-h * 0.1} ${w},${c} C${w * 0.8},${h * 1.1} ${w * 0.2},${h * 1.1} 0,${c} Z`;
  return `${outline} ${holeCircle(w / 2, c, h * 0.32)} ${inkCircle(w / 2, c, h * 0.16)}`;
};

const bookmark = (inset: number) =>
  [
    [0.5 + inset, 5 + inset],
    [10.5 - inset, 5 + inset],
    [10.5 - inset, 22 - inset * 2],
    [5.5, 18 - inset * 1.3],
    [0.5 + inset, 22 - inset * 2],
  ] as const;

// A tick whose short arm ends at `left` and long arm at `right`, with bars `weight` thick.
export const tickPoints = (
  left: readonly [number, number],
  knee: readonly [number, number],
  right: readonly [number, number],
  weight: number,
) =>
  [
    left,
    [left[0] + weight * 0.7, left[1] - weight * 0.7],
    [knee[0], knee[1] - weight * 1.4],
    [right[0] - weight * 0.7, right[1] - weight * 0.7],
    right,
    knee,
  ] as const;

/** The five-pointed star of the favourite marks, its top point at (8.5, 0) of a 17 × 16 box. */
export const STAR_POINTS = starPoints(8.5, 8.8, 8.8, 3.6);
/** The star less a smaller star inside it: an outline of even width. */
export const HOLLOW_STAR_PATH = `${inkPoly(STAR_POINTS)} ${holePoly(starPoints(8.5, 8.8, 6.6, 2.7))}`;

export const checkInBox = tickPoints([5, 10.3], [8.6, 13.9], [15, 7.5], 1.4);

// A cross of two bars through the centre of a square box of `size`.
export const crossPoints = (size: number, arm: number, half: number) => {
  const c = size / 2;
  return [
    [c - arm, c - arm - half],
    [c, c - half],
    [c + arm, c - arm - half],
    [c + arm + half, c - arm],
    [c + half, c],
    [c + arm + half, c + arm],
    [c + arm, c + arm + half],
    [c, c + half],
    [c - arm, c + arm + half],
    [c - arm - half, c + arm],
    [c - half, c],
    [c - arm - half, c - arm],
  ] as const;
};

/** The frame's glyphs, drawn before any screen's code has loaded. */
export const frameGlyphs = {
  tabHome: () => glyph(12, 16, [path(house(12, 16), gray)]),
  tabMarkets: () => glyph(17, 17, [path(barChart, gray)]),
  menuMedia: () => glyph(12, 17, [path(mediaFrame, gray)]),
  tabMenu: () =>
    glyph(17, 14, [
      path(`${inkRect(0, 0, 17, 2)} ${inkRect(0, 6, 17, 2)} ${inkRect(0, 12, 17, 2)}`, {
        ...gray,
        ...evenOdd,
      }),
    ]),
  tabWatchlist: () => glyph(30, 17, [path(eye(30, 17), { ...gray, ...evenOdd })]),
  navSearch: () =>
    glyph(20, 19, [
      path(
        `${ring(8, 8, 7.5, 5.8)} ${inkPoly([
          [12.4, 13.8],
          [13.8, 12.4],
          [20, 17.6],
          [18.6, 19],
        ])}`,
        black,
      ),
    ]),
  save: () => glyph(11, 27, [path(`${inkPoly(bookmark(0))} ${holePoly(bookmark(1.2))}`, black)]),
  saveActive: () => glyph(11, 27, [path(inkPoly(bookmark(0)), black)]),
  share: () =>
    glyph(11, 27, [
      path(
        [
          inkPoly([
            [0, 10],
            [3.5, 10],
            [3.5, 11.2],
            [1.2, 11.2],
            [1.2, 24.8],
            [9.8, 24.8],
            [9.8, 11.2],
            [7.5, 11.2],
            [7.5, 10],
            [11, 10],
            [11, 26],
            [0, 26],
          ]),
          inkRect(4.9, 3.5, 1.2, 14),
          inkPoly([
            [5.5, 1],
            [9, 4.5],
            [8.2, 5.3],
            [5.5, 2.6],
            [2.8, 5.3],
            [2, 4.5],
          ]),
        ].join(' '),
        black,
      ),
    ]),
  textToSpeech: () =>
    glyph(18, 27, [
      path(
        [
          inkPoly([
            [0, 10.5],
            [4, 10.5],
            [9, 6.5],
            [9, 20.5],
            [4, 16.5],
            [0, 16.5],
          ]),
          arcBand(9, 13.5, 4.5, 3.3, -50, 50),
          arcBand(9, 13.5, 8.5, 7.3, -50, 50),
        ].join(' '),
        black,
      ),
    ]),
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
  playArticleIcon: () => glyph(12, 12, [polygon('3,1.5 10.5,6 3,10.5', whiteSolid)]),
  // The spinner's moving quarter over the rest of its track.
  loadingCircle: () =>
    glyph(50, 50, [
      path(arcBand(25, 25, 25, 21, -90, 0), { fill: '#999999' }),
      path(arcBand(25, 25, 25, 21, 0, 270), { fill: '#F2F2F2' }),
    ]),
  loadingSymbol: () =>
    glyph(40, 54, [
      path(
        [
          inkPoly([
            [0, 0],
            [28, 0],
            [40, 12],
            [40, 54],
            [0, 54],
          ]),
          holeRect(6, 20, 28, 3),
          holeRect(6, 28, 28, 3),
          holeRect(6, 36, 28, 3),
          holeRect(6, 44, 18, 3),
        ].join(' '),
        { fill: '#CCCCCC' },
      ),
    ]),
  loadingErrorExclamation: () =>
    glyph(30, 30, [
      path(`${inkCircle(15, 15, 15)} ${inkRect(13.5, 6.5, 3, 11)} ${inkCircle(15, 22, 1.8)}`, evenOdd),
    ]),
  loadingErrorReconnectArrow: () =>
    glyph(16, 14, [
      path(circularArrow(8, 7.5, 6.3, 4.7, -40, 230, true), { fill: Colors.white, ...evenOdd }),
    ]),
  refresh: () => glyph(16, 18, [path(circularArrow(8, 10, 7.5, 6, -60, 230, true), { fill: Colors.black })]),
  x: () =>
    glyph(20, 20, [path('M1,1 L19,19 M1,19 L19,1', { fill: Colors.transparent, stroke: Colors.black })]),
  circleCheckedUnfilled: () =>
    glyph(20, 20, [path(`${ring(10, 10, 10, 9)} ${inkPoly(checkInBox)}`, { ...black, ...evenOdd })]),
  arrowRightPadded: () => glyph(30, 26, [polygon('12,8.6 13.1,7.5 18,13 13.1,18.5 12,17.4 15.9,13', black)]),
  sortAscending: () => glyph(10, 10, [polygon('0 10 10 10 5 0', blackNoStroke)]),
  sortDescending: () => glyph(10, 10, [polygon('0 0 10 0 5 10', blackNoStroke)]),
  sortNeutral: () => glyph(10, 11, [path('M0,4.5 H10 L5,0 Z M0,6.5 H10 L5,11 Z', blackNoStroke)]),
  navBack: () => glyph(11, 18, [polygon('9,0 11,2 4,9 11,16 9,18 0,9', black)]),
  navClose: () => glyph(16, 16, [path(inkPoly(crossPoints(16, 6.6, 1.4)), black)]),
} satisfies GlyphBuilders;
