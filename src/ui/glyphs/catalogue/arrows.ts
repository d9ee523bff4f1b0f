/*
 * Supplies the builders for directional glyphs and small markers, keyed by registry name. Each
 * entry is a function, so loading the module draws nothing; Glyphs.ts merges the map into its
 * registry, which calls a builder when its name is first read. A builder passes width, height and
 * a list of shapes to glyph, with coordinates in the unscaled canvas of that size. Because the map
 * is checked with satisfies and not annotated, its exact keys survive and feed the GlyphName type.
 */
import { Colors } from '@/ui/theme';

import {
  circle,
  glyph,
  type GlyphBuilders,
  inkPoly,
  inkRect,
  path,
  pointsText,
  polygon,
  polyline,
  starPoints,
} from './shapes';

/**
 * Shared by many builders, so variations spread it into a new object instead of changing it.
 */
const black = { fill: Colors.black };
const white = { fill: Colors.white };

/** Arrows, chevrons, pointers and small markers. */
export const arrowGlyphs = {
  arrowDown: () =>
    glyph(18, 10, [polygon('0,1.4 1.4,0 9,7.2 16.6,0 18,1.4 9,10', { ...black, strokeWidth: 1 })]),
  arrowDownThin: () =>
    glyph(16, 17, [path('M7.25,0 H8.75 V14.1 L13.95,8.9 15,9.95 8,17 1,9.95 2.05,8.9 7.25,14.1 Z', black)]),
  arrowLeft: () =>
    glyph(16, 17, [
      path('M16,7.75 V9.25 H2.9 L8.1,14.5 7.05,15.55 0,8.5 7.05,1.45 8.1,2.5 2.9,7.75 Z', black),
    ]),
  arrowRight: () => glyph(10, 18, [polygon('0,1.4 1.4,0 10,9 1.4,18 0,16.6 7.2,9', black)]),
  arrowRightWithTail: () =>
    glyph(16, 16, [path('M0,7.25 H13.1 L7.9,2.05 8.95,1 16,8 8.95,15 7.9,13.95 13.1,8.75 H0 Z', black)]),
  // The shaft spans y 5.3 to 6.7, centred on the tip at y 6. The tablet arrow is drawn afresh for
  // 14 units, with its shaft from 6.2 to 7.8 around 7, and is not a scaled copy.
  brevioArrowRightPhone: () =>
    glyph(12, 12, [path('M0,5.3 H9.3 L5.6,1.6 6.6,0.6 12,6 6.6,11.4 5.6,10.4 9.3,6.7 H0 Z', white)]),
  brevioArrowRightTablet: () =>
    glyph(14, 14, [path('M0,6.2 H11 L6.6,1.8 7.7,0.7 14,7 7.7,13.3 6.6,12.2 11,7.8 H0 Z', white)]),
  browserBack: () => glyph(15, 15, [polygon('10.5,0 12,1.5 6,7.5 12,13.5 10.5,15 3,7.5', black)]),
  browserForward: () => glyph(15, 15, [polygon('4.5,0 12,7.5 4.5,15 3,13.5 9,7.5 3,1.5', black)]),
  // The fill has to be transparent, as SVG would otherwise fill the open line as a black triangle.
  // The points stay 1 unit inside the left, top and bottom edges to leave room for half of the
  // stroke width of 2.
  chevron: () =>
    glyph(13, 22, [
      polyline('1,1 11,11 1,21', { fill: Colors.transparent, stroke: Colors.gray500, strokeWidth: 2 }),
    ]),
  verticalChevron: () =>
    glyph(9, 9, [
      polyline('0.5,2.5 4.5,6.5 8.5,2.5', { fill: Colors.transparent, stroke: Colors.black, strokeWidth: 1 }),
    ]),
  dot: () => glyph(4, 4, [circle(2, 2, 2, black)]),
  triangle: () => glyph(10, 10, [polygon('0,1 10,1 5,9', black)]),
  bulletSquare: () =>
    glyph(13, 13, [polygon('3,3 10,3 10,10 3,10', { ...black, stroke: Colors.transparent })]),
  bulletTriangle: () => glyph(8, 8, [polygon('1,0 8,4 1,8', black)]),
  electricity: () => glyph(7, 9, [polygon('4.5,0 0,5.2 3,5.2 2,9 7,3.5 4,3.5', black)]),
  explosion: () => glyph(9, 9, [polygon(pointsText(starPoints(4.5, 4.5, 4.5, 2, 8)), black)]),
  // Four corner brackets with arms 5 long and 1.5 thick, joined into one path so that they take a
  // single tint. The far corners mirror the first across 12 units: 12 - 5 gives 7 and 12 - 1.5
  // gives 10.5.
  expand: () =>
    glyph(12, 12, [
      path(
        [
          inkPoly([
            [0, 0],
            [5, 0],
            [5, 1.5],
            [1.5, 1.5],
            [1.5, 5],
            [0, 5],
          ]),
          inkPoly([
            [7, 0],
            [12, 0],
            [12, 5],
            [10.5, 5],
            [10.5, 1.5],
            [7, 1.5],
          ]),
          inkPoly([
            [12, 12],
            [7, 12],
            [7, 10.5],
            [10.5, 10.5],
            [10.5, 7],
            [12, 7],
          ]),
          inkPoly([
            [0, 12],
            [0, 7],
            [1.5, 7],
            [1.5, 10.5],
            [5, 10.5],
            [5, 12],
          ]),
        ].join(' '),
        black,
      ),
    ]),
  // The second arrow is the first turned half a circle about the centre, each point (x, y)
  // becoming (15 - x, 15 - y): (9,0) gives (6,15). An edit to one half needs the same edit in the
  // other; contract is built likewise.
  expand2: () =>
    glyph(15, 15, [
      path('M9,0 H15 V6 L12.8,3.8 9.6,7 8,5.4 11.2,2.2 Z M6,15 H0 V9 L2.2,11.2 5.4,8 7,9.6 3.8,12.8 Z', {
        ...white,
        strokeWidth: 1,
      }),
    ]),
  contract: () =>
    glyph(15, 15, [
      path(
        'M8.5,6.5 V1.5 L10.5,3.5 13.9,0.1 14.9,1.1 11.5,4.5 13.5,6.5 Z M6.5,8.5 V13.5 L4.5,11.5 1.1,14.9 0.1,13.9 3.5,10.5 1.5,8.5 Z',
        { ...white, strokeWidth: 1 },
      ),
    ]),
  minimize: () =>
    glyph(23, 16, [
      path('M4,4 L11.5,10 19,4', { fill: Colors.transparent, stroke: Colors.white, strokeWidth: 1.5 }),
      path('M4,14.5 H19', { fill: Colors.transparent, stroke: Colors.white, strokeWidth: 1.5 }),
    ]),
  minimize2: () =>
    glyph(23, 16, [path(minimizeArt(), { ...white, stroke: Colors.transparent, strokeWidth: 1 })]),
  navMinimize: () => glyph(23, 16, [path(minimizeArt(), black)]),
} satisfies GlyphBuilders;

// A downward chevron over a bar: the player folds down to its mini view.
function minimizeArt() {
  // The chevron's lowest point is y 12 and the bar starts at 13.8, which leaves a gap of 1.8
  // between them.
  const chevron = inkPoly([
    [2.5, 3.2],
    [4, 1.8],
    [11.5, 9],
    [19, 1.8],
    [20.5, 3.2],
    [11.5, 12],
  ]);
  return `${chevron} ${inkRect(3, 13.8, 17, 1.7)}`;
}
