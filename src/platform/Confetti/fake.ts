/*
 * Keeps a launcher's state in memory: a start raises the running flag, a stop or a landing lowers
 * it, and the calls are kept on the returned object.
 */
import type { ConfettiColors, ConfettiLauncher } from './types';

/** A launcher for tests: it records each start's colours; `land` plays the pieces landing. */
export interface FakeConfettiLauncher extends ConfettiLauncher {
  starts: ConfettiColors[];
  stops: number;
  land(): void;
}

export function createFakeConfettiLauncher(): FakeConfettiLauncher {
  let running = false;
  const fake: FakeConfettiLauncher = {
    starts: [],
    stops: 0,
    start(colors) {
      fake.starts.push(colors);
      running = true;
    },
    stop() {
      fake.stops += 1;
      running = false;
    },
    land() {
      // Ends whichever run is on; bursts are not told apart here.
      running = false;
    },
    isRunning: () => running,
  };
  return fake;
}

export type { ConfettiColors, ConfettiHandle, ConfettiLauncher, ConfettiViewProps } from './types';
