/*
 * Turns the icon drawings into SVG icons made of filled outlines, ready for a font build.
 * getIconFontSources groups names by character, looks up each drawing and hands it to iconFontSvg,
 * which asks elementOutlines for the outlines of each shape; straight strokes go through
 * strokeRuns and strokeOutline, while a circle's stroke becomes a ring. Winding holds this
 * together: solid outlines made here run clockwise so that overlaps add up, and holes run the
 * other way. No state is kept between calls, so the same drawings and names give the same result,
 * which makes it fit for hashing.
 */
import type { GlyphDescriptor, GlyphElement } from '../types';
import { IconFontCharacters } from './IconFontCharacters';
import { getIconFontDrawing, isVisiblePaint } from './iconFontGlyphs';

/** The side of the square every character is drawn in, in font units. */
export const ICON_FONT_EM = 1000;

/** One character of the icon font as the SVG icon the font is built from. */
export interface IconFontSource {
  character: string;
  codePoint: number;
  /** The `IconFontCharacters` names of the character; aliases share it. */
  names: string[];
  svg: string;
}

type Point = readonly [number, number];
/** Points joined by straight segments; a closed run also joins the last to the first. */
type Run = { points: Point[]; closed: boolean };

// A font draws filled outlines only, in one colour: strokes become outlines of their own, every
// outline wound clockwise like the artwork's ink so that overlapping ones add up.
const n = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Only undefined takes the fallback; numbers given as text are converted.
 */
const num = (value: number | string | undefined, fallback = 0) =>
  value === undefined ? fallback : Number(value);

/**
 * Gives twice the enclosed area by the shoelace formula, positive for clockwise on screen because
 * y points down: the square (0,0) (1,0) (1,1) (0,1) gives 2. The index wraps, so the last point
 * joins the first.
 */
const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nextX, nextY] = points[(i + 1) % points.length]!;
    return sum + x * nextY - nextX * y;
  }, 0);

function clockwise(points: readonly Point[]): string {
  const area = signedArea(points);
  // An empty list, a single point or a straight line encloses nothing and gives an empty string,
  // which elementOutlines filters out.
  if (Math.abs(area) < 1e-9) return '';
  // reverse works in place, so the caller's points are copied first.
  const ordered = area > 0 ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`;
}

const parsePoints = (text: string): Point[] => {
  const values = text
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // A leftover odd number is dropped. Empty text still splits into one value, and half of one
  // rounds down to no points.
  return Array.from({ length: Math.floor(values.length / 2) }, (_, i) => [
    values[2 * i]!,
    values[2 * i + 1]!,
  ]);
};

/** Runs of straight segments in path data; `closed` when the run ends in Z. */
function pathRuns(d: string): Run[] {
  // A minus sign starts a new number, so 1-2 reads as two; text without a match gives an empty
  // list instead of null.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const runs: Run[] = [];
  let x = 0;
  let y = 0;
  let command = '';
  // The loop has no step of its own: reading a command or a number moves i on. Numbers that follow
  // a finished command repeat it, as SVG allows.
  for (let i = 0; i < tokens.length; ) {
    if (/[a-zA-Z]/.test(tokens[i]!)) command = tokens[i++]!;
    const relative = command === command.toLowerCase();
    const next = () => Number(tokens[i++]);
    switch (command.toUpperCase()) {
      case 'M':
      case 'L': {
        const [dx, dy] = [next(), next()];
        [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
        if (command.toUpperCase() === 'M') {
          runs.push({ points: [[x, y]], closed: false });
          // Further pairs after a move are lines in SVG, so M0,0 5,0 5,5 is one run of three
          // points.
          command = relative ? 'l' : 'L';
        } else runs.at(-1)!.points.push([x, y]);
        break;
      }
      case 'H':
        x = relative ? x + next() : next();
        runs.at(-1)!.points.push([x, y]);
        break;
      case 'V':
        y = relative ? y + next() : next();
        runs.at(-1)!.points.push([x, y]);
        break;
      case 'Z':
        runs.at(-1)!.closed = true;
        // Closing puts the pen back at the run's start, from where a following relative command
        // counts.
        [x, y] = runs.at(-1)!.points[0]!;
        break;
      default:
        // Filled path data does not pass through this parser, so curves are refused in strokes but
        // fine in fills.
        throw new Error(`A stroked icon may only be made of straight lines, not "${command}"`);
    }
  }
  return runs;
}

// SVG's default stroke: butt caps, mitred joins cut off past a miter length of 4 stroke widths.
function strokeOutline(points: readonly Point[], closed: boolean, width: number): string[] {
  const h = width / 2;
  const count = points.length;
  const direction = (a: Point, b: Point): Point => {
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
    return [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  };
  const normal = ([ux, uy]: Point): Point => [-uy * h, ux * h];
  const at = ([px, py]: Point, [ox, oy]: Point, sign = 1): Point => [px + sign * ox, py + sign * oy];
  const outlines: string[] = [];
  const segments = closed ? count : count - 1;
  for (let i = 0; i < segments; i += 1) {
    const a = points[i]!;
    const b = points[(i + 1) % count]!;
    const side = normal(direction(a, b));
    // Each segment becomes a rectangle: for (2,12) to (22,12) at width 2 the side vector is (0,1),
    // giving the corners (2,11) (22,11) (22,13) (2,13).
    outlines.push(clockwise([at(a, side), at(b, side), at(b, side, -1), at(a, side, -1)]));
  }
  // An open run has no join at its two ends, which stay flat.
  const joins = closed ? count : count - 2;
  for (let j = 0; j < joins; j += 1) {
    const i = closed ? j : j + 1;
    const p = points[i]!;
    const u = direction(points[(i - 1 + count) % count]!, p);
    const v = direction(p, points[(i + 1) % count]!);
    const [n1, n2] = [normal(u), normal(v)];
    const cosine = u[0] * v[0] + u[1] * v[1];
    // Both sides get a wedge, so there is no need to work out which is the outside of the turn.
    // Where the run goes straight on, the wedges have no area and become empty strings.
    for (const sign of [1, -1]) {
      // The cosine is that of the turn, and 1 + cosine >= 2/16 is the miter limit of 4 restated. A
      // right angle has cosine 0, so the corner lies at n1 + n2; below -0.875 the corner is left
      // out and the join is bevelled. The test also keeps the divisor away from zero when a line
      // doubles back.
      const corner =
        1 + cosine >= 2 / 16
          ? [at(p, [(n1[0] + n2[0]) / (1 + cosine), (n1[1] + n2[1]) / (1 + cosine)], sign)]
          : [];
      outlines.push(clockwise([p, at(p, n1, sign), ...corner, at(p, n2, sign)]));
    }
  }
  return outlines;
}

/**
 * Two half arcs are needed, since an SVG arc that ends where it starts draws nothing. Sweep 1 runs
 * clockwise, and a hole takes 0 so that it cancels the disc around it.
 */
const circleOutline = (cx: number, cy: number, r: number, isHole = false) => {
  const sweep = isHole ? 0 : 1;
  return `M${n(cx - r)},${n(cy)} A${n(r)},${n(r)} 0 1,${sweep} ${n(cx + r)},${n(cy)} A${n(r)},${n(r)} 0 1,${sweep} ${n(cx - r)},${n(cy)} Z`;
};

const rectCorners = ({ props }: GlyphElement): Point[] => {
  const [x, y, w, h] = [num(props.x), num(props.y), num(props.width), num(props.height)];
  return [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
};

/** The straight runs a shape's stroke follows; a circle's stroke is a ring instead. */
function strokeRuns(element: GlyphElement): Run[] {
  const { type, props } = element;
  switch (type) {
    case 'Path':
      return pathRuns(props.d ?? '');
    case 'Polygon':
    case 'Polyline':
      return [{ points: parsePoints(props.points ?? ''), closed: type === 'Polygon' }];
    case 'Line':
      return [
        {
          points: [
            [num(props.x1), num(props.y1)],
            [num(props.x2), num(props.y2)],
          ],
          closed: false,
        },
      ];
    case 'Rect':
      return [{ points: rectCorners(element), closed: true }];
    case 'Circle':
      return [];
  }
}

function fillOutline(element: GlyphElement): string {
  const { type, props } = element;
  switch (type) {
    case 'Path':
      // Path data goes through untouched, so its own winding decides which parts are solid and
      // which are holes.
      return props.d ?? '';
    case 'Polygon':
    case 'Polyline':
      return clockwise(parsePoints(props.points ?? ''));
    case 'Rect':
      return clockwise(rectCorners(element));
    case 'Circle':
      return circleOutline(num(props.cx), num(props.cy), num(props.r));
    case 'Line':
      return '';
  }
}

function elementOutlines(element: GlyphElement): string[] {
  const { type, props } = element;
  // SVG's defaults differ: a missing fill paints black, a missing stroke paints nothing.
  const isFilled = props.fill === undefined || isVisiblePaint(props.fill);
  const strokeWidth = num(props.strokeWidth, 1);
  const isStroked = props.stroke !== undefined && isVisiblePaint(props.stroke) && strokeWidth > 0;
  const outlines = isFilled ? [fillOutline(element)] : [];
  if (isStroked) {
    for (const { points, closed } of strokeRuns(element)) {
      outlines.push(...strokeOutline(points, closed, strokeWidth));
    }
    if (type === 'Circle') {
      const [cx, cy, r] = [num(props.cx), num(props.cy), num(props.r)];
      const [outer, inner] = [r + strokeWidth / 2, r - strokeWidth / 2];
      // The stroke straddles the radius: r 12 at width 1 gives a disc of 12.5 with a hole of 11.5.
      // Over a filled circle the middle stays solid, as the fill adds its own turn there.
      outlines.push(`${circleOutline(cx, cy, outer)} ${circleOutline(cx, cy, inner, true)}`);
    }
  }
  return outlines.filter(Boolean);
}

/** A drawing as an SVG icon of filled outlines, centred in a square of `ICON_FONT_EM`. */
function iconFontSvg(drawing: GlyphDescriptor): string {
  if (drawing.svgDefs || drawing.background)
    throw new Error('An icon-font drawing takes no clip path or backdrop');
  const side = Math.max(drawing.width, drawing.height);
  // The shorter side gets equal margins through a shifted origin: a 22 × 15 drawing has the view
  // box 0 -3.5 22 22.
  const viewBox = [(drawing.width - side) / 2, (drawing.height - side) / 2, side, side].map(n).join(' ');
  const paths = drawing.svgs.map((element) => {
    // The outlines are in the shape's own coordinates, so its transform has to travel with the
    // path.
    const transform = element.props.transform ? ` transform="${element.props.transform}"` : '';
    return `<path d="${elementOutlines(element).join(' ')}"${transform}/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_FONT_EM}" height="${ICON_FONT_EM}" viewBox="${viewBox}">${paths.join('')}</svg>`;
}

/** Every character of the icon font, once each, in code point order, with the icon it draws. */
export function getIconFontSources(): IconFontSource[] {
  const byCharacter = new Map<string, string[]>();
  for (const [name, character] of Object.entries(IconFontCharacters)) {
    // Aliases gather under their shared character in the order the table lists them.
    byCharacter.set(character, [...(byCharacter.get(character) ?? []), name]);
  }
  return [...byCharacter.entries()]
    .map(([character, names]) => {
      const drawing = getIconFontDrawing(character);
      if (!drawing) throw new Error(`No drawing for the icon-font character ${names.join(', ')}`);
      return { character, codePoint: character.codePointAt(0)!, names, svg: iconFontSvg(drawing) };
    })
    .sort((a, b) => a.codePoint - b.codePoint);
}
