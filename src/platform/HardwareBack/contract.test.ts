/*
 * Runs the shared back key contract against the fake and the web version, then tests what only the
 * web has: the guard entry on the browser's history. The web instances all listen on the same
 * window, so tests remove their listeners to keep out of each other's presses.
 */
import { describe, expect, it, vi } from 'vitest';

import { describeHardwareBackContract } from './contract';
import { createFakeHardwareBack } from './fake';
import { createWebHardwareBack } from './index.web';

describeHardwareBackContract('fake', () => {
  const hardwareBack = createFakeHardwareBack();
  return { hardwareBack, press: () => hardwareBack.press() };
});

// On the web, Escape is the key; a consumed press has its default prevented.
const pressEscape = () => {
  // Without `cancelable`, `preventDefault` has no effect and every press would look unconsumed.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
};

describeHardwareBackContract('web', () => ({
  hardwareBack: createWebHardwareBack(window),
  press: pressEscape,
}));

/**
 * `history.back()` finishes later, so tests wait for its event. The module registered its own
 * `popstate` handler earlier, at `addListener`, and so has already run when this resolves.
 */
const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('web HardwareBack history guard', () => {
  it('counts the browser going back off its guard as a press, and pushes the guard again when consumed', async () => {
    const hardwareBack = createWebHardwareBack(window);
    const listener = vi.fn(() => true);
    const subscription = hardwareBack.addListener(listener);
    try {
      expect(window.history.state).toEqual({ wrenfoldBackGuard: true });
      const length = window.history.length;
      window.history.back();
      await popped();
      expect(listener).toHaveBeenCalledTimes(1);
      expect(window.history.state).toEqual({ wrenfoldBackGuard: true });
      // Pushing from the entry below the guard replaces the forward entry, so consumed presses do
      // not pile up history.
      expect(window.history.length).toBe(length);
    } finally {
      subscription.remove();
    }
  });

  it('lets an unconsumed back go on past the page instead of trapping the reader', async () => {
    const hardwareBack = createWebHardwareBack(window);
    const subscription = hardwareBack.addListener(() => false);
    const back = vi.spyOn(window.history, 'back');
    try {
      window.history.back();
      await popped();
      // One call is the test's own, the other the module passing the unconsumed press on.
      expect(back).toHaveBeenCalledTimes(2);
      expect(window.history.state).not.toEqual({ wrenfoldBackGuard: true });
    } finally {
      back.mockRestore();
      subscription.remove();
    }
  });
});
