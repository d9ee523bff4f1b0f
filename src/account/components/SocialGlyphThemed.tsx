import React from 'react';

import type { GlyphDescriptor } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { SocialGlyph } from './SocialGlyph';

/** A provider's mark tinted in the theme's primary colour, for marks drawn in one colour. */
export function SocialGlyphThemed({ glyph }: { glyph: GlyphDescriptor }) {
  const { currentTheme } = useTXTheme();
  return <SocialGlyph glyph={glyph} fill={currentTheme.primary} />;
}
