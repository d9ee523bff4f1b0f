/**
 * The part of a picture to sample, in points of the picture drawn 375 points wide: `Rxs` and
 * `Rys` are the left and top offsets, `width` and `height` the size.
 */
export interface PaletteSampleRect {
  width: number;
  height: number;
  Rxs: number;
  Rys: number;
}

/** One colour cluster of the Android form: `color` is "rgba(r, g, b, a)", channels 0 to 255. */
export interface AndroidPaletteSwatch {
  color: string;
  /** How many sampled pixels fall in the cluster. */
  population: number;
  /** The module's own description of the cluster. */
  swatchInfo: unknown;
}

/** Options of the iOS form. */
export interface IOSPaletteOptions {
  /** The quantisation grid: how many levels each channel is cut into. */
  dimension: number;
  flexibility: number;
  range: number;
  colorRect: PaletteSampleRect;
}

/**
 * The iOS form's answer: a colour-space name followed by the red, green, blue and alpha values
 * (0 to 1), separated by blanks, mapped to the colour's weight.
 */
export type IOSPaletteColors = Record<string, number>;

/** Called once: with a truthy error when the picture cannot be read, else with no error and the answer. */
export type PaletteCallback<T> = (error: unknown, answer?: T) => void;

/** The image-palette module: the colour clusters of a rectangle of a picture. */
export interface ImagePaletteModule {
  /** The Android form: the swatches of the rectangle of the picture at `imageUrl`. */
  getAllSwatches(
    imageUrl: string,
    rect: PaletteSampleRect,
    callback: PaletteCallback<readonly AndroidPaletteSwatch[]>,
  ): void;
  /** The iOS form: the weighted colours of the rectangle `options.colorRect`. */
  getColors(imageUrl: string, options: IOSPaletteOptions, callback: PaletteCallback<IOSPaletteColors>): void;
}
