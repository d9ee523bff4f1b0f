/** A width and a height, in pixels for a picture and in points for a view. */
export interface Size {
  width: number;
  height: number;
}

const isPositive = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The largest zoom factor: the picture may grow up to its natural size, taken on the side where it
 * overflows the view most, and never below 1 (a small picture is not enlarged at all).
 */
export function getMaxZoom(picture: Size | null, view: Size): number {
  if (!picture || !isPositive(view.width) || !isPositive(view.height)) return 1;
  if (!isPositive(picture.width) || !isPositive(picture.height)) return 1;
  return Math.max(1, picture.width / view.width, picture.height / view.height);
}

/** A zoom factor held between 1 and the largest one. */
export const clampZoom = (scale: number, maxZoom: number) =>
  Number.isFinite(scale) ? Math.min(Math.max(scale, 1), Math.max(maxZoom, 1)) : 1;

/** How far the enlarged content may move on one axis before an edge of it comes into view. */
export const getPanLimit = (viewLength: number, scale: number) => Math.max(0, (viewLength * (scale - 1)) / 2);

// Past an edge a drag moves the picture a third as far, and it springs back on release.
const EDGE_RESISTANCE = 1 / 3;

/** A drag offset on one axis, slowed down beyond the limit. */
export function resistPan(offset: number, limit: number): number {
  if (offset > limit) return limit + (offset - limit) * EDGE_RESISTANCE;
  if (offset < -limit) return -limit + (offset + limit) * EDGE_RESISTANCE;
  return offset;
}

/** The offset a released drag settles on: inside the limit. */
export const settlePan = (offset: number, limit: number) => Math.min(Math.max(offset, -limit), limit);
