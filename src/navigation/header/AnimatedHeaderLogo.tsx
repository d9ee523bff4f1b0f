import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';
import { Glyph, Glyphs } from '@/ui/glyphs';

export interface AnimatedHeaderLogoProps {
  color?: string;
  experienceRegion?: string | null;
}

const FADE_IN_MS = 500;

// The logo fades in once per program run; later logos (another tab, a remount) appear at once.
let hasStartedFadeIn = false;

/** The publisher's logo for the news region, fading in the first time it is shown. */
export function AnimatedHeaderLogo({ color, experienceRegion }: AnimatedHeaderLogoProps) {
  const [opacity] = useState(() => new Animated.Value(hasStartedFadeIn ? 1 : 0));
  useEffect(() => {
    if (hasStartedFadeIn) return;
    hasStartedFadeIn = true;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: false,
    });
    fade.start();
    return () => {
      // Stopped early (the view went away): a logo drawn again must not stay invisible.
      fade.stop();
      opacity.setValue(1);
    };
  }, [opacity]);
  const glyph = experienceRegion === 'UK_ONLY' ? Glyphs.tarvexUKLogo : Glyphs.tarvexLogo;
  return (
    <Animated.View style={{ opacity }} testID="header.logo">
      <Glyph glyph={glyph} fill={color} />
    </Animated.View>
  );
}
