import React, { type ReactElement, useState } from 'react';

import { SvgXml as NativeSvgXml } from 'react-native-svg';

import type { SvgXmlProps } from './svgXmlTypes';

export type { SvgXmlProps } from './svgXmlTypes';

/**
 * A drawing given as SVG text, drawn by the native SVG view. When the view cannot draw it (bad
 * text, or a pattern fill it fails to paint) `fallback` is drawn in its place.
 */
export function SvgXml({ xml, width, height, fallback, testID }: SvgXmlProps): ReactElement | null {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback ?? null;
  return (
    <NativeSvgXml
      xml={xml}
      width={width}
      height={height}
      testID={testID}
      fallback={fallback ?? undefined}
      onError={() => setFailed(true)}
    />
  );
}
