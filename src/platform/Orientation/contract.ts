/*
 * Defines the cases an orientation kit has to pass, as a suite that a test registers under the
 * kit's name. The cases know the kit only through `OrientationModule` and turn it through
 * `turnTo`, so it does not matter how a kit learns of a turn. Each case calls `make` for itself
 * and relies on a kit that starts in portrait, with no lock asked and no listener added.
 */
import { describe, expect, it } from 'vitest';

import type { OrientationModule } from './types';

/** A kit under test and a way to turn its device. */
export interface OrientationUnderTest {
  orientation: OrientationModule;
  turnTo(shape: 'portrait' | 'landscape'): void;
}

/** Checks what every form of the kit promises: recorded locks, reported turns, removable listeners. */
export const describeOrientationContract = (name: string, make: () => OrientationUnderTest): void => {
  describe(`${name} Orientation contract`, () => {
    it('reports no lock until one is asked, then the last one asked', () => {
      const { orientation } = make();
      expect(orientation.getLock()).toBeNull();
      // Unlocking comes first to show that it is recorded as 'all' and does not leave the lock at
      // null.
      const asked = [
        [() => orientation.unlockAllOrientations(), 'all'],
        [() => orientation.lockToLandscapeLeft(), 'landscape-left'],
        [() => orientation.lockToLandscapeRight(), 'landscape-right'],
        [() => orientation.lockToPortrait(), 'portrait'],
      ] as const;
      for (const [ask, lock] of asked) {
        ask();
        expect(orientation.getLock()).toBe(lock);
      }
    });

    it('records a lock without reporting the device as turned', () => {
      const { orientation } = make();
      const heard: string[] = [];
      orientation.addDeviceOrientationListener((next) => heard.push(next));
      orientation.lockToLandscapeRight();
      expect(orientation.getDeviceOrientation()).toBe('PORTRAIT');
      expect(heard).toEqual([]);
    });

    it('reports each turn once to each listener until it is removed', () => {
      const { orientation, turnTo } = make();
      const heard: string[] = [];
      const other: string[] = [];
      const listener = (next: string) => heard.push(next);
      orientation.addDeviceOrientationListener(listener);
      // Added twice on purpose: listeners are kept by identity, so one turn gives `heard` one
      // entry and a single removal is enough to silence it.
      orientation.addDeviceOrientationListener(listener);
      orientation.addDeviceOrientationListener((next) => other.push(next));
      turnTo('landscape');
      // A second report of the same shape is no turn.
      turnTo('landscape');
      expect(heard).toHaveLength(1);
      // Only the shared part of the name is checked, since the fake turns to LANDSCAPE-RIGHT and
      // the browser kit reports LANDSCAPE-LEFT.
      expect(heard[0]).toContain('LANDSCAPE');
      expect(orientation.getDeviceOrientation()).toBe(heard[0]);
      orientation.removeDeviceOrientationListener(listener);
      turnTo('portrait');
      expect(heard).toHaveLength(1);
      // The listener that stayed heard both turns, and the repeated landscape added nothing
      // between them.
      expect(other).toEqual([heard[0], 'PORTRAIT']);
    });

    it('goes on reporting to the others when a listener removes itself on a report', () => {
      const { orientation, turnTo } = make();
      const heard: string[] = [];
      // This listener is registered first, so it leaves the set while the kit is still going
      // through it. The one behind it must be reached in that same turn and again in the next,
      // hence two reports.
      const once = () => orientation.removeDeviceOrientationListener(once);
      orientation.addDeviceOrientationListener(once);
      orientation.addDeviceOrientationListener((next) => heard.push(next));
      turnTo('landscape');
      turnTo('portrait');
      expect(heard).toHaveLength(2);
    });
  });
};
