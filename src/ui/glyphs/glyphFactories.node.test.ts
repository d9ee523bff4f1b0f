/*
 * Checks the glyph builders by the descriptors they return, without rendering anything: box sizes,
 * shape types, coordinates and colours. The tinted helper passes the shapes through the renderer's
 * own shapeProps with a red fill, so a shape that comes back in its own colour is shown to be
 * untintable. Expected geometry is written out as numbers instead of being computed, so a change
 * in a builder's arithmetic fails here.
 */
import { Colors } from '@/ui/theme';

import {
  checkboxCircle,
  closedCap,
  compareRangeChart,
  rangeChart,
  sortGlyph,
  starGlyph,
  upDownMovementGlyph,
  upDownMovementGlyph10x10,
} from './glyphFactories';
import { shapeProps } from './glyphRendering';
import { Glyphs } from './Glyphs';
import type { GlyphDescriptor } from './types';

// What a shape is drawn with after the renderer applied a red fill.
const tinted = (glyph: GlyphDescriptor) =>
  glyph.svgs.map((element, i) => shapeProps(element, i, 1, { fill: 'red' }).fill);

describe('sortGlyph', () => {
  // An empty or missing order falls through both comparisons in the factory, so it ends at the
  // descending arrow just as DESCENDING does.
  it.each([
    { name: 'DEFAULT', order: 'DEFAULT', expected: Glyphs.sortNeutral },
    { name: 'ASCENDING', order: 'ASCENDING', expected: Glyphs.sortAscending },
    { name: 'DESCENDING', order: 'DESCENDING', expected: Glyphs.sortDescending },
    { name: 'an empty order', order: '', expected: Glyphs.sortDescending },
    { name: 'no order', order: undefined, expected: Glyphs.sortDescending },
  ])('gives the registry entry for $name', ({ order, expected }) => {
    // Identity, not equality: the factory reads FrameGlyphs while the expectations come from
    // Glyphs, so both must hold the very same object.
    expect(sortGlyph(order)).toBe(expected);
  });
});

describe('upDownMovementGlyph', () => {
  // The y axis points down, so the 13 × 13 up triangle has its base at y 11 and its tip at y 1.
  it.each([
    {
      name: 'up',
      make: () => upDownMovementGlyph(true),
      size: 13,
      points: '1,11 11,11 6,1',
      colour: Colors.mountainMeadow,
    },
    {
      name: 'down',
      make: () => upDownMovementGlyph(false),
      size: 13,
      points: '1,1 11,1 6,11',
      colour: Colors.alizarin,
    },
    {
      name: 'up in a given colour',
      // Both colours are passed, so the case also shows that the rise colour is picked and not the
      // fall colour.
      make: () => upDownMovementGlyph(true, { up: '#00FF00', down: '#FF0000' }),
      size: 13,
      points: '1,11 11,11 6,1',
      colour: '#00FF00',
    },
    {
      name: 'down in a given colour',
      make: () => upDownMovementGlyph(false, { up: '#00FF00', down: '#FF0000' }),
      size: 13,
      points: '1,1 11,1 6,11',
      colour: '#FF0000',
    },
    {
      name: '10 × 10 up',
      make: () => upDownMovementGlyph10x10(true),
      size: 10,
      points: '1,9 9,9 5,1',
      colour: Colors.mountainMeadow,
    },
    {
      name: '10 × 10 down',
      make: () => upDownMovementGlyph10x10(false),
      size: 10,
      points: '1,1 9,1 5,9',
      colour: Colors.alizarin,
    },
  ])('draws $name, and a fill input leaves its colour', ({ make, size, points, colour }) => {
    const glyph = make();
    expect(glyph).toMatchObject({ width: size, height: size });
    expect(glyph.svgs[0]).toMatchObject({
      type: 'Polygon',
      props: { points, fill: colour, stroke: colour, strokeWidth: 1 },
    });
    // A tintable triangle would come back red here.
    expect(tinted(glyph)).toEqual([colour]);
  });
});

describe('rangeChart', () => {
  // The marker's centre is radius + position, so 0 gives 5 and 70 gives 75; its height is 16 - 5 -
  // 2 = 9.
  it.each([
    { name: 'at the start', position: 0, centre: { cx: 5, cy: 9 } },
    { name: 'at the end', position: 70, centre: { cx: 75, cy: 9 } },
  ])('puts the marker $name of a 70-long line', ({ position, centre }) => {
    const glyph = rangeChart(70, 16, 5, position, Colors.blue700);
    // The box is one radius wider than the line at each end, 70 + 2 × 5 = 80, so the marker is not
    // cut off at either extreme.
    expect(glyph).toMatchObject({ width: 80, height: 16 });
    const [track, marker] = glyph.svgs;
    expect(track).toMatchObject({ type: 'Line', props: { x1: 5, y1: 16, x2: 75, y2: 16, strokeWidth: 4 } });
    // Accepts false or a missing flag, since the renderer treats both as untintable.
    expect(track.tintable).toBeFalsy();
    expect(marker).toMatchObject({
      type: 'Circle',
      tintable: true,
      props: { ...centre, r: 5, fill: Colors.blue700 },
    });
  });
});

describe('compareRangeChart', () => {
  it('draws the whole-width line, the marker from 0 and the centre tick', () => {
    // Here the position counts from the left edge with no radius added, so 30 stays 30. The
    // marker's height is 20 - 4 - 2 = 14, and the tick at half the width rises 7, from 20 to 13.
    const glyph = compareRangeChart(100, 20, 4, 30, Colors.gray500, Colors.blue700);
    expect(glyph).toMatchObject({ width: 100, height: 20 });
    // Matching an array also compares its length, so an extra shape or a changed drawing order
    // fails.
    expect(glyph.svgs.map(({ props }) => props)).toMatchObject([
      { x1: 0, y1: 20, x2: 100, y2: 20, stroke: Colors.gray500, strokeWidth: 4 },
      { cx: 30, cy: 14, r: 4, fill: Colors.blue700 },
      { x1: 50, y1: 20, x2: 50, y2: 13, stroke: Colors.gray500, strokeWidth: 2 },
    ]);
  });
});

describe('checkboxCircle', () => {
  it('shows a black disc with a white tick by default, whatever the fill input', () => {
    const glyph = checkboxCircle();
    expect(glyph).toMatchObject({ width: 25.5, height: 25.5 });
    // Later shapes paint over earlier ones, so the filled disc and the tick at the end are what
    // shows.
    expect(glyph.svgs.map(({ type }) => type)).toEqual(['Circle', 'Path', 'Circle', 'Path']);
    expect(glyph.svgs[2]!.props).toMatchObject({ r: 12.5, fill: Colors.black });
    expect(glyph.svgs[3]!.props).toMatchObject({ fill: Colors.white, fillRule: 'evenodd' });
    // The first circle's fill is none, and that too must come back unchanged.
    expect(tinted(glyph)).toEqual(glyph.svgs.map(({ props }) => props.fill));
  });
});

describe('closedCap', () => {
  it.each([true, false])('is a 22 × 15 box that a fill does not recolour (on: %s)', (isOn) => {
    const glyph = closedCap(isOn);
    expect(glyph).toMatchObject({ width: 22, height: 15 });
    expect(tinted(glyph)).toEqual([Colors.white]);
  });

  it('draws on and off differently', () => {
    expect(closedCap(true).svgs[0].props.d).not.toBe(closedCap(false).svgs[0].props.d);
  });
});

describe('starGlyph', () => {
  it.each([
    { name: 'solid', isFilled: true, type: 'Polygon', stroke: Colors.transparent },
    { name: 'outlined', isFilled: false, type: 'Path', stroke: Colors.black },
  ])('draws a $name tintable star with its top point at (8.5, 0)', ({ isFilled, type, stroke }) => {
    const glyph = starGlyph(isFilled);
    expect(glyph).toMatchObject({ width: 17, height: 16 });
    expect(glyph.svgs[0]).toMatchObject({
      type,
      tintable: true,
      props: { fill: Colors.black, stroke, strokeWidth: 0.1 },
    });
    // The solid star is a Polygon with points and the outlined one a Path with d, so whichever is
    // present is read; the optional M in the pattern below fits both.
    const geometry = glyph.svgs[0].props.points ?? glyph.svgs[0].props.d;
    expect(geometry).toMatch(/^M?8\.5,0 /);
  });
});

describe('the building operations', () => {
  it('make a new descriptor on every call', () => {
    // The reference changes with each call, so a caller that relies on a stable one has to keep
    // the result.
    expect(starGlyph(true)).not.toBe(starGlyph(true));
    expect(closedCap(true)).not.toBe(closedCap(true));
    expect(upDownMovementGlyph(true)).not.toBe(upDownMovementGlyph(true));
  });
});
