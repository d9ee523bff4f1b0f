import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * A fade-in that plays the first time any view using it appears in a program run; views drawn
 * after that (another tab, the feed drawn again) appear at once.
 */
export function createFadeInOncePerRun(durationMs: number) {
  let hasStarted = false;

  /** The opacity to give the view: 0 rising to 1 the first time, else 1. */
  function useFadeInOpacity(): Animated.Value {
    const [opacity] = useState(() => new Animated.Value(hasStarted ? 1 : 0));
    useEffect(() => {
      if (hasStarted) return;
      hasStarted = true;
      const fade = Animated.timing(opacity, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      });
      fade.start();
      return () => {
        // Stopped early (the view went away): a view drawn again must not stay invisible.
        fade.stop();
        opacity.setValue(1);
      };
    }, [opacity]);
    return opacity;
  }

  /** Lets the next view fade in again, as in a new program run. */
  const reset = () => {
    hasStarted = false;
  };

  return { useFadeInOpacity, reset };
}
