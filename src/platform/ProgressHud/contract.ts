import { describe, expect, it } from 'vitest';

import { type ProgressHudModule } from './types';

/** What the contract drives: the indicator and whether a user sees its spinner. */
export interface ProgressHudHarness {
  hud: ProgressHudModule;
  isShowing(): boolean;
}

/** The behaviour every progress indicator shares; `make` returns a fresh harness for each case. */
export function describeProgressHudContract(name: string, make: () => ProgressHudHarness) {
  describe(`${name} (progress indicator contract)`, () => {
    it.each([
      { name: 'shows the spinner', steps: ['show'], isShowing: true },
      { name: 'hides it on dismiss', steps: ['show', 'dismiss'], isShowing: false },
      // Callers dismiss defensively, e.g. the fetch client before the bot-defence SDK takes over.
      { name: 'accepts dismiss when none shows', steps: ['dismiss', 'dismiss'], isShowing: false },
      {
        name: 'keeps one spinner: one dismiss hides a double show',
        steps: ['show', 'show', 'dismiss'],
        isShowing: false,
      },
      { name: 'shows again after a dismiss', steps: ['show', 'dismiss', 'show'], isShowing: true },
    ])('$name', ({ steps, isShowing }) => {
      const h = make();
      steps.forEach((step) => (step === 'show' ? h.hud.showSpinIndeterminate() : h.hud.dismiss()));
      expect(h.isShowing()).toBe(isShowing);
    });
  });
}
