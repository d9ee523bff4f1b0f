/*
 * Exercises the module-wide store through its public methods: what set and addListener refuse,
 * when listeners are called, and which object get hands back. The entries outlive a single test,
 * so the reset after each one is what keeps the cases independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HeaderDataStore } from './HeaderDataStore';

afterEach(() => HeaderDataStore.reset());

describe('HeaderDataStore', () => {
  it.each([
    { name: 'an empty key', key: '', data: { x: 1 } },
    { name: 'no data', key: 'rightButtons', data: undefined },
  ])('set refuses $name and stores nothing', ({ key, data }) => {
    // Both rows return before an entry is made, so the get below finds nothing either.
    expect(HeaderDataStore.set(key, data)).toBe(false);
    expect(HeaderDataStore.get(key)).toBeUndefined();
  });

  it('set on a new key stores a copy and calls nobody', () => {
    const data = { x: 1, y: 2 };
    expect(HeaderDataStore.set('rightButtons', data)).toBe(true);
    // The first set copied the record, so x stays 1 in the store after this write.
    data.x = 9;
    expect(HeaderDataStore.get('rightButtons')).toEqual({ x: 1, y: 2 });
  });

  it('set on an existing key stores the record itself and tells every listener in order', () => {
    const heard: string[] = [];
    HeaderDataStore.addListener('rightButtons', (key, data) => heard.push(`a ${key} ${data?.x}`));
    HeaderDataStore.addListener('rightButtons', (key, data) => heard.push(`b ${key} ${data?.x}`));
    const data = { x: 3, y: 4 };
    expect(HeaderDataStore.set('rightButtons', data)).toBe(true);
    // toBe compares identity. The listeners had already created the entry, so set kept this very
    // object, and a later change to it would show through get.
    expect(HeaderDataStore.get('rightButtons')).toBe(data);
    expect(heard).toEqual(['a rightButtons 3', 'b rightButtons 3']);
  });

  it('addListener on a key that holds data calls the listener at once, and keeps one copy', () => {
    HeaderDataStore.set('shareArticleIcon', { x: 5, y: 6 });
    const listener = vi.fn();
    expect(HeaderDataStore.addListener('shareArticleIcon', listener)).toBe(true);
    // The second add answers true because the listener is registered, yet it neither pushes it
    // again nor replays the data. The count stays at 1, and the set below raises it to 2, not 3.
    expect(HeaderDataStore.addListener('shareArticleIcon', listener)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('shareArticleIcon', { x: 5, y: 6 });
    HeaderDataStore.set('shareArticleIcon', { x: 7, y: 8 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('addListener refuses a missing key or listener', () => {
    expect(HeaderDataStore.addListener('', vi.fn())).toBe(false);
    expect(HeaderDataStore.addListener('rightButtons', undefined)).toBe(false);
  });

  it('removeListener removes a known listener only', () => {
    const listener = vi.fn();
    // No entry exists for the key yet. Two lines on, the entry exists but does not hold the fresh
    // function; both cases answer false.
    expect(HeaderDataStore.removeListener('rightButtons', listener)).toBe(false);
    HeaderDataStore.addListener('rightButtons', listener);
    expect(HeaderDataStore.removeListener('rightButtons', vi.fn())).toBe(false);
    expect(HeaderDataStore.removeListener('rightButtons', listener)).toBe(true);
    HeaderDataStore.set('rightButtons', { x: 1, y: 1 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('get answers nothing for a missing key or an entry without data', () => {
    // Adding a listener creates an entry whose data is undefined, which get reports just like a
    // key that has no entry.
    HeaderDataStore.addListener('rightButtons', vi.fn());
    expect(HeaderDataStore.get('rightButtons')).toBeUndefined();
    expect(HeaderDataStore.get('elsewhere')).toBeUndefined();
  });
});
