import type { PaletteSampleRect } from '@/platform/ImagePalette/types';

import { LOGO_RECT_SIZE, LOGO_RECT_X_Y } from '../constants';

/** The text colour readable on a light colour. */
const BLACK_TEXT_COLOR = '#000000';
/** The text colour readable on a dark colour. */
const WHITE_TEXT_COLOR = '#ffffff';

/** The rectangle handed to the palette module. */
export type LogoSampleRect = PaletteSampleRect;

// The layout width the logo rectangle is laid out on.
const LAYOUT_WIDTH = 375;

/** The logo rectangle for a content width: the offsets scale by 375 ÷ width, the size does not. */
export const getLogoSampleRect = (contentWidth: number): LogoSampleRect => {
  const scale = LAYOUT_WIDTH / contentWidth;
  return {
    width: LOGO_RECT_SIZE.width,
    height: LOGO_RECT_SIZE.height,
    Rxs: scale * LOGO_RECT_X_Y.x,
    Rys: scale * LOGO_RECT_X_Y.y,
  };
};

const linearChannel = (channel: number) =>
  channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

/** The relative luminance (WCAG 2.0, sRGB) of a colour whose channels run from 0 to 1. */
export const getRelativeLuminance = (r: number, g: number, b: number): number =>
  0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);

/** Black text on colours of luminance 0.75 and more, white on anything darker. */
export const getReadableTextColor = (r: number, g: number, b: number): string =>
  getRelativeLuminance(r, g, b) >= 0.75 ? BLACK_TEXT_COLOR : WHITE_TEXT_COLOR;
