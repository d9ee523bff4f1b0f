import { type RefObject, useLayoutEffect, useRef } from 'react';
import { StyleSheet, type View, type ViewStyle } from 'react-native';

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
function keyframesLoopStyle({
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

// Web Animations play an endless loop on the compositor with nothing at each turn. A CSS loop
// fires an `animationiteration` event at every turn, and each event costs the page a style
// update and a frame of its own: three pulsing dots kept a slowed phone's main thread 5 % busy.
const canAnimateElements = () =>
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

// A loop's keyframes as Web Animations take them: the offset as a fraction, the values as CSS text,
// and the timing function on each keyframe, where CSS applies it (between two keyframes).
function webKeyframes({ keyframes, easing = 'ease-in-out' }: KeyframesLoop): Keyframe[] {
  return Object.entries(keyframes)
    .map(([offset, style]) => {
      const values: Keyframe = { offset: Number.parseFloat(offset) / 100, easing };
      for (const [property, value] of Object.entries(style)) values[property] = String(value);
      return values;
    })
    .sort((a, b) => (a.offset as number) - (b.offset as number));
}

/** What {@link useKeyframesLoop} does beside playing the loop. */
export interface KeyframesLoopOptions {
  /** Called once, where given, when the running turn reaches its end; no further turn starts. */
  onLastTurnEnded?: () => void;
}

/**
 * Plays an endless loop on the view `ref` holds, as long as it is mounted, and returns the style
 * to draw that view with. The loop runs through the browser's Web Animations where it has them
 * (the view's style then carries no animation), else through CSS keyframes. Its keyframes give
 * `opacity` and `transform` only, the two properties the compositor plays alone.
 */
export function useKeyframesLoop(
  ref: RefObject<View | null>,
  loop: KeyframesLoop,
  { onLastTurnEnded }: KeyframesLoopOptions = {},
): ViewStyle | null {
  const animates = canAnimateElements();
  const key = JSON.stringify(['loop', loop.keyframes, loop.durationMs, loop.direction, loop.easing]);
  const animation = useRef<Animation | null>(null);
  const loopNow = useRef(loop);
  loopNow.current = loop;

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!animates || typeof node?.animate !== 'function') return undefined;
    const { durationMs, direction = 'normal' } = loopNow.current;
    const running = node.animate(webKeyframes(loopNow.current), {
      duration: durationMs,
      direction,
      iterations: Infinity,
    });
    animation.current = running;
    return () => {
      animation.current = null;
      running.cancel();
    };
  }, [ref, animates, key]);

  const lastTurnEnded = onLastTurnEnded !== undefined;
  const ended = useRef(onLastTurnEnded);
  ended.current = onLastTurnEnded;
  useLayoutEffect(() => {
    if (!lastTurnEnded) return undefined;
    const end = () => ended.current?.();
    const running = animation.current;
    if (running) {
      // The turn under way becomes the last: the animation then finishes where it ends.
      const turn = running.effect?.getComputedTiming().currentIteration ?? 0;
      running.effect?.updateTiming({ iterations: turn + 1 });
      running.addEventListener('finish', end);
      return () => {
        running.removeEventListener('finish', end);
        running.effect?.updateTiming({ iterations: Infinity });
      };
    }
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) {
      end();
      return undefined;
    }
    node.addEventListener('animationiteration', end);
    return () => node.removeEventListener('animationiteration', end);
  }, [ref, lastTurnEnded, key]);

  return animates ? null : keyframesLoopStyle(loop);
}

/**
 * The browser's style for an animation that plays once, as the view appears, and then holds its
 * last keyframe; before it starts the view shows its first. Like a loop, it runs no script per frame.
 */
function keyframesOnceStyle({ keyframes, durationMs, easing = 'ease-in-out' }: KeyframesRun): ViewStyle {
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
