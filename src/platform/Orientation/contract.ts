import { describe, expect, it } from 'vitest';

import type { OrientationModule } from './types';

/** Checks that the lock reports what was asked last, and nothing before anything was asked. */
export const describeOrientationContract = (name: string, make: () => OrientationModule): void => {
  describe(`${name} Orientation contract`, () => {
    it('reports no lock until one is asked, then the last one asked', () => {
      const orientation = make();
      expect(orientation.getLock()).toBeNull();
      orientation.unlockAllOrientations();
      expect(orientation.getLock()).toBe('all');
      orientation.lockToPortrait();
      expect(orientation.getLock()).toBe('portrait');
    });
  });
};
