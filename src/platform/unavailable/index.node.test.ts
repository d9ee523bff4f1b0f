import { describe, expect, it } from 'vitest';

import { createUnavailableModule, isUnavailableModule, UnavailableModuleError } from './index';

/**
 * Mixes asynchronous methods with a synchronous flag; the flag needs an entry in `values`, or
 * reading it would give a function, which is truthy.
 */
interface CastModule {
  getCastState(): Promise<string>;
  showCastDialog(options: { title: string }): Promise<void>;
  isAvailable: boolean;
}

describe('createUnavailableModule', () => {
  it.each([
    { member: 'getCastState', call: (cast: CastModule) => cast.getCastState() },
    { member: 'showCastDialog', call: (cast: CastModule) => cast.showCastDialog({ title: 'x' }) },
  ])('rejects a call of $member with the module named', async ({ member, call }) => {
    const cast = createUnavailableModule<CastModule>('GoogleCast');
    // The catch turns the rejection into a value to inspect; a call that resolved would fail the
    // class check below.
    const error = await call(cast).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UnavailableModuleError);
    expect(error).toMatchObject({
      message: 'GoogleCast is not available on this platform',
      moduleName: 'GoogleCast',
      member,
    });
  });

  it('answers the given values instead of rejecting', () => {
    const cast = createUnavailableModule<CastModule>('GoogleCast', { values: { isAvailable: false } });
    expect(cast.isAvailable).toBe(false);
  });

  it('is safe to await, serialise, print and compare', async () => {
    const cast = createUnavailableModule<CastModule>('GoogleCast');
    // A `then` member would make `await` wait forever on a rejected call.
    await expect(Promise.resolve(cast)).resolves.toBe(cast);
    // `toJSON` reads as undefined and the proxy's target has no keys, which leaves an empty
    // object.
    expect(JSON.stringify({ cast })).toBe('{"cast":{}}');
    expect(String(cast)).toBe('[unavailable module GoogleCast]');
    expect(cast.getCastState).toBe(cast.getCastState);
  });

  it('refuses writes', () => {
    const cast = createUnavailableModule<CastModule>('GoogleCast');
    // The proxy's `set` trap returns false, which strict-mode module code turns into a TypeError.
    expect(() => {
      cast.isAvailable = true;
    }).toThrow(TypeError);
  });
});

describe('isUnavailableModule', () => {
  // Membership in the module's WeakSet decides, not the shape; null and strings are turned away
  // before the lookup.
  it.each([
    { name: 'an unavailable module', candidate: createUnavailableModule('Media'), expected: true },
    { name: 'a plain module', candidate: { play: async () => {} }, expected: false },
    { name: 'null', candidate: null, expected: false },
    { name: 'a string', candidate: 'Media', expected: false },
  ])('answers $expected for $name', ({ candidate, expected }) => {
    expect(isUnavailableModule(candidate)).toBe(expected);
  });
});
