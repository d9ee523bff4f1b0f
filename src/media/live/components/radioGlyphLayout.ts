/** The radio glyph's designed size. */
export const RADIO_GLYPH_WIDTH = 167;
export const RADIO_GLYPH_HEIGHT = 94;

/**
 * The scale and shifts that fit the radio glyph to a laid-out width, keeping it on the lower left:
 * scaling happens about the glyph's centre, so the shifts move that centre back.
 */
export function getRadioGlyphLayout(width: number) {
  const scale = width / RADIO_GLYPH_WIDTH;
  return {
    scale,
    translateX: (RADIO_GLYPH_WIDTH * scale - RADIO_GLYPH_WIDTH) / 2,
    translateY: (RADIO_GLYPH_HEIGHT - RADIO_GLYPH_HEIGHT * scale) / 2,
  };
}
