/*
 * Checks the choice of persona for pairs of query string and build setting, one table row per
 * case. Between them the rows walk the order of precedence: the address, then the build setting,
 * then Android. A row without `buildSetting` passes undefined, and the mixed-case `iOS` row passes
 * because values are lower-cased before they are compared.
 */
import { describe, expect, it } from 'vitest';

import { resolveWebPlatformOS } from './resolveWebPersona';
import type { PlatformOS } from './types';

describe('resolveWebPlatformOS', () => {
  it.each<{ name: string; search: string; buildSetting?: string; expected: PlatformOS }>([
    { name: 'plays Android by default', search: '', expected: 'android' },
    { name: 'plays iOS for ?platform=ios', search: '?platform=ios', expected: 'ios' },
    { name: 'reads the parameter among others', search: '?a=1&platform=iOS', expected: 'ios' },
    { name: 'plays iOS when the build says so', search: '', buildSetting: 'ios', expected: 'ios' },
    // The address wins so one iOS build can still be opened as Android.
    {
      name: 'lets the address override the build',
      search: '?platform=android',
      buildSetting: 'ios',
      expected: 'android',
    },
    {
      name: 'ignores an unknown value',
      search: '?platform=web',
      buildSetting: 'windows',
      expected: 'android',
    },
  ])('$name', ({ search, buildSetting, expected }) => {
    expect(resolveWebPlatformOS(search, buildSetting)).toBe(expected);
  });
});
