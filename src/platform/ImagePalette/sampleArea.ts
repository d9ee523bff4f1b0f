import type { PaletteSampleRect } from './types';

// The rectangle is given in points of the picture drawn this wide.
const LAYOUT_WIDTH = 375;
// The rectangle is shrunk to at most this many pixels a side before it is read: plenty for a
// handful of clusters, and cheap to read.
const MAX_SAMPLE_SIDE = 64;

/** The part of a picture to read, in its own pixels, and the size it is read at. */
export interface SampleArea {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

/**
 * Where the rectangle lies in a picture of the given natural size, kept inside it, and the small
 * size it is read at; throws for a picture without a size or a rectangle outside it.
 */
export function sampleArea(naturalWidth: number, naturalHeight: number, rect: PaletteSampleRect): SampleArea {
  if (!naturalWidth || !naturalHeight) throw new Error('ImagePalette could not decode the picture');
  const factor = naturalWidth / LAYOUT_WIDTH;
  const sx = Math.min(Math.max(rect.Rxs * factor, 0), naturalWidth);
  const sy = Math.min(Math.max(rect.Rys * factor, 0), naturalHeight);
  const sw = Math.min(rect.width * factor, naturalWidth - sx);
  const sh = Math.min(rect.height * factor, naturalHeight - sy);
  if (!(sw > 0 && sh > 0)) throw new Error('ImagePalette: the rectangle lies outside the picture');
  const shrink = Math.min(1, MAX_SAMPLE_SIDE / Math.max(sw, sh));
  return {
    sx,
    sy,
    sw,
    sh,
    width: Math.max(1, Math.round(sw * shrink)),
    height: Math.max(1, Math.round(sh * shrink)),
  };
}
