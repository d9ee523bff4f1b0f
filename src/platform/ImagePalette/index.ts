import type { ImagePaletteModule } from './types';

/** Rejection of a palette request where the platform has no image-palette module. */
const notAvailable = () => new Error('ImagePalette is not available on this platform');

/**
 * The device build carries no native image-palette module: every request answers "not available"
 * as its error, once and later than the call, as a module would, so callers fall back to their
 * default colour.
 */
export const ImagePalette = {
  getAllSwatches: (_imageUrl, _rect, callback) => void Promise.resolve().then(() => callback(notAvailable())),
  getColors: (_imageUrl, _options, callback) => void Promise.resolve().then(() => callback(notAvailable())),
} satisfies ImagePaletteModule;
