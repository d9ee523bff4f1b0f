/*
 * Builds media control, device and status glyphs, largely in white. Two local helpers return path
 * text only, the skip digits and the bar pattern, and the builders pass that text to path, which
 * makes the element. Solid glyphs depend on winding to tell ink from holes, while the outlined
 * ones use a transparent fill and a white stroke.
 */
import { Colors } from '@/ui/theme';

import { GlyphBackgrounds } from '../glyphBackgrounds';
import {
  circle,
  circularArrow,
  glyph,
  type GlyphBuilders,
  holeCircle,
  holeRect,
  inkCircle,
  inkPoly,
  inkRect,
  path,
  polygon,
} from './shapes';

const white = { fill: Colors.white };
const whiteSolid = { fill: Colors.white, stroke: Colors.transparent, strokeWidth: 1 };
/**
 * With a transparent fill only the stroke shows, so winding has no effect on glyphs painted with
 * this.
 */
const whiteLine = { fill: Colors.transparent, stroke: Colors.white, strokeWidth: 2 };

// Blocky digits "1" and "5" centred on (cx, cy) for the skip buttons.
function fifteen(cx: number, cy: number) {
  // The digits are 7 high, so they run from cy - 3.5 to cy + 3.5.
  const top = cy - 3.5;
  const one = inkRect(cx - 4.2, top, 1.4, 7);
  // Five bars make the second digit: top, upper left, middle, lower right and bottom. They overlap
  // at the corners, which stay filled because every bar is wound as ink.
  const five = [
    inkRect(cx - 1.6, top, 4.6, 1.3),
    inkRect(cx - 1.6, top, 1.3, 3.6),
    inkRect(cx - 1.6, top + 2.5, 4.6, 1.3),
    inkRect(cx + 1.7, top + 2.5, 1.3, 4.5),
    inkRect(cx - 1.6, top + 5.7, 4.6, 1.3),
  ];
  return [one, ...five].join(' ');
}

// A wave of bars of changing height, a still picture of live audio.
function waveform(width: number, height: number) {
  const bars: string[] = [];
  // Bars are 4 wide with gaps of 4, and one that would cross the right edge is left out. A width
  // of 768 gives 96 bars, the last from 762 to 766, so both margins are 2. A width below 6 gives
  // an empty text.
  for (let x = 2, i = 0; x + 4 <= width; x += 8, i += 1) {
    // The level stays between 0.25 and 0.85 and depends only on the index, so the picture is the
    // same each time. The first bar has level 0.25, or 22.5 of a height of 90.
    const level = 0.25 + 0.6 * Math.abs(Math.sin(i * 0.45) * Math.cos(i * 0.13));
    const barHeight = height * level;
    bars.push(inkRect(x, (height - barHeight) / 2, 4, barHeight));
  }
  return bars.join(' ');
}

/** Player controls, screens and the loading and error marks. */
export const mediaGlyphs = {
  // glyph puts the background on the descriptor as it is, without freezing it.
  play: () =>
    glyph(80, 60, [polygon('32,18 52,30 32,42', whiteSolid)], { background: GlyphBackgrounds.play }),
  play2: () => glyph(40, 40, [polygon('13,9 31,20 13,31', whiteLine)]),
  playSmall: () => glyph(40, 40, [path(`${inkCircle(20, 20, 18)} M16,13 L27,20 16,27 Z`, whiteLine)]),
  liveMediaPlay: () => glyph(19, 19, [polygon('5,3 16,9.5 5,16', whiteSolid)]),
  liveMediaRedCircle: () => glyph(10, 10, [circle(5, 5, 5, { fill: Colors.deleteRed })]),
  redCircle: () => glyph(30, 20, [circle(15, 10, 9, { fill: Colors.red3 })]),
  pause2: () => glyph(40, 40, [path(`${inkRect(12, 9, 5, 22)} ${inkRect(23, 9, 5, 22)}`, whiteSolid)]),
  stop: () => glyph(40, 40, [polygon('11,11 29,11 29,29 11,29', whiteLine)]),
  next: () =>
    glyph(21, 20, [
      path(
        `${inkPoly([
          [2, 2],
          [11, 10],
          [2, 18],
        ])} ${inkPoly([
          [10, 2],
          [19, 10],
          [10, 18],
        ])} ${inkRect(19, 2, 2, 16)}`,
        whiteSolid,
      ),
    ]),
  // This mirrors next across the 21 unit box, each x becoming 21 - x. Mirroring flips the winding
  // of the points, and inkPoly turns them back so the overlapping triangles stay solid.
  previous: () =>
    glyph(21, 20, [
      path(
        `${inkPoly([
          [19, 2],
          [10, 10],
          [19, 18],
        ])} ${inkPoly([
          [11, 2],
          [2, 10],
          [11, 18],
        ])} ${inkRect(0, 2, 2, 16)}`,
        whiteSolid,
      ),
    ]),
  // The head sits on the start of the band at -75 degrees and points back, anticlockwise.
  rewind15: () =>
    glyph(20, 26, [path(`${circularArrow(10, 15, 9.5, 8, -75, 200, true)} ${fifteen(10, 15)}`, whiteSolid)]),
  // The angles mirror rewind15, as 180 - 200 = -20 and 180 + 75 = 255, with the head on the far
  // end; the digits are not mirrored.
  forward15: () =>
    glyph(20, 26, [path(`${circularArrow(10, 15, 9.5, 8, -20, 255)} ${fifteen(10, 15)}`, whiteSolid)]),
  muted: () =>
    glyph(16, 16, [
      path('M1,5.5 H4 L8,2 V14 L4,10.5 H1 Z M10.5,5.5 L15,10.5 M15,5.5 L10.5,10.5', {
        fill: Colors.transparent,
        stroke: Colors.white,
      }),
    ]),
  // The small window is ink inside the screen's hole, so the winding there adds up to one and it
  // is painted.
  pip: () =>
    glyph(50, 33, [
      path(`${inkRect(0, 0, 50, 33)} ${holeRect(2, 2, 46, 29)} ${inkRect(27, 17, 18, 11)}`, white, false),
    ]),
  tv: () =>
    glyph(80, 51, [
      path(
        `${inkRect(0, 0, 80, 44)} ${holeRect(3, 3, 74, 38)} ${inkRect(28, 47, 24, 4)}`,
        { fill: '#FFFFFF', strokeWidth: 1 },
        false,
      ),
    ]),
  tvSmall: () =>
    glyph(40, 27, [
      path(
        `${inkRect(0, 0, 40, 23)} ${holeRect(1.5, 1.5, 37, 20)} ${inkRect(14, 24.5, 12, 2.5)}`,
        { fill: '#FFFFFF', strokeWidth: 1 },
        false,
      ),
    ]),
  tablet: () =>
    glyph(31, 44, [
      path(`${inkRect(0, 0, 31, 44)} ${holeRect(2, 3, 27, 34)} ${holeRect(14, 39.5, 3, 3)}`, white),
    ]),
  // The dial and the slots must lie within the body, since a hole only clears ink that surrounds
  // it.
  radio: () =>
    glyph(167, 94, [
      path(
        [
          inkPoly([
            [22, 30],
            [118, 0.5],
            [119, 3.3],
            [28, 30],
          ]),
          inkRect(0, 30, 167, 64),
          holeCircle(50, 62, 22),
          holeRect(95, 45, 55, 7),
          holeRect(95, 60, 55, 4),
          holeRect(95, 72, 55, 4),
        ].join(' '),
        white,
      ),
    ]),
  liveRadioPlaceholder: () =>
    glyph(768, 90, [path(waveform(768, 90), { fill: Colors.semiTransparentWhite })]),
  chromecastLarge: () =>
    glyph(24, 24, [
      path(
        `${inkRect(1, 3, 22, 16)} ${holeRect(3, 5, 18, 12)} ${inkPoly([
          [9, 8],
          [15, 11],
          [9, 14],
        ])} ${inkRect(8, 20.5, 8, 1.5)}`,
        white,
      ),
    ]),
  chromecastSmall: () =>
    glyph(13, 10, [
      path(
        `${inkRect(0, 0, 13, 8.5)} ${holeRect(1.2, 1.2, 10.6, 6.1)} ${inkPoly([
          [5, 2.8],
          [8.5, 4.85],
          [5, 6.9],
        ])} ${inkRect(4, 9, 5, 1)}`,
        white,
      ),
    ]),
  // The band covers 290 degrees, and the head reaches about 22 degrees back into the 70 degree
  // gap.
  refreshBig: () =>
    glyph(29, 29, [path(circularArrow(14.5, 15, 12.5, 10.5, -60, 230, true), { fill: Colors.black })]),
} satisfies GlyphBuilders;
