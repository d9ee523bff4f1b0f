/*
 * Checks what the browser start-up switches report, and that the random-source check throws for
 * sources without a callable `getRandomValues`.
 */
import { describe, expect, it } from 'vitest';

import { NativeScreens } from './index.web';
import { assertSecureRandom } from './secureRandom';

describe('NativeScreens (web)', () => {
  it('enables screens without error and reports that freezing stays off in a browser', () => {
    expect(NativeScreens.enableNativeScreens()).toEqual({ isScreensEnabled: true, isFreezeEnabled: false });
  });

  it('accepts the browser crypto', () => {
    expect(() => NativeScreens.installSecureRandom()).not.toThrow();
  });
});

describe('assertSecureRandom', () => {
  it.each([
    { name: 'no crypto', source: undefined },
    { name: 'crypto without getRandomValues', source: {} },
    { name: 'getRandomValues that is not a function', source: { getRandomValues: true } },
  ])('throws a clear error for $name', ({ source }) => {
    // Matches part of the message, so the hint about devices can change freely.
    expect(() => assertSecureRandom(source)).toThrow(/getRandomValues is missing/);
  });
});
