import confetti from 'canvas-confetti';

import type { ConfettiColors, ConfettiLauncher } from './types';

/** canvas-confetti's maker of a launcher bound to one canvas. */
export type CreateConfetti = typeof confetti.create;

// Three throws: one up from the middle, one from each lower corner towards the centre.
const THROWS: ReadonlyArray<confetti.Options> = [
  { particleCount: 90, spread: 80, startVelocity: 40, origin: { x: 0.5, y: 0.6 } },
  { particleCount: 50, angle: 60, spread: 60, origin: { x: 0, y: 0.8 } },
  { particleCount: 50, angle: 120, spread: 60, origin: { x: 1, y: 0.8 } },
];

const hex2 = (channel: number) =>
  Math.max(0, Math.min(255, Math.round(channel)))
    .toString(16)
    .padStart(2, '0');

/**
 * A colour as the "#rrggbb" canvas-confetti reads: hex texts pass as they are, "rgb()" and "rgba()"
 * texts are written in hex (their alpha dropped); anything else passes unchanged.
 */
export function confettiColourOf(colour: string): string {
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(colour.trim());
  if (!rgb) return colour.trim();
  return `#${[rgb[1], rgb[2], rgb[3]].map((channel) => hex2(Number(channel))).join('')}`;
}

/**
 * Confetti over `canvas`, drawn on the page's own thread: no worker is made, so the page's
 * script policy needs no blob workers. A reader who asked for reduced motion gets none.
 */
export function createConfettiLauncher(
  canvas: HTMLCanvasElement,
  onRunningChange: (isRunning: boolean) => void = () => {},
  create: CreateConfetti = confetti.create,
): ConfettiLauncher {
  const fire = create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
  // Each start is a new burst; only the last one's landing ends the run.
  let burst = 0;
  let running = false;
  const setRunning = (next: boolean) => {
    if (running === next) return;
    running = next;
    onRunningChange(next);
  };
  return {
    start(colors: ConfettiColors) {
      burst += 1;
      const mine = burst;
      setRunning(true);
      const landed = THROWS.map(
        (shot) => fire({ ...shot, colors: colors.map(confettiColourOf) }) ?? Promise.resolve(),
      );
      void Promise.all(landed).then(() => {
        if (burst === mine) setRunning(false);
      });
    },
    stop() {
      burst += 1;
      fire.reset();
      setRunning(false);
    },
    isRunning: () => running,
  };
}
