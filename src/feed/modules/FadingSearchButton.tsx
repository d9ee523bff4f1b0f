import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components/nativeDriver';

import { SearchBarButton } from '@/navigation';

export interface FadingSearchButtonProps {
  color: string;
  action: () => void;
}

const FADE_IN_MS = 500;

// The button fades in once per program run; later ones (the feed drawn again) appear at once.
let hasStartedFadeIn = false;

/** Lets the next run of the fade-in start over, as a new program run would. */
export const resetSearchButtonFadeIn = () => {
  hasStartedFadeIn = false;
};

/** The header's search button, fading in the first time any instance appears. */
export function FadingSearchButton({ color, action }: FadingSearchButtonProps) {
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
      // Stopped early (the view went away): a button drawn again must not stay invisible.
      fade.stop();
      opacity.setValue(1);
    };
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="newsfeedheader.search">
      <SearchBarButton first tintColor={color} action={action} />
    </Animated.View>
  );
}
