/*
 * Checks the evaluator from the outside: audience matching alone, then whole scopes built by two
 * small helpers, then the hash that places a device. The hash depends on nothing but its text, so
 * the cases need no seeded randomness and give the same result on every run. Cases that should
 * leave an experiment out look for the scope's defaults in the result.
 */
import { bucketOf, evaluateOvraScope, matchesAudience } from './evaluateOvraScope';

/**
 * Two variants of equal weight and an allocation of 100, so every device takes part and the place
 * alone decides: below 0.5 gives `off`, from 0.5 gives `on`.
 */
const experiment = (overrides: Record<string, unknown> = {}) => ({
  id: 'exp-1',
  config: 'pulse',
  allocation: 100,
  variants: [
    { id: 'off', bucketId: 'b-0', weight: 50, value: { enabled: false } },
    { id: 'on', bucketId: 'b-1', weight: 50, value: { enabled: true } },
  ],
  ...overrides,
});
const scope = (...experiments: unknown[]) => ({ defaults: { pulse: { enabled: false } }, experiments });

describe('matchesAudience', () => {
  it.each([
    { name: 'no audience', audience: undefined, expected: true },
    { name: 'a listed region', audience: { experienceRegion: ['AMER', 'UK'] }, expected: true },
    { name: 'an unlisted region', audience: { experienceRegion: ['ASIA'] }, expected: false },
    { name: 'a version at the bound', audience: { appVersion: { gte: '7.0.0' } }, expected: true },
    { name: 'a version under the bound', audience: { appVersion: { gte: '7.2' } }, expected: false },
    { name: 'a flag that differs', audience: { freshAppInstall: true }, expected: false },
    // An unknown comparison cannot be met.
    { name: 'an unknown version rule', audience: { appVersion: { near: '7.0.0' } }, expected: false },
  ])('$name: $expected', ({ audience, expected }) => {
    // One set of attributes serves all rows: 7.1.3 passes a lower bound of 7.0.0 and fails one of
    // 7.2.
    const attributes = { appVersion: '7.1.3', experienceRegion: 'AMER', freshAppInstall: false };
    expect(matchesAudience(audience, attributes)).toBe(expected);
  });
});

describe('evaluateOvraScope', () => {
  it('places a device in the same variant every time, and devices across the variants', () => {
    const first = evaluateOvraScope(scope(experiment()), {}, 'device-1');
    expect(evaluateOvraScope(scope(experiment()), {}, 'device-1')).toEqual(first);
    // With even weights about 200 of the 400 devices should be `on`; the bounds leave 50 either
    // way for the hash's unevenness.
    const on = Array.from({ length: 400 }, (_, n) =>
      evaluateOvraScope(scope(experiment()), {}, `device-${n}`),
    ).filter((config) => (config.pulse as { enabled: boolean }).enabled).length;
    expect(on).toBeGreaterThan(150);
    expect(on).toBeLessThan(250);
  });

  // An allocation of 0 turns every device away because its place times 100 is at least 0, and a
  // missing weight counts as 0, so the total is 0 and no variant is picked.
  it.each([
    { name: 'an allocation of 0', given: experiment({ allocation: 0 }) },
    {
      name: 'variants without weight',
      given: experiment({ variants: [{ id: 'x', value: { enabled: true } }] }),
    },
    // A configuration name that would reach the prototype is never written.
    { name: 'a prototype name', given: experiment({ config: '__proto__' }) },
  ])('keeps the defaults for $name', ({ given }) => {
    const config = evaluateOvraScope(scope(given), {}, 'device-1');
    expect(config.pulse).toEqual({ enabled: false });
    // Assigning to `__proto__` on a plain object swaps its prototype instead of adding an entry,
    // which the check on `pulse` alone could miss.
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
  });

  it('gives no configuration for a scope that is no record', () => {
    expect(evaluateOvraScope(null, {}, 'device-1')).toEqual({});
  });

  it('spreads buckets between 0 and 1', () => {
    const places = ['a', 'b', 'c', 'd'].map(bucketOf);
    expect(places.every((place) => place >= 0 && place < 1)).toBe(true);
    expect(new Set(places).size).toBe(4);
  });
});
