/*
 * Builds black, gray and white interface icons as functions that assemble a frozen descriptor when
 * they are called. Each builder turns plain coordinates into path text with the shape helpers and
 * usually joins the pieces into one path. Within such a path the winding decides what is painted,
 * since ink runs clockwise and holes anticlockwise. The house, bar chart and eye outlines come
 * from the frame section, so a change to them there also alters the icons here.
 */
import { Colors } from '@/ui/theme';

import { barChart, eye, house } from './frame';
import {
  circle,
  gearPoints,
  glyph,
  type GlyphBuilders,
  holeCircle,
  holePoly,
  inkCircle,
  inkPoly,
  inkRect,
  path,
  ring,
} from './shapes';

/**
 * The paint objects are shared between builders; path spreads them into a new object before
 * freezing, so the constants stay unchanged.
 */
const black = { fill: Colors.black };
const gray = { fill: Colors.gray500 };
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/**
 * The points only need to follow the outline in order, as holePoly reverses them when they run
 * clockwise.
 */
const tick = [
  [3.8, 7.6],
  [4.8, 6.6],
  [6.6, 8.4],
  [10.2, 4.8],
  [11.2, 5.8],
  [6.6, 10.4],
] as const;

/** Tab bar and menu icons and the header bar buttons. */
export const interfaceGlyphs = {
  // The proportions follow the size passed in: at 13 wide the eaves sit at 13 * 0.46 = 5.98.
  menuHome: () => glyph(13, 18, [path(house(13, 18), black)]),
  // The chart has fixed coordinates ending at 17 both ways, so unlike the house it does not scale
  // with the box.
  menuMarkets: () => glyph(17, 17, [path(barChart, black)]),
  // The upper control points lie at -1.6, outside the box, yet the curve peaks at 0.25 * 8 - 0.75
  // * 1.6 = 0.8.
  menuWatchlist: () => glyph(28, 16, [path(eye(28, 16), black)]),
  menuMagazine: () =>
    glyph(31, 16, [
      path(
        'M0,1 C5,0 11,0 15,2 V16 C11,14 5,14 0,15 Z M16,2 C20,0 26,0 31,1 V15 C26,14 20,14 16,16 Z',
        black,
      ),
    ]),
  marketsTab: () =>
    glyph(35, 34, [
      path(
        `${inkPoly([
          [2, 26],
          [11, 15],
          [18, 21],
          [31, 6],
          [33, 7.8],
          [18.2, 24.6],
          [11.2, 18.7],
          [4, 27.8],
        ])} ${inkRect(0, 31.5, 35, 2.5)}`,
        {
          fill: Colors.white,
        },
      ),
    ]),
  search: () =>
    glyph(16, 16, [
      path(
        `${ring(6.5, 6.5, 6, 4.6)} ${inkPoly([
          [10.3, 11.4],
          [11.4, 10.3],
          [16, 14.9],
          [14.9, 16],
        ])}`,
        { ...gray, strokeWidth: 1 },
      ),
    ]),
  // Both ellipses meet the ring's inner edge at y 1.2 and 13.8. The wide one is swept clockwise
  // and the narrow one anticlockwise, which leaves two curved meridians; equal sweeps would fill
  // the middle.
  region: () =>
    glyph(15, 15, [
      path(
        [
          ring(7.5, 7.5, 7.5, 6.3),
          'M7.5,1.2 A3.4,6.3 0 0,1 7.5,13.8 A3.4,6.3 0 0,1 7.5,1.2 Z M7.5,1.2 A2.2,6.3 0 0,0 7.5,13.8 A2.2,6.3 0 0,0 7.5,1.2 Z',
          inkRect(1.3, 6.9, 12.4, 1.2),
        ].join(' '),
        black,
      ),
    ]),
  // Eight teeth give 24 corners, three per 45 degree step, with the first tooth pointing straight
  // up.
  settings: () =>
    glyph(17, 17, [
      path(`${inkPoly(gearPoints(8.5, 8.5, 8.5, 6.6, 8))} ${holeCircle(8.5, 8.5, 2.8)}`, black),
    ]),
  shows: () =>
    glyph(14, 13, [
      path(
        [
          inkRect(0, 0, 5, 5),
          inkRect(7, 0.8, 7, 1.4),
          inkRect(7, 3, 5, 1.2),
          inkRect(0, 8, 5, 5),
          inkRect(7, 8.8, 7, 1.4),
          inkRect(7, 11, 5, 1.2),
        ].join(' '),
        black,
      ),
    ]),
  // Both letters stand on y 20. Their feet are notches in the outline, while the enclosed
  // triangles must be holes because no even-odd rule is set.
  textSize: () =>
    glyph(31, 20, [
      path(
        [
          inkPoly([
            [12, 20],
            [19, 0],
            [22, 0],
            [29, 20],
            [26, 20],
            [24.2, 15],
            [16.8, 15],
            [15, 20],
          ]),
          holePoly([
            [17.7, 12.5],
            [23.3, 12.5],
            [20.5, 4.5],
          ]),
          inkPoly([
            [0, 20],
            [4.5, 8],
            [6.5, 8],
            [11, 20],
            [9, 20],
            [7.9, 17],
            [3.1, 17],
            [2, 20],
          ]),
          holePoly([
            [3.8, 15],
            [7.2, 15],
            [5.5, 10.4],
          ]),
        ].join(' '),
        { fill: Colors.white, stroke: Colors.transparent },
      ),
    ]),
  // The hands overlap in a 1.2 unit square at the centre, which stays filled because both are
  // wound as ink.
  time: () =>
    glyph(13, 13, [
      path(`${ring(6.5, 6.5, 6.5, 5.3)} ${inkRect(5.9, 2.8, 1.2, 4.3)} ${inkRect(5.9, 5.9, 3.9, 1.2)}`, {
        ...gray,
        stroke: Colors.transparent,
        strokeWidth: 1,
      }),
    ]),
  watchlist: () =>
    glyph(15, 15, [
      path(
        `${ring(7.5, 7.5, 7.5, 6.3)} ${inkRect(6.9, 3.8, 1.2, 7.4)} ${inkRect(3.8, 6.9, 7.4, 1.2)}`,
        black,
      ),
    ]),
  // The disc has the same 7.5 radius as the ring in watchlist, so swapping the two keeps the size.
  watchlistActive: () => glyph(15, 15, [path(`${inkCircle(7.5, 7.5, 7.5)} ${holePoly(tick)}`, black)]),
  bell: () =>
    glyph(26, 26, [
      path(
        'M13,2 C8.6,2 6,5.4 6,9.6 V15.5 L3.5,19 H22.5 L20,15.5 V9.6 C20,5.4 17.4,2 13,2 Z M10.5,20.5 A2.5,2.5 0 0,0 15.5,20.5 Z',
        { ...black, ...evenOdd },
      ),
    ]),
  // A neutral head-and-shoulders placeholder, clipped to a disc.
  executiveThumb: () =>
    glyph(
      30,
      30,
      [
        circle(15, 15, 15, { fill: Colors.gray04, clipPath: 'url(#clipCircle)' }),
        path(`${inkCircle(15, 12, 5.5)} M3,30 C3,22 8.5,19.5 15,19.5 C21.5,19.5 27,22 27,30 Z`, {
          fill: Colors.gray300,
          clipPath: 'url(#clipCircle)',
        }),
      ],
      { clipPath: { id: 'clipCircle', svgs: [circle(15, 15, 15, {}, false)] } },
    ),
  halcor: () =>
    glyph(42, 27, [
      path('M0,27 L9,0 H17 L8,27 Z M14,27 L23,0 H42 L33,27 Z', {
        fill: Colors.white,
        stroke: Colors.transparent,
      }),
    ]),
  halcorIcon: () =>
    glyph(16, 16, [
      path(
        `${inkRect(0, 0, 16, 16)} ${holePoly([
          [5, 3],
          [11, 3],
          [7, 13],
          [5, 13],
        ])}`,
        { fill: Colors.white },
      ),
    ]),
} satisfies GlyphBuilders;
