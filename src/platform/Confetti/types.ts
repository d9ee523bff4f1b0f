import type { Ref } from 'react';

/** The three colours the pieces are cut from. */
export type ConfettiColors = readonly [string, string, string];

/**
 * One burst of confetti over a drawing surface. `start` throws the pieces (a start while they fall
 * begins a new burst); `stop` clears them at once. Either may be called any number of times.
 */
export interface ConfettiLauncher {
  start(colors: ConfettiColors): void;
  stop(): void;
  /** Whether confetti is falling: from a start until it reaches the floor or is stopped. */
  isRunning(): boolean;
}

/** What the caller of a confetti view holds through its reference. */
export interface ConfettiHandle {
  start(): void;
  stop(): void;
}

export interface ConfettiViewProps {
  colors: ConfettiColors;
  ref?: Ref<ConfettiHandle>;
  testID?: string;
}
