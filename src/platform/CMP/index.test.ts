/*
 * Places a value on `window` before each `loadMessage` call and expects an object back as it is,
 * but an empty result for undefined or a plain string; deleting it afterwards keeps cases
 * independent.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { consentPlatformWithoutSdk } from './index';

describe('consent platform without the SDK', () => {
  afterEach(() => {
    delete window.__wrenfoldConsent;
  });

  it.each([
    { name: 'no consent data without a placed consent', placed: undefined, expected: {} },
    {
      name: 'the consent a journey placed',
      placed: { ccpa: { uspstring: '1YNN' } },
      expected: { ccpa: { uspstring: '1YNN' } },
    },
    { name: 'no consent data for a placed value that is no record', placed: 'yes', expected: {} },
  ])('answers $name', async ({ placed, expected }) => {
    window.__wrenfoldConsent = placed as never;
    await expect(consentPlatformWithoutSdk.loadMessage()).resolves.toEqual(expected);
  });
});
