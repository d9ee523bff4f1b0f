import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { isWebBuild } from '@/platform/persona';

import { keyframesFadeInStyle } from './keyframes';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/** The style that fades a view in: an animated opacity on the devices, CSS keyframes in a browser. */
export type FadeInStyle = { opacity: Animated.Value } | ViewStyle | null;

/**
 * A fade-in that plays the first time any view using it appears in a program run; views drawn
 * after that (another tab, the feed drawn again) appear at once. The devices fade through
 * `Animated`; a browser plays CSS keyframes, which take no render per frame (`keyframes`).
 */
export function createFadeInOncePerRun(durationMs: number, { keyframes = isWebBuild() } = {}) {
  let hasStarted = false;

  /** The opacity to give the view: 0 rising to 1 the first time, else 1. */
  function useAnimatedFadeIn(): FadeInStyle {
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
    return { opacity };
  }

  // A view drawn after the first (or after the first went away mid-fade) has no animation at all.
  function useKeyframesFadeIn(): FadeInStyle {
    const [fade] = useState(() => (hasStarted ? null : keyframesFadeInStyle(durationMs)));
    useEffect(() => {
      hasStarted = true;
    }, []);
    return fade;
  }

  /** Lets the next view fade in again, as in a new program run. */
  const reset = () => {
    hasStarted = false;
  };

  return { useFadeInStyle: keyframes ? useKeyframesFadeIn : useAnimatedFadeIn, reset };
}
