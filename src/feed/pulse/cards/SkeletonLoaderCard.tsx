/*
 * Draws a placeholder card whose grey bars pulse. SkeletonLoaderCard turns its props into a line
 * count, a line height and a grey, then lays out an optional picture block beside a column of
 * bars; skeletonLineWidth works out each bar's width from the card's width and one draw. Picture
 * and bars sit in separate PulsingOpacity wrappers with the same target opacity. Colours not
 * passed in come from the theme's skeletonLoader entry, so a theme provider has to be above it.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { PulsingOpacity } from '@/ui/components';

export interface SkeletonLoaderCardProps {
  loadersCount?: number;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  /**
   * Reaches only the outer edges: left of the first item and right of the last, 0 elsewhere.
   */
  startEndMargin?: number;
  cardWidth?: number;
  cardHeight?: number;
  borderWidth?: number;
  borderRadius?: number;
  thumbNailRadius?: number;
  maxOpacity?: number;
  isRandomLines?: boolean;
  showThumbNail?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  skeletonColor?: string;
  internalKey?: string;
  /** Draws the random line widths; replaced in tests for a fixed draw. */
  random?: () => number;
}

/** The lines' share of the card's width, or of half of it beside a thumbnail. */
export const skeletonLineWidth = (
  cardWidth: number,
  showThumbNail: boolean,
  isRandomLines: boolean,
  draw: number,
): number => {
  const factor = showThumbNail ? 1 : 0.92;
  const base = showThumbNail ? cardWidth / 2 : cardWidth;
  // The factor caps the draw: at width 300 without a thumbnail, a draw of 0.5 gives 150 and 0.99
  // gives 276.
  return base * (isRandomLines ? Math.min(factor, draw) : factor);
};

/** A card-shaped stand-in of pulsing grey lines (and a picture block) while content loads. */
export function SkeletonLoaderCard({
  loadersCount = 4,
  isFirstItem = false,
  isLastItem = false,
  startEndMargin = 16,
  cardWidth = 210,
  cardHeight = 80,
  borderWidth = 1,
  borderRadius = 2,
  thumbNailRadius = 2,
  maxOpacity = 0.25,
  isRandomLines = false,
  showThumbNail = false,
  backgroundColor,
  borderColor,
  skeletonColor,
  internalKey,
  random = Math.random,
}: SkeletonLoaderCardProps) {
  const { skeletonLoader } = useTheme();
  // Zero, a negative count or NaN ends up as one line and 2.7 as two, so the division below never
  // has a zero divisor.
  const lines = Math.max(1, Math.floor(loadersCount) || 1);
  // 60 points of the height are held back from the bars: 144 with four lines gives 21 each, and a
  // card of 60 or less gives 0 instead of a negative height.
  const lineHeight = Math.max(0, (cardHeight - 60) / lines);
  const grey = skeletonColor ?? skeletonLoader.loadingBarColor;
  return (
    <View
      testID={internalKey ? `feed.skeletonCard.${internalKey}` : undefined}
      style={{
        flexDirection: 'row',
        width: cardWidth,
        height: cardHeight,
        borderWidth,
        borderRadius,
        overflow: 'hidden',
        backgroundColor: backgroundColor ?? skeletonLoader.background,
        borderColor: borderColor ?? skeletonLoader.borderColor,
        marginLeft: isFirstItem ? startEndMargin : 0,
        marginRight: isLastItem ? startEndMargin : 0,
      }}
    >
      {showThumbNail ? (
        <PulsingOpacity to={maxOpacity}>
          <View
            testID="feed.skeletonCard.thumbnail"
            style={{
              width: cardWidth * 0.4,
              height: cardHeight,
              borderRadius: thumbNailRadius,
              backgroundColor: grey,
            }}
          />
        </PulsingOpacity>
      ) : null}
      <PulsingOpacity to={maxOpacity}>
        {Array.from({ length: lines }, (_, line) => (
          <View
            key={line}
            testID="feed.skeletonCard.line"
            style={{
              marginLeft: 10,
              marginTop: 8,
              height: lineHeight,
              width: skeletonLineWidth(cardWidth, showThumbNail, isRandomLines, random()),
              backgroundColor: grey,
            }}
          />
        ))}
      </PulsingOpacity>
    </View>
  );
}
