import React, { memo } from 'react';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Metrics, useTXTheme } from '@/ui/theme';

import { Separator } from '../separators/Separator';
import { INDICATOR_WIDTH } from './SimpleListNewsletterSubscriptionItem.styles';

// The circles are 20-unit glyphs drawn 16 across.
const CIRCLE_SCALE = 16 / 20;

/** The selection circle: a ring with a filled centre when selected, an empty ring otherwise. */
export const Indicator = memo(function Indicator({
  selected,
  testID,
}: {
  selected: boolean;
  testID?: string;
}) {
  const { primary } = useTXTheme().currentTheme;
  return selected ? (
    <Glyph
      testID={testID}
      glyph={Glyphs.circleSelectedSubscribeOption}
      scale={CIRCLE_SCALE}
      fill={[Colors.transparent, primary]}
      stroke={[primary, primary]}
    />
  ) : (
    <Glyph testID={testID} glyph={Glyphs.circleSubscribeOption} scale={CIRCLE_SCALE} stroke={primary} />
  );
});

/** Closes a newsletter, or the last edition of one: inset 20 on both sides. */
export const RowSeparator = memo(function RowSeparator() {
  return <Separator style={{ marginHorizontal: Metrics.innerSidePadding }} />;
});

/** Between the editions of one newsletter: inset past the circle column on both sides. */
export const VariantRowSeparator = memo(function VariantRowSeparator() {
  return <Separator style={{ marginHorizontal: INDICATOR_WIDTH }} />;
});
