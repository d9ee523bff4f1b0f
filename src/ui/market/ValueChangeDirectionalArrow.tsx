import React, { memo } from 'react';

import { Glyph, upDownMovementGlyph, upDownMovementGlyph10x10 } from '@/ui/glyphs';

/** Properties of {@link ValueChangeDirectionalArrow}. */
export interface ValueChangeDirectionalArrowProps {
  /** The change whose direction is drawn; 0 (also when left out) draws nothing. */
  change?: number;
  /** The 10 × 10 arrow instead of the 13 × 13 one. */
  make10x10?: boolean;
  /** Drops the arrow's own gap to the right and below. */
  noSpacing?: boolean;
  /** The rise and fall colours; the glyph's own without them. */
  colors?: { up: string; down: string };
}

const SPACING = { marginRight: 5, marginBottom: 3 };

/**
 * An up triangle for a rise, a down one otherwise; nothing for no change, so it takes no room.
 * Anything but a rise reads as a fall: callers pass a change only when they read one.
 */
// Marked pure so that bundles which never draw the arrow leave it out.
export const ValueChangeDirectionalArrow = /* @__PURE__ */ memo(function ValueChangeDirectionalArrow({
  change = 0,
  make10x10 = false,
  noSpacing = false,
  colors,
}: ValueChangeDirectionalArrowProps) {
  if (change === 0) return null;
  const isUp = change > 0;
  const glyph = make10x10 ? upDownMovementGlyph10x10(isUp, colors) : upDownMovementGlyph(isUp, colors);
  return <Glyph glyph={glyph} style={noSpacing ? undefined : SPACING} />;
});
