import { StyleSheet, type ViewStyle } from 'react-native';

/** An endless CSS animation: its keyframes by offset ("0%", "100%"), one run's length and its course. */
export interface KeyframesLoop {
  keyframes: Readonly<Record<string, ViewStyle>>;
  durationMs: number;
  /** "alternate" plays every other run backwards. */
  direction?: 'normal' | 'alternate';
  /** A CSS timing function; "ease-in-out" unless given. */
  easing?: string;
}

const loops = new Map<string, ViewStyle>();

/**
 * The browser's style for an endless loop. The browser plays CSS keyframes of opacity and transform
 * on its compositor, so such a loop runs no script and no React render per frame, as an `Animated`
 * loop without a native driver does. Styles are made once per loop: keyframes need a style sheet.
 */
export function keyframesLoopStyle({
  keyframes,
  durationMs,
  direction = 'normal',
  easing = 'ease-in-out',
}: KeyframesLoop): ViewStyle {
  const key = JSON.stringify([keyframes, durationMs, direction, easing]);
  let style = loops.get(key);
  if (!style) {
    // The animation properties are the web layer's own, unknown to the device style types.
    const loop = {
      animationKeyframes: [keyframes],
      animationDuration: `${durationMs}ms`,
      animationDirection: direction,
      animationTimingFunction: easing,
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ loop }).loop;
    loops.set(key, style);
  }
  return style;
}
