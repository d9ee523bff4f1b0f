/*
 * Draws wordmarks and simple geometric badges as glyph descriptors. The names go through wordmark,
 * which returns one path text per letter; a builder either joins these into a single path or gives
 * each letter its own. The letter table has no fallback, so a name may use only letters that it
 * defines.
 */
import { Colors } from '@/ui/theme';

import { APP_NAME, sharingLast, wordmark } from './frame';
import {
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
/**
 * A stroke straddles its edge, so callers inset the rectangle by half the stroke width: 1 for 2,
 * 0.585 for 1.17.
 */
const orangeFrame = (strokeWidth: number) => ({ fill: 'none', stroke: Colors.townloreOrange, strokeWidth });

/** The publisher's and partners' marks, and neutral stand-ins for sign-in and sharing brands. */
export const markGlyphs = {
  // Width is the limit here: the name is 68.2 grid units wide, so the scale is 85 / 68.2 = 1.25
  // and the letters are about 12.5 high.
  tarvexLogoSmall: () =>
    glyph(85, 15, [path(wordmark(APP_NAME, { x: 0, y: 0, w: 85, h: 15 }).join(' '), black)]),
  // Both names use boxes of the same height and position, so they share the centre line y 31 with
  // the frame.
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
  // Height is the limit here: at scale 16.5 the 45 unit name spans 742.5 and, being start-aligned,
  // ends at x 1002.5.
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
  // Each bar needs its own path because a fill covers a whole path; all four end at y 24.
  google: () =>
    glyph(25, 24, [
      path(inkRect(0, 10, 5, 14), { fill: 'rgb(66, 133, 244)' }),
      path(inkRect(6.7, 4, 5, 20), { fill: 'rgb(52, 168, 83)' }),
      path(inkRect(13.3, 14, 5, 10), { fill: 'rgb(251, 188, 5)' }),
      path(inkRect(20, 0, 5, 24), { fill: 'rgb(234, 67, 53)' }),
    ]),
  // Passing false leaves the tintable key off the element altogether.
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
