import React, { createElement, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { View } from 'react-native';

import { testIdProps } from '../accessibility';
import type { SvgXmlProps } from './svgXmlTypes';

export type { SvgXmlProps } from './svgXmlTypes';

// Only drawing elements are copied from the text: no scripts, foreign content, styles sheets or
// animation, whatever the text holds.
const ELEMENTS = new Set([
  'svg',
  'g',
  'defs',
  'pattern',
  'rect',
  'circle',
  'ellipse',
  'line',
  'path',
  'polygon',
  'polyline',
  'image',
  'use',
  'clipPath',
  'mask',
  'linearGradient',
  'radialGradient',
  'stop',
  'title',
]);

// Links may point inside the drawing, to a picture given inline, or to a picture of this site or
// the web; never to script.
const SAFE_LINK = /^(#|data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]|https?:\/\/|\/(?!\/))/i;

const camelCase = (name: string) => name.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The React props of an element's attributes, with handlers, styles and unsafe links left out. */
function propsOf(element: Element): Record<string, string> | null {
  const props: Record<string, string> = {};
  for (const { name, value } of Array.from(element.attributes)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'style' || lower.startsWith('xmlns')) continue;
    if (lower === 'href' || lower === 'xlink:href') {
      if (!SAFE_LINK.test(value.trim())) return null;
      props.href = value;
      continue;
    }
    props[
      lower === 'class' ? 'className' : name.includes('-') || name.includes(':') ? camelCase(name) : name
    ] = value;
  }
  return props;
}

/** The drawing of an SVG text as React elements, or null when it is no SVG or holds a bad link. */
export function svgElementsOf(xml: string, onPictureError: () => void): ReactElement | null {
  const document = new DOMParser().parseFromString(xml, 'image/svg+xml');
  const root = document.documentElement;
  if (root.nodeName !== 'svg' || document.getElementsByTagName('parsererror').length > 0) return null;
  let unsafe = false;
  const build = (element: Element, key: number): ReactElement | null => {
    if (!ELEMENTS.has(element.nodeName)) return null;
    const props = propsOf(element);
    if (!props) {
      unsafe = true;
      return null;
    }
    const children: ReactNode[] = [];
    Array.from(element.childNodes).forEach((child, index) => {
      if (child.nodeType === 1) children.push(build(child as Element, index));
      else if (child.nodeType === 3 && element.nodeName === 'title') children.push(child.textContent);
    });
    const extra = element.nodeName === 'image' ? { onError: onPictureError } : {};
    return createElement(element.nodeName, { key, ...props, ...extra }, ...children);
  };
  const drawing = build(root, 0);
  return unsafe ? null : drawing;
}

/**
 * A drawing given as SVG text, drawn inline from its drawing elements alone. When the text is no
 * drawing, or a picture it paints with (a pattern's image) fails to load, `fallback` is drawn instead.
 */
export function SvgXml({ xml, width, height, fallback, testID }: SvgXmlProps): ReactElement | null {
  const [pictureFailed, setPictureFailed] = useState(false);
  const drawing = useMemo(() => svgElementsOf(xml, () => setPictureFailed(true)), [xml]);
  if (!drawing || pictureFailed) return fallback ?? null;
  return (
    <View style={{ width, height }} {...testIdProps(testID)}>
      {React.cloneElement(drawing as ReactElement<Record<string, unknown>>, {
        width,
        height,
        'aria-hidden': true,
      })}
    </View>
  );
}
