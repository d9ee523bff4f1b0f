import { StyleSheet, type ViewStyle } from 'react-native';

/** A CSS animation: its keyframes by offset ("0%", "100%"), one run's length and its course. */
export interface KeyframesRun {
  keyframes: Readonly<Record<string, ViewStyle>>;
  durationMs: number;
  /** A CSS timing function; "ease-in-out" unless given. */
  easing?: string;
}

/** An endless CSS animation. */
export interface KeyframesLoop extends KeyframesRun {
  /** "alternate" plays every other run backwards. */
  direction?: 'normal' | 'alternate';
}

const styles = new Map<string, ViewStyle>();

// Styles are made once per animation: keyframes need a style sheet. The animation properties are
// the web layer's own, unknown to the device style types.
function keyframesStyle(key: string, animation: Record<string, unknown>): ViewStyle {
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({ animation: animation as unknown as ViewStyle }).animation;
    styles.set(key, style);
  }
  return style;
}

/**
 * The browser's style for an endless loop. The browser plays CSS keyframes of opacity and transform
 * on its compositor, so such a loop runs no script and no React render per frame, as an `Animated`
 * loop without a native driver does.
 */
export function keyframesLoopStyle({
  keyframes,
  durationMs,
  direction = 'normal',
  easing = 'ease-in-out',
}: KeyframesLoop): ViewStyle {
  return keyframesStyle(JSON.stringify(['loop', keyframes, durationMs, direction, easing]), {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationDirection: direction,
    animationTimingFunction: easing,
    animationIterationCount: 'infinite',
  });
}

/**
 * The browser's style for an animation that plays once, as the view appears, and then holds its
 * last keyframe; before it starts the view shows its first. Like a loop, it runs no script per frame.
 */
export function keyframesOnceStyle({
  keyframes,
  durationMs,
  easing = 'ease-in-out',
}: KeyframesRun): ViewStyle {
  return keyframesStyle(JSON.stringify(['once', keyframes, durationMs, easing]), {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationIterationCount: 1,
    animationFillMode: 'both',
  });
}

/** A fade from nothing to full opacity, played once. */
export const keyframesFadeInStyle = (durationMs: number): ViewStyle =>
  keyframesOnceStyle({ keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } }, durationMs });
