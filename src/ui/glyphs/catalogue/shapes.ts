import type {
  GlyphBackground,
  GlyphClipPath,
  GlyphDescriptor,
  GlyphElement,
  GlyphElementProps,
  GlyphElementType,
} from '../types';

// Builders of frozen glyph records, and path helpers for the artwork. Filled outlines use the
// non-zero rule: ink is wound clockwise and holes anticlockwise, so overlapping ink never cancels.

type Paint = Omit<GlyphElementProps, 'd' | 'points'>;

const element = (type: GlyphElementType, props: GlyphElementProps, tintable: boolean): GlyphElement =>
  Object.freeze({ type, props: Object.freeze(props), ...(tintable ? { tintable } : {}) });

export const path = (d: string, paint: Paint = {}, tintable = true) =>
  element('Path', { d, ...paint }, tintable);
export const polygon = (points: string, paint: Paint = {}, tintable = true) =>
  element('Polygon', { points, ...paint }, tintable);
export const polyline = (points: string, paint: Paint = {}, tintable = true) =>
  element('Polyline', { points, ...paint }, tintable);
export const circle = (cx: number, cy: number, r: number, paint: Paint = {}, tintable = true) =>
  element('Circle', { cx, cy, r, ...paint }, tintable);
export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  paint: Paint = {},
  tintable = true,
) => element('Rect', { x, y, width, height, ...paint }, tintable);
export const line = (x1: number, y1: number, x2: number, y2: number, paint: Paint = {}, tintable = true) =>
  element('Line', { x1, y1, x2, y2, ...paint }, tintable);

interface GlyphExtras {
  clipPath?: GlyphClipPath;
  background?: GlyphBackground;
}

/** A frozen descriptor of the given size and shapes. */
export function glyph(
  width: number,
  height: number,
  svgs: readonly GlyphElement[],
  { clipPath, background }: GlyphExtras = {},
): GlyphDescriptor {
  if (svgs.length === 0) throw new Error('A glyph needs at least one shape');
  return Object.freeze({
    width,
    height,
    svgs: Object.freeze(svgs) as GlyphDescriptor['svgs'],
    ...(clipPath ? { svgDefs: Object.freeze({ clipPath: Object.freeze(clipPath) }) } : {}),
    ...(background ? { background } : {}),
  });
}

/**
 * A catalogue section: each glyph's builder, run the first time the glyph is drawn, so the app's
 * start does not build the pictures of screens it never opens.
 */
export type GlyphBuilders = Readonly<Record<string, () => GlyphDescriptor>>;

/** A copy of a descriptor that the screen reader announces with `label`; it draws the same. */
export const labelled = (descriptor: GlyphDescriptor, label: string): GlyphDescriptor =>
  Object.freeze({ ...descriptor, accessibilityLabel: label });

// Two decimals keep path texts short without visible loss at any scale we draw.
const n = (value: number) => String(Math.round(value * 100) / 100);

type Point = readonly [number, number];

const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nextX, nextY] = points[(i + 1) % points.length]!;
    return sum + x * nextY - nextX * y;
  }, 0);

const polyPath = (points: readonly Point[], isClockwise: boolean) => {
  // With y pointing down, a positive signed area is clockwise on screen.
  const ordered = signedArea(points) > 0 === isClockwise ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`;
};

/** A filled polygon outline as path data. */
export const inkPoly = (points: readonly Point[]) => polyPath(points, true);
/** A polygon cut out of surrounding ink. */
export const holePoly = (points: readonly Point[]) => polyPath(points, false);

const rectPoints = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];
export const inkRect = (x: number, y: number, w: number, h: number) => inkPoly(rectPoints(x, y, w, h));
export const holeRect = (x: number, y: number, w: number, h: number) => holePoly(rectPoints(x, y, w, h));

const circlePath = (cx: number, cy: number, r: number, sweep: 0 | 1) =>
  `M${n(cx - r)},${n(cy)} A${n(r)},${n(r)} 0 1,${sweep} ${n(cx + r)},${n(cy)} A${n(r)},${n(r)} 0 1,${sweep} ${n(cx - r)},${n(cy)} Z`;
export const inkCircle = (cx: number, cy: number, r: number) => circlePath(cx, cy, r, 1);
export const holeCircle = (cx: number, cy: number, r: number) => circlePath(cx, cy, r, 0);
/** A ring: a disc with a concentric hole. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  `${inkCircle(cx, cy, outer)} ${holeCircle(cx, cy, inner)}`;

/** The point at `radius` and `degrees` (clockwise from the positive x axis, y pointing down). */
const polar = (cx: number, cy: number, radius: number, degrees: number): Point => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
};

/** A band of a ring running clockwise from `from` to `to` degrees. */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  isHole = false,
) {
  const span = (((to - from) % 360) + 360) % 360;
  const large = span > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, outer, from);
  const [ox2, oy2] = polar(cx, cy, outer, to);
  const [ix1, iy1] = polar(cx, cy, inner, from);
  const [ix2, iy2] = polar(cx, cy, inner, to);
  if (isHole) {
    return `M${n(ox1)},${n(oy1)} L${n(ix1)},${n(iy1)} A${n(inner)},${n(inner)} 0 ${large},1 ${n(ix2)},${n(iy2)} L${n(ox2)},${n(oy2)} A${n(outer)},${n(outer)} 0 ${large},0 ${n(ox1)},${n(oy1)} Z`;
  }
  return `M${n(ox1)},${n(oy1)} A${n(outer)},${n(outer)} 0 ${large},1 ${n(ox2)},${n(oy2)} L${n(ix2)},${n(iy2)} A${n(inner)},${n(inner)} 0 ${large},0 ${n(ix1)},${n(iy1)} Z`;
}

/**
 * A ring band ending in an arrowhead: the band runs clockwise from `from` to `to`; the head sits on
 * the `to` end pointing on clockwise, or on the `from` end pointing back when `isHeadAtStart`.
 */
export function circularArrow(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
  isHeadAtStart = false,
) {
  const width = outer - inner;
  const at = isHeadAtStart ? from : to;
  const reach = ((isHeadAtStart ? -1 : 1) * (width * 2.2 * 180)) / (Math.PI * (outer + inner) * 0.5);
  const head = inkPoly([
    polar(cx, cy, outer + width * 0.9, at),
    polar(cx, cy, (outer + inner) / 2, at + reach),
    polar(cx, cy, inner - width * 0.9, at),
  ]);
  return `${arcBand(cx, cy, outer, inner, from, to)} ${head}`;
}

/** The corner points of a star with `count` points, the first straight above the centre. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5): Point[] {
  return Array.from({ length: count * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / count),
  );
}

/** Points as an SVG `points` text. */
export const pointsText = (points: readonly Point[]) => points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

/** A toothed wheel outline with `teeth` square-ish teeth. */
export function gearPoints(cx: number, cy: number, outer: number, inner: number, teeth: number): Point[] {
  const step = 360 / teeth;
  return Array.from({ length: teeth }, (_, i) => {
    const mid = -90 + i * step;
    return [
      polar(cx, cy, inner, mid - step * 0.5),
      polar(cx, cy, outer, mid - step * 0.22),
      polar(cx, cy, outer, mid + step * 0.22),
    ];
  }).flat();
}
