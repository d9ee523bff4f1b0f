/*
 * Composes icon pictures by joining several outlines into one path: ink outlines add area, and
 * hole outlines in the same path cut it away. A hole moved to a path of its own would no longer
 * cut anything. Each drawing is a single path, and minus is the one made with a stroke: in the
 * font build its line from (2,12) to (22,12), 2 wide, becomes a rectangle between y 11 and y 13.
 */
import { Colors } from '@/ui/theme';

import {
  arcBand,
  glyph,
  holeCircle,
  holeRect,
  inkCircle,
  inkPoly,
  inkRect,
  path,
  ring,
} from '../catalogue/shapes';

/**
 * The colour only marks a shape as painted: inkPaint swaps it for the text colour, and the font
 * build writes outlines without any colour.
 */
const black = { fill: Colors.black };

/** Drawings for the icon-font characters that no registry glyph shows; one colour, 24 × 24. */
export const iconFontArtwork = {
  compass: glyph(24, 24, [
    path(
      `${ring(12, 12, 11, 9.3)} ${inkPoly([
        [12, 5],
        [14.5, 12],
        [12, 19],
        [9.5, 12],
      ])} ${holeCircle(12, 12, 1.2)}`,
      black,
    ),
  ]),
  envelope: glyph(24, 24, [
    path(
      `${inkRect(1, 5, 22, 14)} ${holeRect(2.6, 6.6, 18.8, 10.8)} ${inkPoly([
        [2.6, 6.6],
        [4.2, 6.6],
        [12, 12.4],
        [19.8, 6.6],
        [21.4, 6.6],
        [12, 14.4],
      ])}`,
      black,
    ),
  ]),
  lock: glyph(24, 24, [
    path(
      [
        arcBand(12, 10, 6, 4.3, 180, 360),
        inkRect(6, 10, 1.7, 2),
        inkRect(16.3, 10, 1.7, 2),
        inkRect(4, 11.5, 16, 11),
        holeCircle(12, 16, 1.6),
        holeRect(11.3, 16, 1.4, 3.5),
      ].join(' '),
      black,
    ),
  ]),
  person: glyph(24, 24, [
    path(`${inkCircle(12, 7.5, 4.5)} M3,22 C3,16 7,13.5 12,13.5 C17,13.5 21,16 21,22 Z`, black),
  ]),
  photo: glyph(24, 24, [
    path(
      [
        inkRect(1, 3, 22, 18),
        holeRect(2.6, 4.6, 18.8, 14.8),
        inkPoly([
          [4, 17.8],
          [9.5, 10],
          [13, 14.5],
          [15.5, 12],
          [20, 17.8],
        ]),
        inkCircle(16.5, 8.3, 1.8),
      ].join(' '),
      black,
    ),
  ]),
  minus: glyph(24, 24, [
    path('M2,12 H22', { fill: Colors.transparent, stroke: Colors.black, strokeWidth: 2 }),
  ]),
  minusCircle: glyph(24, 24, [path(`${ring(12, 12, 11, 9.3)} ${inkRect(6.5, 11.1, 11, 1.8)}`, black)]),
  pointer: glyph(24, 24, [
    path(
      inkPoly([
        [6, 2],
        [19, 14],
        [13.2, 14.6],
        [16.6, 21.4],
        [14, 22.6],
        [10.6, 15.8],
        [6, 19.5],
      ]),
      black,
    ),
  ]),
  shareArrow: glyph(24, 24, [path('M3,20 C4,12 9,9 15,9 V4.5 L22,11 15,17.5 V13 C10,13 6,15 3,20 Z', black)]),
  arrowUpThin: glyph(16, 17, [
    path('M7.25,17 H8.75 V2.9 L13.95,8.1 15,7.05 8,0 1,7.05 2.05,8.1 7.25,2.9 Z', black),
  ]),
} as const;
