export { GlyphBackgrounds } from './glyphBackgrounds';
export {
  checkboxCircle,
  closedCap,
  compareRangeChart,
  type MovementColours,
  rangeChart,
  sortGlyph,
  starGlyph,
  upDownMovementGlyph,
  upDownMovementGlyph10x10,
} from './glyphFactories';
export { Glyph, type GlyphHandle, type GlyphProps } from './Glyph';
export { getSvgChildColor } from './glyphRendering';
export { getGlyph, GLYPH_LABELS, type GlyphName, Glyphs } from './Glyphs';
export {
  type IconFontCharacter,
  type IconFontCharacterName,
  IconFontCharacters,
} from './iconFont/IconFontCharacters';
export { IconFontGlyph, type IconFontGlyphProps } from './iconFont/IconFontGlyph';
export { getIconFontDrawing } from './iconFont/iconFontGlyphs';
export { NamedGlyph, type NamedGlyphProps } from './NamedGlyph';
export type {
  GlyphBackground,
  GlyphClipPath,
  GlyphColor,
  GlyphDescriptor,
  GlyphElement,
  GlyphElementProps,
  GlyphElementType,
  GlyphNumber,
  GlyphPaint,
} from './types';
