/*
 * Wraps a red circle glyph in PulsingOpacity; the caller's style lands on the wrapper, so a margin
 * moves the dot as a whole.
 */
import React from 'react';

import type { StyleProp, ViewStyle } from 'react-native';

import { PulsingOpacity } from '@/ui/components';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors } from '@/ui/theme';

/** The pulsing red dot of everything live. */
export function LiveRedDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <PulsingOpacity style={style}>
      <Glyph glyph={Glyphs.liveMediaRedCircle} fill={Colors.deleteRed} />
    </PulsingOpacity>
  );
}
