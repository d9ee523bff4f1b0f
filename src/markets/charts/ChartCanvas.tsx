/*
 * Turns laid-out chart shapes into one SVG, with no scaling or layout of its own: coordinates,
 * colours and sizes come ready in the shapes. Each layer is walked once; lines, rects and texts
 * become elements at once, while polylines, shades and volume bars are gathered in maps and added
 * when the layer ends. SVG paints later elements over earlier ones, so the order of the layers,
 * and of the pushes within one, decides what covers what.
 */
import React, { type ReactElement } from 'react';

import { Line, Path, Rect, Svg, Text } from '@/ui/svg';

import type { ChartShape, Point } from './shapes';

// The share of a text's size above its baseline: a text placed by its top edge sits this far lower.
const ASCENT = 0.8;

/**
 * Two decimals keep the path strings short: 12.3456 becomes 12.35.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * The points (0, 10) and (5.678, 20) give "M0 10L5.68 20", with a final "Z" when closed.
 */
const pathOf = (points: readonly Point[], close: boolean) =>
  points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('') + (close ? 'Z' : '');

/**
 * Draws a chart's layers. Runs of one series, the shades and the volume bars each become one path,
 * which looks the same as one shape per run or bar and keeps long periods to a few nodes.
 */
export function ChartCanvas({
  width,
  height,
  layers,
  testID,
}: {
  width: number;
  height: number;
  layers: readonly (readonly ChartShape[])[];
  testID?: string;
}) {
  const elements: ReactElement[] = [];
  layers.forEach((layer, l) => {
    // Made anew for each layer, so shapes of different layers never merge and the layer order
    // holds.
    const lines = new Map<string, { d: string[]; stroke: string; width: number }>();
    const shades = new Map<string, string[]>();
    const volumes = new Map<string, string[]>();
    layer.forEach((shape, i) => {
      const key = `${l}.${i}`;
      switch (shape.kind) {
        case 'line':
          elements.push(
            <Line
              key={key}
              x1={shape.x1}
              y1={shape.y1}
              x2={shape.x2}
              y2={shape.y2}
              stroke={shape.stroke}
              strokeWidth={1}
              {...(shape.dashed ? { strokeDasharray: '5,5' } : {})}
            />,
          );
          break;
        case 'rect':
          elements.push(
            <Rect
              key={key}
              x={shape.x}
              y={shape.y}
              width={shape.width}
              height={shape.height}
              fill={shape.fill}
              {...(shape.stroke ? { stroke: shape.stroke, strokeWidth: 1 } : {})}
            />,
          );
          break;
        case 'text':
          elements.push(
            <Text
              key={key}
              x={shape.x}
              y={shape.y}
              dy={shape.baseline ? 0 : round(shape.size * ASCENT)}
              textAnchor={shape.anchor}
              fontSize={shape.size}
              fontFamily={shape.family}
              fill={shape.fill}
            >
              {shape.text}
            </Text>,
          );
          break;
        case 'polyline': {
          // Stroke and width are in the key because one path has a single paint. Each run starts
          // with its own "M", so gaps between merged runs stay open.
          const lineKey = `${shape.series}|${shape.stroke}|${shape.strokeWidth}`;
          const entry = lines.get(lineKey) ?? { d: [], stroke: shape.stroke, width: shape.strokeWidth };
          entry.d.push(pathOf(shape.points, false));
          lines.set(lineKey, entry);
          break;
        }
        case 'shade':
          shades.set(shape.fill, [...(shades.get(shape.fill) ?? []), pathOf(shape.points, true)]);
          break;
        // A bar from y 80 down to 100 at x 10 becomes "M10 80V100".
        case 'volume':
          volumes.set(shape.stroke, [
            ...(volumes.get(shape.stroke) ?? []),
            `M${round(shape.x)} ${round(shape.y)}V${round(shape.bottom)}`,
          ]);
          break;
      }
    });
    // Within a layer, shades go over the shapes already pushed, then lines over the shades, and
    // volume bars last.
    shades.forEach((d, fill) =>
      elements.push(
        <Path key={`${l}.shade.${fill}`} d={d.join('')} fill={fill} stroke={fill} strokeWidth={1} />,
      ),
    );
    lines.forEach((entry, lineKey) =>
      elements.push(
        <Path
          key={`${l}.line.${lineKey}`}
          d={entry.d.join('')}
          fill="none"
          stroke={entry.stroke}
          strokeWidth={entry.width}
          strokeLinejoin="round"
        />,
      ),
    );
    volumes.forEach((d, stroke) =>
      elements.push(<Path key={`${l}.volume.${stroke}`} d={d.join('')} stroke={stroke} strokeWidth={1} />),
    );
  });
  return (
    <Svg width={width} height={height} testID={testID}>
      {elements}
    </Svg>
  );
}
