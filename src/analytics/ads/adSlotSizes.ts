/** A slot size, width by height; heights 3 and 4 stand for layouts, not points. */
export interface AdSlotSizeLike {
  width: number;
  height: number;
}

/** A slot of height 3 is laid out this tall. */
const HEIGHT_3_POINTS = 250;
/** A slot of height 4 takes the visible height, never more than this. */
const MAX_HEIGHT_4_POINTS = 500;
const MEDIUM_RECTANGLE = { width: 300, height: 250 } as const;

const isSize = (value: unknown): value is AdSlotSizeLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AdSlotSizeLike).width === 'number' &&
  typeof (value as AdSlotSizeLike).height === 'number';

/**
 * The layout height of one slot size in points: height 3 gives 250; height 4 the visible height
 * (500 when none is known), at most 500; any other height as it is.
 */
export function adSlotSizeToHeight(
  size: AdSlotSizeLike,
  visibleContentSize?: { height?: number } | null,
): number {
  if (size.height === 3) return HEIGHT_3_POINTS;
  if (size.height === 4) {
    const visible = visibleContentSize?.height;
    const height = typeof visible === 'number' && Number.isFinite(visible) ? visible : MAX_HEIGHT_4_POINTS;
    return Math.min(height, MAX_HEIGHT_4_POINTS);
  }
  return size.height;
}

/**
 * The layout height of a placement: the tallest of its slot sizes, in order, except that the first
 * medium rectangle (300x250) ends the walk at 250, whatever came before it. 0 without sizes.
 */
export function adSlotSizesToAdHeight(
  sizes: readonly unknown[] | null | undefined,
  visibleContentSize?: { height?: number } | null,
): number {
  let tallest = 0;
  for (const size of Array.isArray(sizes) ? sizes : []) {
    if (!isSize(size)) continue;
    if (size.width === MEDIUM_RECTANGLE.width && size.height === MEDIUM_RECTANGLE.height)
      return MEDIUM_RECTANGLE.height;
    tallest = Math.max(tallest, adSlotSizeToHeight(size, visibleContentSize));
  }
  return tallest;
}
