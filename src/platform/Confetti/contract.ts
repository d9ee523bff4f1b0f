import { describe, expect, it } from 'vitest';

import type { ConfettiColors, ConfettiLauncher } from './types';

/** A launcher with a control that lets every burst thrown so far land, then settles. */
export interface ConfettiDriver {
  launcher: ConfettiLauncher;
  land(): Promise<void>;
}

const COLORS: ConfettiColors = ['#f46460', '#3eb489', '#2196f3'];

/** Checks that a burst runs from its start until the confetti has fallen to the floor, or until a stop. */
export const describeConfettiContract = (name: string, make: () => ConfettiDriver): void => {
  describe(`${name} Confetti contract`, () => {
    it('runs from a start until the confetti has fallen', async () => {
      const { launcher, land } = make();
      expect(launcher.isRunning()).toBe(false);
      launcher.start(COLORS);
      expect(launcher.isRunning()).toBe(true);
      await land();
      expect(launcher.isRunning()).toBe(false);
    });

    it('ends at a stop; stopping again, or before any start, does no harm', () => {
      const { launcher } = make();
      launcher.stop();
      launcher.start(COLORS);
      launcher.stop();
      launcher.stop();
      expect(launcher.isRunning()).toBe(false);
    });

    it('starts again after a stop', async () => {
      const { launcher, land } = make();
      launcher.start(COLORS);
      launcher.stop();
      launcher.start(COLORS);
      expect(launcher.isRunning()).toBe(true);
      await land();
      expect(launcher.isRunning()).toBe(false);
    });
  });
};
