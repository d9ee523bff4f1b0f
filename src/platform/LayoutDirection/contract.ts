import { describe, expect, it } from 'vitest';

import { type LayoutDirectionModule } from './types';

/** A direction under test and its next start (a new page, or a restarted app). */
export interface LayoutDirectionUnderTest {
  direction: LayoutDirectionModule;
  /** Starts again: the direction of the new run, its stored direction applied. */
  restart(): LayoutDirectionModule;
}

/** What every layout direction promises; `make` starts a fresh left-to-right one per case. */
export function describeLayoutDirectionContract(name: string, make: () => LayoutDirectionUnderTest) {
  describe(`${name} (layout direction contract)`, () => {
    it('starts left-to-right', () => {
      const { direction } = make();
      direction.applyStoredDirection();
      expect(direction.isRTL()).toBe(false);
    });

    it('holds a forced direction from the next start on, not in the running one', () => {
      const { direction, restart } = make();
      direction.applyStoredDirection();
      direction.forceRTL(true);
      expect(direction.isRTL()).toBe(false);
      const next = restart();
      expect(next.isRTL()).toBe(true);
      expect(restart().isRTL()).toBe(true);
      next.forceRTL(false);
      expect(next.isRTL()).toBe(true);
      expect(restart().isRTL()).toBe(false);
    });
  });
}
