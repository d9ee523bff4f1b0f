import React from 'react';

import { Glyph, type GlyphProps } from './Glyph';
import { getGlyph } from './Glyphs';

export interface NamedGlyphProps extends Omit<GlyphProps, 'glyph'> {
  /** A registry name, typically from data (a menu row, a header button, a What's New entry). */
  name: string | null | undefined;
}

/** Draws the registry's glyph of that name, and nothing when the registry lacks it. */
export function NamedGlyph({ name, ...props }: NamedGlyphProps) {
  const glyph = getGlyph(name);
  return glyph ? <Glyph glyph={glyph} {...props} /> : null;
}
