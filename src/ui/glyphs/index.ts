export {
  checkboxCircle,
  closedCap,
  compareRangeChart,
  rangeChart,
  sortGlyph,
  starGlyph,
  upDownMovementGlyph,
  upDownMovementGlyph10x10,
} from './glyphFactories';
export { Glyph } from './Glyph';
export { FrameGlyphs, type FrameGlyphName, GLYPH_LABELS, useNamedGlyph } from './FrameGlyphs';
export { getGlyph, type GlyphName, Glyphs } from './Glyphs';
export { type IconFontCharacterName, IconFontCharacters } from './iconFont/IconFontCharacters';
export { IconFontGlyph } from './iconFont/IconFontGlyph';
export type { GlyphColor, GlyphDescriptor } from './types';
