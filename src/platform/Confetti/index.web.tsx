import { useContext, useEffect, useImperativeHandle, useRef } from 'react';
import * as ReactNative from 'react-native';

import type { ReactElement } from 'react';

import { ConfettiLauncherContext } from './launcherContext';
import type { ConfettiLauncher, ConfettiViewProps } from './types';

export type { ConfettiColors, ConfettiHandle, ConfettiLauncher, ConfettiViewProps } from './types';

const createElement = (
  ReactNative as unknown as {
    unstable_createElement: (tag: string, props: Record<string, unknown>) => ReactElement;
  }
).unstable_createElement;

/**
 * A canvas over the whole of its parent on which confetti falls; it takes no touches and is hidden
 * from screen readers. While confetti is falling (from a start until it reaches the floor or is
 * stopped), the canvas carries `data-confetti-running="true"` (then "false").
 */
export function ConfettiView({ colors, ref, testID }: ConfettiViewProps) {
  const createLauncher = useContext(ConfettiLauncherContext);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const launcher = useRef<ConfettiLauncher | null>(null);
  const colorsRef = useRef(colors);
  colorsRef.current = colors;

  useImperativeHandle(ref, () => {
    const launcherOf = (): ConfettiLauncher | null => {
      const element = canvas.current;
      if (!element) return null;
      launcher.current ??= createLauncher(element, (isRunning) => {
        element.dataset.confettiRunning = String(isRunning);
      });
      return launcher.current;
    };
    return {
      start: () => launcherOf()?.start(colorsRef.current),
      stop: () => launcher.current?.stop(),
    };
  }, [createLauncher]);
  // Pieces never outlive the view.
  useEffect(() => () => launcher.current?.stop(), []);

  return createElement('canvas', {
    ref: canvas,
    'aria-hidden': true,
    style: styles.canvas,
    testID,
  });
}

const styles = ReactNative.StyleSheet.create({
  canvas: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
  },
});
