import { type ComponentType, createElement } from 'react';

import { type Element, type ElementProps, svgElement } from './index.web';

/**
 * SVG's radial gradient has one radius where the native element takes one per axis (`rx`, `ry`):
 * `r` when given, else `rx`, else `ry`, so a gradient is drawn circular.
 */
export const radialGradientAttributesOf = ({ rx, ry, r = rx ?? ry, ...rest }: ElementProps): ElementProps =>
  r == null ? rest : { ...rest, r };

const RadialGradientElement = /* @__PURE__ */ svgElement<ComponentType<ElementProps>>(
  'radialGradient',
  'RadialGradient',
);

/** The browser's radial gradient, taking the native element's props. */
export const RadialGradient = ((props: ElementProps) =>
  createElement(
    RadialGradientElement,
    radialGradientAttributesOf(props),
  )) as unknown as Element<'RadialGradient'>;
