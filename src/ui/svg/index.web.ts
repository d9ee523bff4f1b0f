import * as ReactNative from 'react-native';

import type { ComponentType, ReactElement, ReactNode } from 'react';
import type * as NativeSvg from 'react-native-svg';

// The browser draws SVG itself: each element is the DOM element of the same name, made through the
// web view layer so styles, test ids and accessibility props behave as on any view. The drawing
// props of the native elements that SVG lacks (`scale`, `rotation`, `translate`, `onPress`) become
// their SVG forms.

export type { SvgProps } from 'react-native-svg';

/** Props of a browser drawing element. */
export type ElementProps = Record<string, unknown> & { children?: ReactNode };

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

/** The element of `tag`, with the native drawing props turned into SVG's. */
export function svgElement<T>(tag: string, name: string): T {
  function SvgElement(props: ElementProps) {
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

/** A browser drawing element, typed as the native element of the same name. */
export type Element<K extends keyof typeof NativeSvg> = (typeof NativeSvg)[K] & ComponentType<ElementProps>;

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
// The radial gradient is a module of its own (`@/ui/svg/RadialGradient`): only views that load late
// draw it, and the entry never carries it.
export const Rect = svgElement<Element<'Rect'>>('rect', 'Rect');
export const Stop = svgElement<Element<'Stop'>>('stop', 'Stop');
export const Text = svgElement<Element<'Text'>>('text', 'Text');
