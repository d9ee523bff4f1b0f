import { interpolateNumberTexts } from './interpolateNumberTexts';

/** Offsets of the three gradient stops: first edge, highlight, last edge. */
export type ShimmerOffsets = readonly [number, number, number];

/** Before the first sweep: almost all in the primary colour. */
export const SHIMMER_INITIAL_OFFSETS: ShimmerOffsets = [0.0001, 0.0002, 0.0003];

// One gradient length wide, the band starts wholly left of the shapes and ends wholly right of them.
const sweep = interpolateNumberTexts(
  { first: '-2', middle: '-1.5', last: '-1' },
  { first: '1', middle: '1.5', last: '2' },
);

/** Clamps a stop offset to the gradient's range. */
export const offsetValueBound = (value: number) => Math.min(1, Math.max(0, value));

/** The stops at a progress of the sweep from 0 to 1. */
export function getShimmerOffsets(progress: number): ShimmerOffsets {
  const { first, middle, last } = sweep(progress);
  return [offsetValueBound(Number(first)), offsetValueBound(Number(middle)), offsetValueBound(Number(last))];
}
