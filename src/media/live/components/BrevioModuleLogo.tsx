import React from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors } from '@/ui/theme';

/** The short-video module's logo in white, a little larger on tablets. */
export function BrevioModuleLogo({ style, isTablet }: { style?: StyleProp<ViewStyle>; isTablet?: boolean }) {
  return (
    <Glyph glyph={Glyphs.brevioModuleLogo} fill={Colors.white} scale={isTablet ? 0.15 : 0.12} style={style} />
  );
}
