import React from 'react';

import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/ui/svg';
import { Colors } from '@/ui/theme';

/** Sizes of the drawing on phones and on tablets. */
const ILLUSTRATION_SIZES = {
  phone: { width: 305, height: 200 },
  tablet: { width: 460, height: 302 },
} as const;

export interface BookmarksAnnouncementIllustrationProps {
  isTablet: boolean;
}

// Drawn on a 305 × 200 grid and scaled, so both sizes keep the same proportions.
const OUTLINE = { stroke: Colors.white, strokeWidth: 3, fill: 'none', strokeLinejoin: 'round' as const };

/** A bookmark ribbon among outlined devices (a laptop, a tablet, a phone) on a blue-to-mint gradient. */
export function BookmarksAnnouncementIllustration({ isTablet }: BookmarksAnnouncementIllustrationProps) {
  const { width, height } = isTablet ? ILLUSTRATION_SIZES.tablet : ILLUSTRATION_SIZES.phone;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 305 200"
      testID="article.bookmarksAnnouncementModal.illustration"
    >
      <Defs>
        <LinearGradient id="bookmarksAnnouncementGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.blue800} />
          <Stop offset="1" stopColor={Colors.green300} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="305" height="200" rx="10" fill="url(#bookmarksAnnouncementGradient)" />
      {/* laptop */}
      <Rect x="40" y="60" width="130" height="82" rx="4" {...OUTLINE} />
      <Path d="M25 150 H185 L175 160 H35 Z" {...OUTLINE} />
      {/* tablet */}
      <Rect x="188" y="48" width="66" height="94" rx="6" {...OUTLINE} />
      {/* phone */}
      <Rect x="232" y="100" width="36" height="64" rx="5" {...OUTLINE} />
      {/* ribbon */}
      <Path d="M92 36 H120 V90 L106 78 L92 90 Z" fill={Colors.white} />
    </Svg>
  );
}
