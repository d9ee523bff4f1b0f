/*
 * Defines the tests that any screen reader module must pass, whatever its platform and override
 * store. Each test builds its own reader through `make`, drives it by setting overrides, and
 * compares what listeners heard with what the reader answers.
 */
import { describe, expect, it } from 'vitest';

import type { ScreenReaderModule } from './types';

/**
 * Override changes reach listeners through a promise, so a zero timeout lets those pending
 * callbacks run before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The behaviour every screen reader shares; `make` returns a fresh one whose platform reports
 * no screen reader.
 */
export function describeScreenReaderContract(name: string, make: () => ScreenReaderModule) {
  describe(`${name} (screen reader contract)`, () => {
    it('answers off while neither the platform nor an override says otherwise', async () => {
      const screenReader = make();
      await expect(screenReader.isScreenReaderEnabled()).resolves.toBe(false);
      expect(screenReader.getScreenReaderOverride()).toBeNull();
    });

    it('answers the override and tells listeners of each change of it, then of its removal', async () => {
      const screenReader = make();
      const heard: boolean[] = [];
      screenReader.addEventListener('screenReaderChanged', (isEnabled) => heard.push(isEnabled));

      screenReader.setScreenReaderOverride(true);
      await settle();
      await expect(screenReader.isScreenReaderEnabled()).resolves.toBe(true);
      expect(screenReader.getScreenReaderOverride()).toBe(true);

      screenReader.setScreenReaderOverride(true); // unchanged: nobody is told twice
      screenReader.setScreenReaderOverride(false);
      await settle();
      screenReader.setScreenReaderOverride(null);
      await settle();

      // The last false is the platform's own answer, asked again once the override is gone, so it
      // is heard although the value did not change.
      expect(heard).toEqual([true, false, false]);
      await expect(screenReader.isScreenReaderEnabled()).resolves.toBe(false);
      expect(screenReader.getScreenReaderOverride()).toBeNull();
    });

    it('tells a removed listener nothing, not even an answer already on its way', async () => {
      const screenReader = make();
      const heard: boolean[] = [];
      const subscription = screenReader.addEventListener('change', (isEnabled) => heard.push(isEnabled));
      screenReader.setScreenReaderOverride(true);
      // The answer to the override is already pending here; unsubscribing cannot recall it, so the
      // reader must also check a flag on delivery.
      subscription.remove();
      await settle();
      screenReader.setScreenReaderOverride(false);
      await settle();
      expect(heard).toEqual([]);
    });
  });
}
