import React from 'react';
import { StyleSheet } from 'react-native';

import { Glyph, type GlyphDescriptor } from '@/ui/glyphs';

/** A provider's mark in its own colours, with room on its right for the button's text. */
export function SocialGlyph({ glyph, fill }: { glyph: GlyphDescriptor; fill?: string }) {
  return <Glyph glyph={glyph} fill={fill} style={styles.glyph} />;
}

const styles = StyleSheet.create({ glyph: { marginRight: 10 } });
