/*
 * Supplies the builders for ticks, crosses, option circles, boxes and action marks, to be merged
 * into the registry by Glyphs.ts. Simple marks are stroked lines or basic shapes, while others
 * combine several outlines in one path so that they count as a single tintable shape. The order
 * within a list is the drawing order, so a disc or box comes before the mark on top of it. The
 * paints below are shared between builders and are spread, not modified, when a glyph needs more.
 */
import { Colors } from '@/ui/theme';

import { checkInBox, crossPoints, HOLLOW_STAR_PATH, STAR_POINTS, tickPoints } from './frame';
import {
  circle,
  glyph,
  type GlyphBuilders,
  holeCircle,
  holePoly,
  holeRect,
  inkCircle,
  inkPoly,
  inkRect,
  path,
  pointsText,
  polygon,
  rect,
  ring,
} from './shapes';

const black = { fill: Colors.black };
const blackRing = { fill: Colors.black, stroke: Colors.black };
/**
 * The transparent fill is needed because SVG fills a shape black when none is given.
 */
const outline = { fill: Colors.transparent, stroke: Colors.black };
/**
 * The const assertion keeps the values as literal types; without it they would widen to string.
 */
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** Ticks, crosses, option circles, boxes and small action marks. */
export const controlGlyphs = {
  plus: () => glyph(20, 20, [path('M10,0 L10,20 M0,10 L20,10', { ...outline, strokeWidth: 1.5 })]),
  plusBold: () => glyph(20, 20, [path('M10,0 L10,20 M0,10 L20,10', { ...outline, strokeWidth: 2 })]),
  close2: () =>
    glyph(16, 16, [
      path(inkPoly(crossPoints(16, 6.6, 1.4)), {
        fill: Colors.white,
        stroke: Colors.transparent,
        strokeWidth: 1,
      }),
    ]),
  // Disc and cross are subpaths of one path, so the glyph has one tint position and not two.
  clear: () =>
    glyph(15, 15, [
      path(`${inkCircle(7.5, 7.5, 7.5)} ${holePoly(crossPoints(15, 2.9, 1.1))}`, { fill: Colors.gray300 }),
    ]),
  checkmark: () =>
    glyph(16, 19, [
      path(inkPoly(tickPoints([1, 10.5], [6.2, 15.5], [15, 4.6], 2)), {
        ...black,
        stroke: Colors.white,
        strokeWidth: 1,
      }),
    ]),
  simpleCheckmark: () =>
    glyph(16, 16, [
      path(inkPoly(tickPoints([0.5, 8.6], [6, 14.1], [15.5, 4.6], 1.5)), { ...black, strokeWidth: 0 }),
    ]),
  simpleCheckmarkTarvexBlue: () =>
    glyph(16, 16, [
      path(inkPoly(tickPoints([0.5, 8.6], [6, 14.1], [15.5, 4.6], 1.5)), {
        fill: Colors.blue700,
        strokeWidth: 0,
      }),
    ]),
  circle: () => glyph(60, 60, [circle(30, 30, 30, { fill: Colors.white, stroke: Colors.transparent })]),
  circleChecked: () =>
    glyph(20, 20, [
      circle(10, 10, 9.5, blackRing),
      path('M5.5,10.2 L8.6,13.2 14.5,7', {
        fill: Colors.transparent,
        stroke: Colors.white,
        strokeWidth: 0.75,
      }),
    ]),
  circleLegend: () => glyph(9, 9, [circle(4.5, 4.5, 4, blackRing)]),
  circleOptionFilled: () => glyph(20, 20, [circle(10, 10, 9.5, blackRing)]),
  // Radius 9.5 plus half of a stroke 1 wide comes to 10, which just reaches the edge of the
  // 20-unit canvas; a wider stroke would be cut off.
  circleOptionUnfilled: () => glyph(20, 20, [circle(10, 10, 9.5, outline)]),
  circleSelectedSubscribeOption: () =>
    glyph(20, 20, [circle(10, 10, 9.5, outline), circle(10, 10, 5, blackRing)]),
  circleUnchecked: () => glyph(20, 20, [circle(10, 10, 9.5, outline)]),
  selectionChecked: () => glyph(20, 20, [path(`${inkCircle(10, 10, 10)} ${holePoly(checkInBox)}`, black)]),
  // This ring is a filled band 1.2 thick (10 - 8.8), so it is recoloured through fill, whereas the
  // option circles above are recoloured through stroke.
  selectionUnchecked: () => glyph(20, 20, [path(ring(10, 10, 10, 8.8), black)]),
  square: () =>
    glyph(60, 60, [polygon('0,0 60,0 60,60 0,60', { fill: Colors.white, stroke: Colors.transparent })]),
  squareChecked: () =>
    glyph(14, 14, [
      rect(0, 0, 14, 14, black),
      path(inkPoly(tickPoints([3, 7.2], [6, 10.2], [11, 5.2], 1.4)), { fill: Colors.white, ...evenOdd }),
    ]),
  // Insetting by 0.5 keeps the whole 1-unit stroke inside: 0.5 + 13 + 0.5 is 14.
  squareUnchecked: () =>
    glyph(14, 14, [rect(0.5, 0.5, 13, 13, { fill: Colors.white, stroke: Colors.black, strokeWidth: 1 })]),
  // The bar is a single straight line that encloses no area, so it needs no transparent fill.
  delete: () =>
    glyph(20, 20, [path(inkCircle(10, 10, 10), black), path('M5.5,10 H14.5', { stroke: Colors.white })]),
  // Both bars are centred on the pivot (4.5 + 11 / 2 and 9.4 + 1.2 / 2 are each 10), so turning
  // them by 45 and -45 degrees gives an even cross. Moving a bar means moving its pivot too.
  remove: () =>
    glyph(20, 20, [
      circle(10, 10, 9.5, { fill: Colors.white, stroke: Colors.black }),
      rect(4.5, 9.4, 11, 1.2, { ...blackRing, strokeWidth: 0.136752, transform: 'rotate(45 10 10)' }),
      rect(4.5, 9.4, 11, 1.2, { ...blackRing, strokeWidth: 0.136752, transform: 'rotate(-45 10 10)' }),
    ]),
  download: () =>
    glyph(20, 20, [
      circle(10, 10, 9.5, { fill: Colors.white, stroke: Colors.black, transform: 'rotate(-90 10 10)' }),
      path('M9.3,4.5 H10.7 V12 L13.3,9.4 14.3,10.4 10,14.7 5.7,10.4 6.7,9.4 9.3,12 Z', {
        ...blackRing,
        strokeWidth: 0.1,
      }),
    ]),
  download2: () =>
    glyph(16, 19, [
      polygon('7,0 9,0 9,9 7,9', black),
      polygon('3,8 13,8 8,13', black),
      polygon('0,13 2,13 2,17 16,17 16,19 0,19', black),
      polygon('14,13 16,13 16,17 14,17', black),
    ]),
  // Each arm turns about its own centre, (7.5, 11.5) and (11.5, 10), and their lower ends meet
  // near (9, 13) to form the tick.
  downloaded: () =>
    glyph(20, 20, [
      circle(10, 10, 9.5, blackRing),
      rect(5.4, 10.8, 4.2, 1.4, {
        fill: Colors.white,
        stroke: Colors.white,
        strokeWidth: 0.2,
        transform: 'rotate(45 7.5 11.5)',
      }),
      rect(7.25, 9.3, 8.5, 1.4, {
        fill: Colors.white,
        stroke: Colors.white,
        strokeWidth: 0.2,
        transform: 'rotate(-45 11.5 10)',
      }),
    ]),
  edit: () =>
    glyph(17, 16, [
      rect(3, 6.5, 11, 3, { ...black, transform: 'rotate(-45 8.5 8)' }),
      path(inkRect(0, 14.5, 17, 1.5), black),
    ]),
  // Same canvas as favoriteActive, so switching between the two does not shift the layout.
  favorite: () => glyph(17, 16, [path(HOLLOW_STAR_PATH, black)]),
  favoriteActive: () => glyph(17, 16, [polygon(pointsText(STAR_POINTS), black)]),
  filter: () => glyph(13, 14, [path('M0,0 H13 L8,6 V14 L5,12 V6 Z', black)]),
  // Each knob is centred on its bar: the first bar runs from y 2 to 3.2 and its knob from 0.6 to
  // 4.6, both around 2.6. Bars and knobs overlap, so an even-odd fill rule would punch gaps where
  // they cross.
  managePreferences: () =>
    glyph(16, 16, [
      path(
        [
          inkRect(0, 2, 16, 1.2),
          inkRect(0, 7.4, 16, 1.2),
          inkRect(0, 12.8, 16, 1.2),
          inkRect(3, 0.6, 3, 4),
          inkRect(10, 6, 3, 4),
          inkRect(5, 11.4, 3, 4),
        ].join(' '),
        black,
      ),
    ]),
  warning: () =>
    glyph(15, 15, [
      path(
        `${inkPoly([
          [7.5, 0.5],
          [15, 14.5],
          [0, 14.5],
        ])} ${holeRect(6.8, 5, 1.4, 5)} ${holeRect(6.8, 11.2, 1.4, 1.6)}`,
        black,
      ),
    ]),
  // The only shape in this map built without a paint argument, which leaves its colour to the path
  // helper's own handling or to a tint.
  alert: () =>
    glyph(26, 26, [
      path(`${inkCircle(13, 13, 13)} ${holeRect(11.8, 6, 2.4, 10)} ${holeCircle(13, 19.6, 1.5)}`),
    ]),
} satisfies GlyphBuilders;
