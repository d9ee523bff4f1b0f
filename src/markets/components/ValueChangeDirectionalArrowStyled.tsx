import React, { memo } from 'react';

import { Glyph, upDownMovementGlyph, upDownMovementGlyph10x10 } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

/** Properties of {@link ValueChangeDirectionalArrowStyled}. */
export interface ValueChangeDirectionalArrowStyledProps {
  change: number | null | undefined;
  /** Drops the arrow's own gap to the right and below. */
  noSpacing?: boolean;
  /** The 10 × 10 arrow instead of the 13 × 13 one. */
  make10x10?: boolean;
}

const SPACING = { marginRight: 5, marginBottom: 3 };

/** An up or down triangle in the markets rise or fall colour; nothing without a change. */
// Marked pure so that bundles which never draw the arrow leave it out.
export const ValueChangeDirectionalArrowStyled = /* @__PURE__ */ memo(
  function ValueChangeDirectionalArrowStyled({
    change,
    noSpacing = false,
    make10x10 = false,
  }: ValueChangeDirectionalArrowStyledProps) {
    const { currentTheme } = useTXTheme();
    if (typeof change !== 'number' || !Number.isFinite(change) || change === 0) return null;
    const colours = { up: currentTheme.markets.upIndicator, down: currentTheme.markets.downIndicator };
    const glyph = make10x10
      ? upDownMovementGlyph10x10(change > 0, colours)
      : upDownMovementGlyph(change > 0, colours);
    return <Glyph glyph={glyph} style={noSpacing ? undefined : SPACING} />;
  },
);
