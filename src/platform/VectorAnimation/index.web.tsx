import { useEffect, useRef } from 'react';
import * as ReactNative from 'react-native';

// The light player draws with SVG and has no expression engine: it evaluates no code carried by a
// description, so the page's script policy needs nothing more.
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { ReactElement } from 'react';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: Record<string, unknown>) => ReactElement;
  }
).unstable_createElement;

const ASPECT = { cover: 'xMidYMid slice', contain: 'xMidYMid meet' } as const;

/**
 * A vector animation drawn as SVG over the whole of its box; decoration, so hidden from screen
 * readers. The box carries `data-animation-state`: "playing", then "complete" or "cancelled".
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  resizeMode = 'cover',
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    let isOver = false;
    const finish = (isCancelled: boolean) => {
      if (isOver) return;
      isOver = true;
      container.dataset.animationState = isCancelled ? 'cancelled' : 'complete';
      onFinish.current?.(isCancelled);
    };
    container.dataset.animationState = 'playing';
    let animation: AnimationItem | undefined;
    // The player comes with the first animation shown, not with the page. One that cannot be
    // fetched, or that refuses the description, ends the playback as cancelled.
    // The ES-module build: the chunk needs no CommonJS helpers shared with the entry.
    import('lottie-web/build/player/esm/lottie_light.min.js')
      .then(({ default: lottie }) => {
        if (isOver) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player keeps what it is given: each view plays its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
        });
        animation.addEventListener('complete', () => finish(false));
        animation.addEventListener('data_failed', () => finish(true));
        animation.addEventListener('error', () => finish(true));
      })
      .catch(() => finish(true));
    return () => {
      // A view that goes away mid-playback reports nothing: its screen is gone.
      isOver = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return createElement('div', {
    ref: host,
    'aria-hidden': true,
    'data-testid': testID,
    style: styles.fill,
  });
}

const styles = ReactNative.StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
