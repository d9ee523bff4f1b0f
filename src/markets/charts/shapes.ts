/** The vector shapes a chart is drawn of, as plain values so that layouts can be computed and checked. */
export type ChartShape =
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; dashed?: boolean }
  | { kind: 'polyline'; points: Point[]; stroke: string; strokeWidth: number; series: number }
  | { kind: 'shade'; points: Point[]; fill: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string; stroke?: string }
  | {
      kind: 'text';
      x: number;
      /** The top edge of the text, or its baseline when `baseline` is set. */
      y: number;
      baseline?: boolean;
      anchor: 'start' | 'middle' | 'end';
      text: string;
      size: number;
      family: string;
      fill: string;
    }
  | { kind: 'volume'; x: number; y: number; bottom: number; stroke: string };

export type Point = readonly [x: number, y: number];

/** Whether every coordinate of a point is a number that can be drawn. */
export const isDrawable = (...values: number[]) => values.every(Number.isFinite);
