import React, { type ComponentType } from 'react';
import { Image } from 'react-native';

import { Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect } from '@/ui/svg';

import type {
  GlyphBackground,
  GlyphClipPath,
  GlyphColor,
  GlyphDescriptor,
  GlyphElement,
  GlyphElementProps,
  GlyphElementType,
  GlyphPaint,
} from './types';

type ShapeProps = GlyphElementProps & { scale: number };

// The descriptor's attribute records are typed loosely (numbers may be texts); each element
// accepts exactly the SVG attributes of its kind, which is what the catalogue holds.
const SHAPES = {
  Path,
  Polygon,
  Polyline,
  Circle,
  Rect,
  Line,
} as unknown as Record<GlyphElementType, ComponentType<ShapeProps>>;

/** The list's entry at `position` for a list of colours; the colour itself otherwise. */
export function getSvgChildColor(paint: GlyphPaint, position: number): GlyphColor | undefined {
  return typeof paint === 'string' ? paint : paint[position];
}

const isGiven = (paint: GlyphPaint | undefined): paint is GlyphPaint =>
  paint !== undefined && paint.length > 0;

/** The renderer's colour inputs. */
export interface GlyphTint {
  fill?: GlyphPaint;
  stroke?: GlyphPaint;
  strokeWidth?: number;
}

/** The attributes one shape is drawn with: a fresh copy, scaled, and tinted when it is tintable. */
export function shapeProps(
  element: GlyphElement,
  position: number,
  scale: number,
  tint: GlyphTint,
): ShapeProps {
  const props: ShapeProps = { ...element.props, scale };
  if (!element.tintable) return props;
  if (isGiven(tint.fill)) assignPaint(props, 'fill', getSvgChildColor(tint.fill, position));
  if (isGiven(tint.stroke)) assignPaint(props, 'stroke', getSvgChildColor(tint.stroke, position));
  if (tint.strokeWidth) props.strokeWidth = tint.strokeWidth;
  return props;
}

// A list shorter than the shapes leaves the later ones with no paint at all, not their own.
function assignPaint(props: ShapeProps, key: 'fill' | 'stroke', colour: GlyphColor | undefined) {
  if (colour === undefined) delete props[key];
  else props[key] = colour;
}

/** The glyph's shapes in drawing order. */
export function renderShapes(svgs: GlyphDescriptor['svgs'], scale: number, tint: GlyphTint) {
  return svgs.map((element, position) => {
    const Shape = SHAPES[element.type];
    return <Shape key={position} {...shapeProps(element, position, scale, tint)} />;
  });
}

/** One clip path whose shapes are scaled like the glyph's own. */
export function renderClipPath({ id, svgs, scale }: GlyphClipPath & { scale: number }) {
  const shapes = svgs.map((element, position) => {
    const Shape = SHAPES[element.type];
    // With several clip shapes the group carries the scale, so they keep their own attributes.
    const props = svgs.length === 1 ? { ...element.props, scale } : { ...element.props };
    return <Shape key={position} {...(props as ShapeProps)} />;
  });
  return <ClipPath id={id}>{shapes.length === 1 ? shapes : <G scale={scale}>{shapes}</G>}</ClipPath>;
}

/** The definitions block, or nothing when there is no clip path to define. */
export function renderDefs(svgDefs: GlyphDescriptor['svgDefs'], scale: number) {
  if (!svgDefs?.clipPath) return null;
  return <Defs>{renderClipPath({ ...svgDefs.clipPath, scale })}</Defs>;
}

/** The raster backdrop, fitted to its box with its aspect ratio kept. */
export function renderBackgroundImage(background: GlyphBackground, scale: number, testID?: string) {
  return (
    <Image
      testID={testID}
      source={{ uri: background.imageData }}
      style={background.styles(scale)}
      resizeMode="contain"
    />
  );
}
