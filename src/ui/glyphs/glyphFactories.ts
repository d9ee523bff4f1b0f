import { Colors } from '@/ui/theme';

import { HOLLOW_STAR_PATH, STAR_POINTS } from './catalogue/frame';
import {
  arcBand,
  circle,
  glyph,
  holeRect,
  inkPoly,
  inkRect,
  line,
  path,
  pointsText,
  polygon,
} from './catalogue/shapes';
import { FrameGlyphs } from './FrameGlyphs';
import type { GlyphColor, GlyphDescriptor } from './types';

// Each call but `sortGlyph` makes a new descriptor: callers that draw one often keep it (useMemo).

const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

// A tick of bars `weight` thick: short arm from `left`, long arm to `right`.
const tick = (left: [number, number], knee: [number, number], right: [number, number], weight: number) =>
  inkPoly([
    left,
    [left[0] + weight * 0.7, left[1] - weight * 0.7],
    [knee[0], knee[1] - weight * 1.4],
    [right[0] - weight * 0.7, right[1] - weight * 0.7],
    right,
    knee,
  ]);

/** A ticked disc in `colour` with the tick in `backgroundColour`; 25.5 × 25.5. */
export function checkboxCircle(
  colour: GlyphColor = Colors.black,
  backgroundColour: GlyphColor = Colors.white,
) {
  return glyph(25.5, 25.5, [
    circle(12.5, 12.5, 12, { fill: 'none', stroke: colour }, false),
    path(tick([8.5, 12.8], [11.2, 15.5], [16.5, 10.2], 1), { fill: colour, ...evenOdd }, false),
    circle(12.5, 12.5, 12.5, { fill: colour }, false),
    path(tick([7.2, 12.9], [11, 16.7], [18, 9.7], 1.6), { fill: backgroundColour, ...evenOdd }, false),
  ]);
}

// A letter C centred on (cx, 7.5), open to the right.
const letterC = (cx: number, isHole: boolean) => arcBand(cx, 7.5, 3.6, 2.2, 40, 320, isHole);

/** The closed-captions box: solid with the letters cut out when on, a frame with solid letters when off. */
export function closedCap(isOn: boolean): GlyphDescriptor {
  const art = isOn
    ? `${inkRect(0, 0, 22, 15)} ${letterC(7, true)} ${letterC(15, true)}`
    : `${inkRect(0, 0, 22, 15)} ${holeRect(1, 1, 20, 13)} ${letterC(7, false)} ${letterC(15, false)}`;
  return glyph(22, 15, [path(art, { fill: Colors.white, stroke: 'none', strokeWidth: 1 }, false)]);
}

/** The favourite star, solid or outlined; 17 × 16 and tintable. */
export function starGlyph(isFilled: boolean): GlyphDescriptor {
  return glyph(17, 16, [
    isFilled
      ? polygon(pointsText(STAR_POINTS), { fill: Colors.black, stroke: Colors.transparent, strokeWidth: 0.1 })
      : path(HOLLOW_STAR_PATH, { fill: Colors.black, stroke: Colors.black, strokeWidth: 0.1 }),
  ]);
}

/** A range line of `lineLength` with its marker `position` along it; the marker is tintable. */
export function rangeChart(
  lineLength: number,
  height: number,
  radius: number,
  position: number,
  colour: GlyphColor,
) {
  return glyph(lineLength + 2 * radius, height, [
    line(radius, height, lineLength + radius, height, { stroke: colour, strokeWidth: 4 }, false),
    circle(radius + position, height - radius - 2, radius, { fill: colour, strokeWidth: 1 }),
  ]);
}

/** A range line across the whole width with a centre tick; the marker sits at `position` from 0. */
export function compareRangeChart(
  width: number,
  height: number,
  radius: number,
  position: number,
  lineColour: GlyphColor,
  markerColour: GlyphColor,
) {
  return glyph(width, height, [
    line(0, height, width, height, { stroke: lineColour, strokeWidth: 4 }, false),
    circle(position, height - radius - 2, radius, { fill: markerColour, strokeWidth: 1 }),
    line(width / 2, height, width / 2, height - 7, { stroke: lineColour, strokeWidth: 2 }, false),
  ]);
}

/** The sort header arrow: neutral for "DEFAULT", up for "ASCENDING", down for anything else. */
export function sortGlyph(order?: string | null): GlyphDescriptor {
  if (order === 'DEFAULT') return FrameGlyphs.sortNeutral;
  if (order === 'ASCENDING') return FrameGlyphs.sortAscending;
  return FrameGlyphs.sortDescending;
}

/** The colours of a rise and a fall. */
export interface MovementColours {
  up: GlyphColor;
  down: GlyphColor;
}

const MOVEMENT_COLOURS: MovementColours = { up: Colors.mountainMeadow, down: Colors.alizarin };

const movement = (size: number, points: string, colour: GlyphColor) =>
  glyph(size, size, [polygon(points, { fill: colour, stroke: colour, strokeWidth: 1 }, false)]);

/** The 13 × 13 change triangle, up in the rise colour or down in the fall colour; never tinted. */
export function upDownMovementGlyph(isUp: boolean, colours: Partial<MovementColours> = {}) {
  const { up, down } = { ...MOVEMENT_COLOURS, ...colours };
  return movement(13, isUp ? '1,11 11,11 6,1' : '1,1 11,1 6,11', isUp ? up : down);
}

/** The same change triangle in a 10 × 10 box. */
export function upDownMovementGlyph10x10(isUp: boolean, colours: Partial<MovementColours> = {}) {
  const { up, down } = { ...MOVEMENT_COLOURS, ...colours };
  return movement(10, isUp ? '1,9 9,9 5,1' : '1,1 9,1 5,9', isUp ? up : down);
}
