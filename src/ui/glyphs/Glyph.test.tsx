/*
 * Renders glyph descriptors to the DOM and checks what comes out. Small fixtures and a few
 * registry glyphs feed a table of cases; each is rendered, reduced by the drawn helper to a plain
 * record of canvas, shapes, clip and backdrop, and matched against the parts its case names.
 * Separate tests cover pressing, the imperative handle before and after unmount, and the colour
 * lookup by position.
 */
import React, { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { circle, glyph, path, rect } from './catalogue/shapes';
import { Glyph, type GlyphHandle, type GlyphProps } from './Glyph';
import { getSvgChildColor } from './glyphRendering';
import { Glyphs } from './Glyphs';
import type { GlyphDescriptor } from './types';

// Fixtures are frozen like every registry glyph, so a renderer that wrote to them would throw.
const twoTinted = glyph(16, 16, [
  path('M0,0 H8 V8 Z', { fill: 'black' }),
  path('M8,8 H16 V16 Z', { fill: 'red' }),
]);
/**
 * The false argument makes the first shape not tintable, so it stays blue whatever fill is passed.
 * Only the circle has a stroke width of its own, which shows whether an override replaced an
 * existing value or left it alone.
 */
const mixed = glyph(16, 16, [
  path('M0,0 H4 V4 Z', { fill: 'blue' }, false),
  path('M4,4 H8 V8 Z', { fill: 'black' }),
  circle(12, 12, 3, { fill: 'black', stroke: 'black', strokeWidth: 2 }),
]);
/**
 * The shape turns about 8 8, the middle of its canvas. With scale(2) written in front, that centre
 * lands on 16 16, the middle of the doubled canvas.
 */
const turned = glyph(16, 16, [rect(2, 2, 4, 4, { transform: 'rotate(45 8 8)' })]);
/**
 * Two clip shapes take another path than one: a single shape carries the scale itself, while
 * several sit in one g element that carries it for them.
 */
const twoClipShapes = glyph(16, 16, [path('M0,0 H16 V16 Z', { clipPath: 'url(#clip)' })], {
  clipPath: { id: 'clip', svgs: [circle(4, 4, 4), circle(12, 12, 4)] },
});
// Some artwork carries a view box of its own; it must not reach the canvas.
const withOwnViewBox = { ...twoTinted, viewBox: '0 0 1 1' } as GlyphDescriptor;
/**
 * The definitions object exists but names no clip path, so a renderer that tested only for the
 * object would draw an empty definitions element.
 */
const emptyDefs = { ...twoTinted, svgDefs: {} } as GlyphDescriptor;

/**
 * Used to pick shapes among the svg's direct children, so the defs element is left out and does
 * not shift the positions the cases rely on.
 */
const SHAPE_TAGS = new Set(['path', 'polygon', 'polyline', 'circle', 'rect', 'line']);
/**
 * An absent attribute stays in the record as null rather than being dropped, so a case can require
 * that something is not set.
 */
const attrs = (element: Element, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));

// What the renderer drew, as attribute texts (null where an attribute is absent).
function drawn(container: HTMLElement) {
  const outer = container.firstElementChild!;
  const svg = outer.querySelector('svg')!;
  // A backdrop comes before the svg in the outer view, which paints it underneath. When the svg is
  // the first child, no backdrop was drawn.
  const backdrop = outer.firstElementChild === svg ? null : (outer.firstElementChild as HTMLElement);
  // Null when there are no definitions; the clip entry below passes that null on, and the case
  // without a clip path expects it.
  const clipPath = svg.querySelector('defs > clipPath');
  return {
    canvas: attrs(svg, ['width', 'height', 'viewBox']),
    shapes: [...svg.children]
      .filter((element) => SHAPE_TAGS.has(element.tagName))
      .map((element) => attrs(element, ['fill', 'stroke', 'stroke-width', 'transform', 'clip-path'])),
    clip:
      clipPath &&
      [...clipPath.children].map((element) => ({ tag: element.tagName, ...attrs(element, ['transform']) })),
    backdrop: backdrop && {
      width: backdrop.style.width,
      height: backdrop.style.height,
      top: backdrop.style.top,
      left: backdrop.style.left,
    },
  };
}

// Partial attribute records, matched against what was drawn.
type Expected = Record<string, unknown>;

/**
 * Fill and stroke lists are read by a shape's position among all shapes. For the mixed fixture
 * with green, yellow and pink, position 0 is not tintable and green goes unused, then positions 1
 * and 2 get yellow and pink. With only green and yellow, position 2 finds no colour and loses its
 * black fill instead of keeping it. Sizes multiply by the scale: the 74 wide backdrop at -6 and 3
 * becomes 37 at -3 and 1.5 at scale 0.5.
 */
const CASES: Array<{ name: string; props: GlyphProps; expected: Expected }> = [
  {
    name: 'draws at scale 1 without a scale',
    props: { glyph: twoTinted },
    expected: {
      canvas: { width: '16', height: '16' },
      shapes: [{ transform: 'scale(1)' }, { transform: 'scale(1)' }],
    },
  },
  {
    name: 'counts scale 0 as 1',
    props: { glyph: twoTinted, scale: 0 },
    expected: {
      canvas: { width: '16', height: '16' },
      shapes: [{ transform: 'scale(1)' }, { transform: 'scale(1)' }],
    },
  },
  {
    name: 'doubles the canvas and every shape at scale 2',
    props: { glyph: twoTinted, scale: 2 },
    expected: {
      canvas: { width: '32', height: '32' },
      shapes: [{ transform: 'scale(2)' }, { transform: 'scale(2)' }],
    },
  },
  {
    name: 'draws 11.2 by 11.2 at scale 0.7',
    props: { glyph: twoTinted, scale: 0.7 },
    expected: { canvas: { width: '11.2', height: '11.2' } },
  },
  {
    name: 'scales before a shape’s own transform',
    props: { glyph: turned, scale: 2 },
    expected: { shapes: [{ transform: 'scale(2) rotate(45 8 8)' }] },
  },
  {
    name: 'recolours only the tintable shapes with one fill',
    props: { glyph: mixed, fill: 'green' },
    expected: { shapes: [{ fill: 'blue' }, { fill: 'green' }, { fill: 'green' }] },
  },
  {
    name: 'gives a fill list’s colours by position',
    props: { glyph: twoTinted, fill: ['green', 'yellow'] },
    expected: { shapes: [{ fill: 'green' }, { fill: 'yellow' }] },
  },
  {
    // Positions count the shapes that are not tintable too.
    name: 'skips a fill list’s first colour when the first shape is not tintable',
    props: { glyph: mixed, fill: ['green', 'yellow', 'pink'] },
    expected: { shapes: [{ fill: 'blue' }, { fill: 'yellow' }, { fill: 'pink' }] },
  },
  {
    name: 'leaves the later tintable shapes unfilled with a short fill list',
    props: { glyph: mixed, fill: ['green', 'yellow'] },
    expected: { shapes: [{ fill: 'blue' }, { fill: 'yellow' }, { fill: null }] },
  },
  {
    name: 'keeps every colour with an empty fill',
    props: { glyph: mixed, fill: '' },
    expected: { shapes: [{ fill: 'blue' }, { fill: 'black' }, { fill: 'black' }] },
  },
  {
    name: 'gives a stroke list’s colours by position',
    props: { glyph: twoTinted, stroke: ['green', 'yellow'] },
    expected: { shapes: [{ stroke: 'green' }, { stroke: 'yellow' }] },
  },
  {
    name: 'changes no stroke width for strokeWidth 0',
    props: { glyph: mixed, strokeWidth: 0 },
    expected: { shapes: [{ 'stroke-width': null }, { 'stroke-width': null }, { 'stroke-width': '2' }] },
  },
  {
    name: 'sets strokeWidth on every tintable shape',
    props: { glyph: mixed, strokeWidth: 1.5 },
    expected: { shapes: [{ 'stroke-width': null }, { 'stroke-width': '1.5' }, { 'stroke-width': '1.5' }] },
  },
  {
    name: 'gives the canvas no view box of the descriptor’s own',
    props: { glyph: withOwnViewBox },
    expected: { canvas: { viewBox: null } },
  },
  {
    name: 'gives the canvas the view box passed in',
    props: { glyph: withOwnViewBox, viewBox: '0 0 8 8' },
    expected: { canvas: { viewBox: '0 0 8 8' } },
  },
  {
    name: 'scales a single clip shape with the glyph',
    props: { glyph: Glyphs.executiveThumb, scale: 2 },
    expected: {
      clip: [{ tag: 'circle', transform: 'scale(2)' }],
      shapes: [{ 'clip-path': 'url(#clipCircle)' }, { 'clip-path': 'url(#clipCircle)' }],
    },
  },
  {
    name: 'groups several clip shapes under one scale',
    props: { glyph: twoClipShapes, scale: 2 },
    expected: { clip: [{ tag: 'g', transform: 'scale(2)' }] },
  },
  { name: 'makes no definitions without a clip path', props: { glyph: emptyDefs }, expected: { clip: null } },
  {
    name: 'draws the backdrop under an 80 by 60 canvas',
    props: { glyph: Glyphs.play },
    expected: {
      canvas: { width: '80', height: '60' },
      backdrop: { width: '74px', height: '74px', top: '-6px', left: '3px' },
    },
  },
  {
    name: 'scales the backdrop’s box with the glyph',
    props: { glyph: Glyphs.play, scale: 0.5 },
    expected: { backdrop: { width: '37px', height: '37px', top: '-3px', left: '1.5px' } },
  },
  {
    name: 'draws no backdrop when it is switched off',
    props: { glyph: Glyphs.play, backgroundEnabled: false },
    expected: { backdrop: null },
  },
  {
    name: 'draws no backdrop for a glyph without one',
    props: { glyph: twoTinted },
    expected: { backdrop: null },
  },
];

describe('Glyph', () => {
  it.each(CASES)('$name', ({ props, expected }) => {
    const { container } = render(<Glyph {...props} />);
    // Attributes a case leaves out are ignored, but array lengths must agree, so a case that lists
    // shapes has to give one entry for each shape drawn, even an entry that checks little.
    expect(drawn(container)).toMatchObject(expected);
  });

  it('dims while pressed and calls onPress once per tap', () => {
    vi.useFakeTimers();
    try {
      const onPress = vi.fn();
      render(<Glyph glyph={Glyphs.x} onPress={onPress} testID="close" />);
      const button = screen.getByTestId('close');
      fireEvent.mouseDown(button);
      // Moves the fake clock on so that timers started by the press can run, inside act so that
      // React applies the resulting updates before the opacity is read.
      act(() => vi.advanceTimersByTime(200));
      expect(Number(button.style.opacity)).toBeLessThan(1);
      fireEvent.click(button);
      // The count covers the press and the click together, so calling the handler at both moments
      // would fail.
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion above throws; otherwise the fake clock would leak into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('takes no touches without onPress', () => {
    render(<Glyph glyph={Glyphs.x} testID="mark" />);
    // A pressable view can be reached with the keyboard and has a tabindex; its absence shows that
    // a glyph without a handler is a plain drawing.
    expect(screen.getByTestId('mark')).not.toHaveAttribute('tabindex');
  });

  it('hands native props to its view while mounted and ignores them after', () => {
    const handle = createRef<GlyphHandle>();
    const { unmount } = render(<Glyph glyph={Glyphs.x} ref={handle} testID="mark" />);
    const view = screen.getByTestId('mark') as HTMLElement & { setNativeProps: (props: object) => void };
    const received: object[] = [];
    // Replaces the method on the mounted element itself, so whatever the handle forwards is
    // recorded here instead of being applied.
    view.setNativeProps = (props) => received.push(props);

    handle.current!.setNativeProps({ style: { opacity: 0.5 } });
    expect(received).toEqual([{ style: { opacity: 0.5 } }]);

    // React clears the ref on unmount, so the handle is taken out first to stand for a caller that
    // kept it.
    const lateHandle = handle.current!;
    unmount();
    expect(() => lateHandle.setNativeProps({ style: { opacity: 1 } })).not.toThrow();
    // Still the one call from before the unmount: the late call neither threw nor reached the old
    // element.
    expect(received).toHaveLength(1);
  });
});

describe('getSvgChildColor', () => {
  it.each([
    { name: 'a single colour at any position', paint: 'red', position: 3, expected: 'red' },
    { name: 'a list entry by position', paint: ['red', 'blue'], position: 1, expected: 'blue' },
    // Past the end of a list there is no colour at all.
    { name: 'nothing past the end of a list', paint: ['red'], position: 1, expected: undefined },
  ])('gives $name', ({ paint, position, expected }) => {
    // Position 3 with the plain text red still gives red, because a single colour ignores the
    // position; position 1 of a one-entry list gives undefined and does not fall back to the first
    // entry.
    expect(getSvgChildColor(paint, position)).toBe(expected);
  });
});
