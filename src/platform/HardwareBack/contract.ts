/*
 * States the rules a back key implementation has to keep, as tests that any of them can run. Each
 * test calls `make` for its own driver, adds listeners through the module and judges the outcome
 * by what `press` answers.
 */
import { describe, expect, it } from 'vitest';

import type { HardwareBackModule } from './types';

/** A back key with a control that presses it and tells whether a listener consumed the press. */
export interface HardwareBackDriver {
  hardwareBack: HardwareBackModule;
  /**
   * Has to reach the listeners added through this driver's `hardwareBack`.
   */
  press(): boolean;
}

/** Checks listener order, consumption and removal. */
export const describeHardwareBackContract = (name: string, make: () => HardwareBackDriver): void => {
  describe(`${name} HardwareBack contract`, () => {
    it('leaves a press unconsumed without listeners', () => {
      expect(make().press()).toBe(false);
    });

    it('asks the last added listener first and stops at the first that consumes', () => {
      const { hardwareBack, press } = make();
      const asked: string[] = [];
      const listen = (label: string, consumes: boolean) =>
        hardwareBack.addListener(() => {
          asked.push(label);
          return consumes;
        });
      // The third declines and the second consumes, so the first is never asked although it would
      // consume too.
      const subscriptions = [listen('first', true), listen('second', true), listen('third', false)];
      try {
        expect(press()).toBe(true);
        expect(asked).toEqual(['third', 'second']);
      } finally {
        // Drivers may share one event source, such as the window, where a leftover consuming
        // listener would take the next test's press.
        subscriptions.forEach((subscription) => subscription.remove());
      }
    });

    it('stops asking a removed listener; removing twice does no harm', () => {
      const { hardwareBack, press } = make();
      let calls = 0;
      const subscription = hardwareBack.addListener(() => {
        calls += 1;
        return true;
      });
      expect(press()).toBe(true);
      subscription.remove();
      subscription.remove();
      expect(press()).toBe(false);
      // Shows that the listener was not even called for the second press, beyond its answer not
      // counting.
      expect(calls).toBe(1);
    });
  });
};
