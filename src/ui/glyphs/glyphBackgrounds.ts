/*
 * Holds the raster picture that can be laid under a vector glyph, paired with a function that
 * places it for a given scale. The image sits in the code as a data URI, so drawing it needs no
 * separate download. Both the registry and its entry are frozen, because Object.freeze reaches one
 * level only.
 */
import type { ImageStyle } from 'react-native';

import type { GlyphBackground } from './types';

// A soft dark disc, fading out at its rim, that keeps the white play mark legible on any picture.
const PLAY_BACKDROP =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEoAAABKCAYAAAAc0MJxAAACv0lEQVR42u3cIXPDMAwF4MLAwcHBwcHBwcHBwcDBwcDCwPzkkfXO96pnS47d2LF6J9SSfPckp4mTy6Wdz0Rq2A9CPClrCEAJ5TmzJLxT4YQH+yLUKynptxJcd2gMiIG8KYsBdgcWAjGc8MDfM0vCk9CaBMMEMaDbwX5AfSYKf49oEliYsOZSFAIxHET4UhbDk9AQ7NB0SW2mAbod+Dep+b/Y9wiXAsN2PAwJUxQCMZwZ6idR+PsYWgjG0nUIEqaIATGYX2UxuBiYlK6HYDEkTJEEJMEsUFco/F6CY2AsXdWxYkiYIgbEUNZEMbwYmJSu6lgaJEyRBCTBbMqS4BgYS1dVLC0SpogBbYUqBialqyqWFQlTVAMoBcbSVRVrMiL9AlJNIAa2wMDXYk2l0qRBelSKrOmKYe1KVazlUkjrQUg49FNYRVrwBhVrOYa0NVIMK9aCJqiclmsNCbGqtOC0o+VahbK24FQiTb0g5bSgOlVsNklp6gFJwtKkKgmFK50mTVsnpUkVroDJtsOVruc0aVKFK2C0/aQhfpY0aVOlGuqxId57mlKpig11VdvhEO85TVKqYkNdbD9ptYu13dox1GpoPxGKrXa9nIXvPVtnq18W1HIiqCUHig3ys82n1JxKDnQJKhzkZ5lPbE5JA/0OSrPijQh1t/JZoK4ngrqWhpoHgJod6oFQ3noZUEMPcz89UJ4e+Amn4YTT/8IU/q/nf4r9Mov+MotfuFNeN/dLwYpLwX5zwXBzwW9XKW9X+Q1Q5Q1Qv6VuuKXumzQMW398249hf5RvJPOtieW2JvpmV98+XX77tG/IL7jfnGEN+YhHDha24hAPDVmxhn4MzYI1/IONGix/VFaJ5Q9fK7Bi6Rr2cX4Jy18QocDyV45kpMtfYpORLn8tkgHMX7S1A8xf3WZA85cBGtD89ZKFAJsC+QMqoXe780JsrgAAAABJRU5ErkJggg==';

/** Raster backdrops drawn under glyphs, by name. */
export const GlyphBackgrounds = Object.freeze({
  play: Object.freeze({
    imageData: PLAY_BACKDROP,
    // The offsets grow with the scale as the box does: at scale 2 it is 148 square, 12 above the
    // top edge and 6 in from the left. Being absolute, it takes no room in its parent's layout.
    styles: (scale: number): ImageStyle => ({
      position: 'absolute',
      width: 74 * scale,
      height: 74 * scale,
      top: -6 * scale,
      left: 3 * scale,
    }),
  }) satisfies GlyphBackground,
});
