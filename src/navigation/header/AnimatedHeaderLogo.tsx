/*
 * Draws the region's logo inside an animated view whose style comes from one fade helper shared by
 * all mounted logos.
 */
import React from 'react';
import { Animated } from 'react-native';

import { createFadeInOncePerRun } from '@/ui/components/fadeInOncePerRun';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';

export interface AnimatedHeaderLogoProps {
  color?: string;
  experienceRegion?: string | null;
}

const FADE_IN_MS = 500;

/**
 * Created at module level because the once-per-run memory has to outlive any single mounted logo.
 */
const logoFadeIn = createFadeInOncePerRun(FADE_IN_MS);

/** The publisher's logo for the news region, fading in the first time it is shown. */
export function AnimatedHeaderLogo({ color, experienceRegion }: AnimatedHeaderLogoProps) {
  const fade = logoFadeIn.useFadeInStyle();
  // Any region but 'UK_ONLY', null and undefined included, gets the general logo.
  const glyph = experienceRegion === 'UK_ONLY' ? FrameGlyphs.tarvexUKLogo : FrameGlyphs.tarvexLogo;
  return (
    <Animated.View style={fade} testID="header.logo">
      <Glyph glyph={glyph} fill={color} />
    </Animated.View>
  );
}
