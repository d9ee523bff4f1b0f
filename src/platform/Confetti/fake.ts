import { useImperativeHandle } from 'react';
import { createElement } from 'react';

import type { ConfettiColors, ConfettiLauncher, ConfettiViewProps } from './types';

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
      running = false;
    },
    isRunning: () => running,
  };
  return fake;
}

/** What every fake view has been asked, in order: "start red,green,blue" or "stop". */
export const fakeConfettiCalls: string[] = [];

/**
 * A confetti view for component tests (`vi.mock('@/platform/Confetti', () => import(
 * '@/platform/Confetti/fake'))`): an empty element that records its starts and stops.
 */
export function ConfettiView({ colors, ref, testID }: ConfettiViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      start: () => void fakeConfettiCalls.push(`start ${colors.join(',')}`),
      stop: () => void fakeConfettiCalls.push('stop'),
    }),
    [colors],
  );
  return createElement('div', { 'data-testid': testID });
}

export type { ConfettiColors, ConfettiHandle, ConfettiLauncher, ConfettiViewProps } from './types';
