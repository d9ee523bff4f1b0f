/** Where a snapping list comes to rest, given where a drag or fling left it. */
export interface SnapInput {
  /** The scroll offset the gesture ended at. */
  offset: number;
  /** The distance between two snap positions. */
  interval: number;
  /** How many snap positions there are; the last is at `(itemCount - 1) × interval`. */
  itemCount: number;
  /** The farthest the content can scroll, when known: a snap position beyond it rests here. */
  maxOffset?: number;
}

/** The snap position chosen: its index and the offset to scroll to. */
export interface SnapTarget {
  index: number;
  offset: number;
}

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/** The nearest snap position to `offset`, kept within the positions that exist and can be reached. */
export function getSnapTarget({ offset, interval, itemCount, maxOffset }: SnapInput): SnapTarget {
  if (!isPositive(interval) || !isPositive(itemCount) || !Number.isFinite(offset)) {
    return { index: 0, offset: 0 };
  }
  const lastIndex = Math.max(0, Math.floor(itemCount) - 1);
  const index = Math.min(Math.max(Math.round(offset / interval), 0), lastIndex);
  const reachable = maxOffset !== undefined && Number.isFinite(maxOffset) ? Math.max(0, maxOffset) : Infinity;
  return { index, offset: Math.min(index * interval, reachable) };
}

/** Offsets closer than this to a snap position count as resting on it (sub-pixel rounding). */
export const SNAP_TOLERANCE = 1;

/** Whether `offset` already rests on the snap position `target`. */
export const isRestingOn = (offset: number, target: SnapTarget) =>
  Math.abs(offset - target.offset) <= SNAP_TOLERANCE;
