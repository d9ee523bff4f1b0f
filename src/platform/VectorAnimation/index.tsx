import { useEffect, useRef } from 'react';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps, VectorAnimationSource } from './types';

/**
 * Devices: no vector-animation player is linked in this build, so the view draws nothing and the
 * playback counts as over at once (not cancelled): whoever waits for its end goes on.
 */
export function VectorAnimation({ onAnimationFinish }: VectorAnimationProps) {
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  useEffect(() => {
    onFinish.current?.(false);
  }, []);
  return null;
}
