import type { ImagePaletteModule, PaletteCallback } from '@/platform/ImagePalette/types';
import { isRecord } from '@/platform/shared/isRecord';

import { DEFAULT_LOGO_COLOR } from '../constants';
import { getReadableTextColor, type LogoSampleRect } from './logoColor';

/** One colour cluster of the sampled region. */
export interface PaletteSwatch {
  /** Android: the three channels, 0 to 255; iOS: "rgba(r, g, b, a)" with whole channels. */
  color: readonly number[] | string;
  /** The cluster's weight. */
  dominance: number | undefined;
  /** The text colour readable on the cluster. */
  titleTextColor: string;
  swatchInfo: unknown;
  /** iOS only: "#" and two upper-case hexadecimal digits per channel. */
  hex?: string;
}

/** What the image-palette bridge offers. */
export interface ImagePaletteBridge {
  getAllSwatches(
    options: Record<string, unknown>,
    rect: LogoSampleRect,
    imageUrl: string,
    callback: PaletteCallback<PaletteSwatch[]>,
  ): void;
  findTitleColorFromImage(imageUrl: string, rect: LogoSampleRect, callback: (color: string) => void): void;
}

// The low quality preset of the iOS colour analysis.
const IOS_LOW_QUALITY = { dimension: 5, flexibility: 5, range: 40 };
const IOS_MAX_COLORS = 16;

/** The three channels of "rgba(r, g, b, a)": the whole numbers after "(" and the first two commas. */
function parseAndroidColor(color: unknown): [number, number, number] | undefined {
  if (typeof color !== 'string' || !color.startsWith('rgba(')) return undefined;
  const [red = '', green = '', blue = ''] = color.slice('rgba('.length).split(',');
  const channels = [red, green, blue].map((text) => Number.parseInt(text.trim(), 10));
  return channels.every(Number.isFinite) ? (channels as [number, number, number]) : undefined;
}

const toAndroidSwatch = (swatch: unknown): PaletteSwatch | undefined => {
  if (!isRecord(swatch)) return undefined;
  const channels = parseAndroidColor(swatch.color);
  if (!channels) return undefined;
  const [r, g, b] = channels;
  return {
    color: channels,
    dominance: typeof swatch.population === 'number' ? swatch.population : undefined,
    titleTextColor: getReadableTextColor(r / 255, g / 255, b / 255),
    swatchInfo: swatch.swatchInfo,
  };
};

const hexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/** One iOS colour: the key's colour-space name is dropped, then r, g, b and a (0 to 1) are read. */
function toIOSSwatch(key: string, weight: unknown): PaletteSwatch | undefined {
  const numbers = key.trim().split(/\s+/).slice(1, 5).map(Number);
  if (numbers.length < 4 || !numbers.every(Number.isFinite)) return undefined;
  const [r = 0, g = 0, b = 0, a = 0] = numbers;
  const [red, green, blue] = [r, g, b].map((channel) => Math.round(255 * channel)) as [
    number,
    number,
    number,
  ];
  return {
    hex: `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`,
    color: `rgba(${red}, ${green}, ${blue}, ${a})`,
    dominance: typeof weight === 'number' ? weight : undefined,
    titleTextColor: getReadableTextColor(r, g, b),
    swatchInfo: key,
  };
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The text colour of the most dominant swatch; the later of equal weights; black without any. */
export function pickTitleColor(swatches: readonly PaletteSwatch[] | null | undefined): string {
  let color = DEFAULT_LOGO_COLOR;
  let bestWeight = 0;
  for (const swatch of swatches ?? []) {
    // A swatch without a weight compares false and never wins.
    if (typeof swatch.dominance === 'number' && swatch.dominance >= bestWeight) {
      bestWeight = swatch.dominance;
      color = swatch.titleTextColor;
    }
  }
  return color;
}

/**
 * The bridge over the platform's image-palette module for the persona `os`: Android answers
 * swatches with populations, iOS weighted colour keys; both become `PaletteSwatch` lists. Any
 * other platform is never called and never answers.
 */
export function createImagePaletteBridge(palette: ImagePaletteModule, os: string): ImagePaletteBridge {
  const getAllSwatches: ImagePaletteBridge['getAllSwatches'] = (options, rect, imageUrl, callback) => {
    if (os === 'android') {
      palette.getAllSwatches(imageUrl, rect, (error, swatches) => {
        if (error) callback(error);
        else callback(null, (Array.isArray(swatches) ? swatches : []).map(toAndroidSwatch).filter(present));
      });
    } else if (os === 'ios') {
      palette.getColors(imageUrl, { ...options, ...IOS_LOW_QUALITY, colorRect: rect }, (error, colors) => {
        if (error) callback(error);
        else
          callback(
            null,
            Object.entries(isRecord(colors) ? colors : {})
              .slice(0, IOS_MAX_COLORS)
              .map(([key, weight]) => toIOSSwatch(key, weight))
              .filter(present),
          );
      });
    }
  };
  return {
    getAllSwatches,
    findTitleColorFromImage(imageUrl, rect, callback) {
      // The store hears one colour per request even from a module that answers twice.
      let hasAnswered = false;
      getAllSwatches({}, rect, imageUrl, (error, swatches) => {
        if (hasAnswered) return;
        hasAnswered = true;
        callback(error ? DEFAULT_LOGO_COLOR : pickTitleColor(swatches));
      });
    },
  };
}
