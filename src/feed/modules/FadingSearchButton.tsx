import React from 'react';
import { Animated } from 'react-native';

import { createFadeInOncePerRun } from '@/ui/components/fadeInOncePerRun';

import { SearchBarButton } from '@/navigation';

export interface FadingSearchButtonProps {
  color: string;
  action: () => void;
}

const FADE_IN_MS = 500;

// The button fades in once per program run; later ones (the feed drawn again) appear at once.
const searchButtonFadeIn = createFadeInOncePerRun(FADE_IN_MS);

/** Lets the next run of the fade-in start over, as a new program run would. */
export const resetSearchButtonFadeIn = searchButtonFadeIn.reset;

/** The header's search button, fading in the first time any instance appears. */
export function FadingSearchButton({ color, action }: FadingSearchButtonProps) {
  const fade = searchButtonFadeIn.useFadeInStyle();
  return (
    <Animated.View style={fade} testID="newsfeedheader.search">
      <SearchBarButton first tintColor={color} action={action} />
    </Animated.View>
  );
}
