/*
 * Covers what the browser reader adds to the shared contract: its override lives in local storage.
 * The tests write to that storage directly or through the reader, then check the answers, the
 * stored text, events from other tabs and a storage that throws.
 */
import { createLocalStorageOverrideStore, createWebScreenReader, ScreenReader } from './index.web';
import { SCREEN_READER_OVERRIDE_KEY } from './types';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web screen reader', () => {
  it.each([
    { stored: 'true', expected: true },
    { stored: 'false', expected: false },
    // Anything else is no override at all: the browser reports no screen reader.
    { stored: 'yes', expected: false },
    { stored: '', expected: false },
  ])('reads the stored override "$stored" as $expected', async ({ stored, expected }) => {
    window.localStorage.setItem(SCREEN_READER_OVERRIDE_KEY, stored);
    // The module-level reader caches nothing, so it sees a value stored after it was created.
    await expect(ScreenReader.isScreenReaderEnabled()).resolves.toBe(expected);
  });

  it('keeps the override under its key as text', () => {
    const screenReader = createWebScreenReader();
    screenReader.setScreenReaderOverride(true);
    // The key is spelled out because developers set it by hand; renaming the constant alone fails
    // here.
    expect(window.localStorage.getItem('@devmode.screenReaderEnabled')).toBe('true');
    screenReader.setScreenReaderOverride(null);
    expect(window.localStorage.getItem('@devmode.screenReaderEnabled')).toBeNull();
  });

  it('hears an override set in another tab, until the listener is removed', async () => {
    const screenReader = createWebScreenReader();
    const heard: boolean[] = [];
    const subscription = screenReader.addEventListener('screenReaderChanged', (on) => heard.push(on));
    const fromOtherTab = (value: string) => {
      window.localStorage.setItem(SCREEN_READER_OVERRIDE_KEY, value);
      // Browsers send storage events only to other tabs, so the test dispatches one itself after
      // writing.
      window.dispatchEvent(new StorageEvent('storage', { key: SCREEN_READER_OVERRIDE_KEY, newValue: value }));
    };

    fromOtherTab('true');
    // An event for another key must not notify; otherwise true would be heard twice.
    window.dispatchEvent(new StorageEvent('storage', { key: 'someOtherKey', newValue: 'x' }));
    await settle();
    subscription.remove();
    fromOtherTab('false');
    await settle();
    expect(heard).toEqual([true]);
  });

  it('answers off when the storage refuses to be read', async () => {
    const refusing = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // The getter itself throws, so both reading and writing have to catch around obtaining the
    // storage.
    const screenReader = createWebScreenReader(createLocalStorageOverrideStore(refusing));
    await expect(screenReader.isScreenReaderEnabled()).resolves.toBe(false);
    expect(() => screenReader.setScreenReaderOverride(true)).not.toThrow();
  });
});
