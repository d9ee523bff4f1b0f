/*
 * Checks the browser form, where an object gets a number on first sight and the same number on
 * each later call.
 */
import { safeFindNodeHandle } from './safeFindNodeHandle';

describe('safeFindNodeHandle (browser)', () => {
  it('gives each component a stable handle of its own', () => {
    const first = {};
    const second = {};
    const handle = safeFindNodeHandle(first);
    expect(handle).toEqual(expect.any(Number));
    expect(safeFindNodeHandle(first)).toBe(handle);
    expect(safeFindNodeHandle(second)).not.toBe(handle);
    // A number counts as a handle already and comes back unchanged.
    expect(safeFindNodeHandle(42)).toBe(42);
  });

  it.each([null, undefined, 'view'])('gives no handle for %s', (component) => {
    expect(safeFindNodeHandle(component)).toBeUndefined();
  });
});
