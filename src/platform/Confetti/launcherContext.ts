import { createContext } from 'react';

import { createConfettiLauncher } from './launcher.web';
import type { ConfettiLauncher } from './types';

/** Makes the launcher of a confetti canvas; `onRunningChange` hears each start and end of a run. */
export type ConfettiLauncherFactory = (
  canvas: HTMLCanvasElement,
  onRunningChange: (isRunning: boolean) => void,
) => ConfettiLauncher;

/** The browser's confetti views make their launchers with this: canvas-confetti unless a test hands in a fake. */
export const ConfettiLauncherContext = createContext<ConfettiLauncherFactory>((canvas, onRunningChange) =>
  createConfettiLauncher(canvas, onRunningChange),
);
