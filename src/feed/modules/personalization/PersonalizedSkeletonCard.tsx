/*
 * Draws the placeholder for one story card as plain rectangles inside a shimmer coloured from the
 * current theme.
 */
import React from 'react';

import { SkeletonShimmer } from '@/ui/components/SkeletonShimmer';
import { Rect } from '@/ui/svg';
import { useTXTheme } from '@/ui/theme';

import { getSkeletonCardShapes } from './personalizedModuleRules';

/** A shimmering stand-in for one for-you card: its picture and three headline bars. */
export function PersonalizedSkeletonCard({ width, tabletMode }: { width: number; tabletMode: boolean }) {
  const { currentTheme } = useTXTheme();
  // The height and the rectangles come from one call, so the shimmer's area fits its shapes in
  // both modes. The shapes have no identity beyond their position, hence the index keys below.
  const { height, shapes } = getSkeletonCardShapes(width, tabletMode);
  return (
    <SkeletonShimmer
      width={width}
      height={height}
      primaryColor={currentTheme.backgroundOffset}
      secondaryColor={currentTheme.background}
    >
      {shapes.map((shape, index) => (
        <Rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} />
      ))}
    </SkeletonShimmer>
  );
}
