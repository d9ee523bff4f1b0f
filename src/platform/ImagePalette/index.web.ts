import type { ImagePaletteModule } from './types';

// The canvas sampler is loaded on first use: the logo colour is asked for only after the home feed
// has loaded, so the start-up code does not carry it.
const loadSampler = () => import('./canvasPalette');

/**
 * The browser's palette: the picture is loaded with CORS, the rectangle drawn on a canvas and its
 * pixels clustered into a few colours with their pixel counts. Both forms are answered, each in
 * its platform's shape, so the Android and iOS personas both run here. A picture the page cannot
 * read (missing, not a picture, of another origin without CORS) answers an error.
 */
export const ImagePalette = {
  getAllSwatches(imageUrl, rect, callback) {
    loadSampler().then(
      (sampler) => sampler.CanvasPalette.getAllSwatches(imageUrl, rect, callback),
      (error: unknown) => callback(error),
    );
  },
  getColors(imageUrl, options, callback) {
    loadSampler().then(
      (sampler) => sampler.CanvasPalette.getColors(imageUrl, options, callback),
      (error: unknown) => callback(error),
    );
  },
} satisfies ImagePaletteModule;
