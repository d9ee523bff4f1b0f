import * as ReactNative from 'react-native';

import type { ComponentType, ReactElement, ReactNode } from 'react';
import type * as NativeSvg from 'react-native-svg';

// The browser draws SVG itself: each element is the DOM element of the same name, made through the
// web view layer so styles, test ids and accessibility props behave as on any view. The drawing
// props of the native elements that SVG lacks (`scale`, `rotation`, `translate`, `onPress`) become
// their SVG forms.

export type { SvgProps } from 'react-native-svg';

type ElementProps = Record<string, unknown> & { children?: ReactNode };

const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: ElementProps) => ReactElement;
  }
).unstable_createElement;

/** The `transform` attribute: the drawing props first, then the element's own transform text. */
export function svgTransformOf({ translate, scale, rotation, transform }: ElementProps): string | undefined {
  const parts: string[] = [];
  if (translate != null) parts.push(`translate(${String(translate)})`);
  if (scale != null) parts.push(`scale(${String(scale)})`);
  if (rotation != null) parts.push(`rotate(${String(rotation)})`);
  if (typeof transform === 'string' && transform) parts.push(transform);
  return parts.length ? parts.join(' ') : undefined;
}

function svgElement<T>(tag: string, name: string, attributesOf = (props: ElementProps) => props): T {
  function SvgElement(given: ElementProps) {
    const props = attributesOf(given);
    const { translate: _t, scale: _s, rotation: _r, transform: _own, onPress, ...rest } = props;
    const transform = svgTransformOf(props);
    return createElement(tag, {
      ...rest,
      ...(transform ? { transform } : {}),
      ...(typeof onPress === 'function' ? { onClick: onPress } : {}),
    });
  }
  SvgElement.displayName = name;
  return SvgElement as unknown as T;
}

type Element<K extends keyof typeof NativeSvg> = (typeof NativeSvg)[K] & ComponentType<ElementProps>;

export const Svg = svgElement<Element<'Svg'>>('svg', 'Svg');
export const Circle = svgElement<Element<'Circle'>>('circle', 'Circle');
export const ClipPath = svgElement<Element<'ClipPath'>>('clipPath', 'ClipPath');
export const Defs = svgElement<Element<'Defs'>>('defs', 'Defs');
export const G = svgElement<Element<'G'>>('g', 'G');
export const Line = svgElement<Element<'Line'>>('line', 'Line');
export const LinearGradient = svgElement<Element<'LinearGradient'>>('linearGradient', 'LinearGradient');
export const Path = svgElement<Element<'Path'>>('path', 'Path');
export const Polygon = svgElement<Element<'Polygon'>>('polygon', 'Polygon');
export const Polyline = svgElement<Element<'Polyline'>>('polyline', 'Polyline');
/**
 * SVG's radial gradient has one radius; the native element takes one per axis (`rx`, `ry`). An
 * equal pair becomes `r`; an unequal one stretches the circle of radius `rx` about the centre.
 */
export function radialGradientAttributesOf(props: ElementProps): ElementProps {
  const { rx, ry, r, ...rest } = props;
  const radius = r ?? rx ?? ry;
  const attributes: ElementProps = { ...rest, ...(radius != null ? { r: radius } : {}) };
  const sx = Number(rx);
  const sy = Number(ry);
  if (r == null && rx != null && ry != null && sx !== sy && sx > 0 && Number.isFinite(sy)) {
    const cx = String(props.cx ?? '50%');
    const cy = String(props.cy ?? '50%');
    const own = typeof props.gradientTransform === 'string' ? ` ${props.gradientTransform}` : '';
    attributes.gradientTransform = `translate(${cx} ${cy}) scale(1 ${sy / sx}) translate(-${cx} -${cy})${own}`;
  }
  return attributes;
}

export const RadialGradient = svgElement<Element<'RadialGradient'>>(
  'radialGradient',
  'RadialGradient',
  radialGradientAttributesOf,
);
export const Rect = svgElement<Element<'Rect'>>('rect', 'Rect');
export const Stop = svgElement<Element<'Stop'>>('stop', 'Stop');
export const Text = svgElement<Element<'Text'>>('text', 'Text');
