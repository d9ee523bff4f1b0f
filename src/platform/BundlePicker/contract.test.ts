import { describeBundlePickerContract } from './contract';
import { createFakeBundlePicker } from './fake';
import { BundlePicker as DevicePicker } from './index.ts';
import { BUNDLE_PICKER_STORAGE_KEY, createWebBundlePicker } from './index.web';

describeBundlePickerContract('fake bundle picker', () => {
  const fake = createFakeBundlePicker();
  return { picker: fake, restarts: () => fake.restarts, nextStart: () => fake.nextStart() };
});

describeBundlePickerContract('web bundle picker', () => {
  window.localStorage.clear();
  let reloads = 0;
  const make = () =>
    createWebBundlePicker({ storage: window.localStorage, reload: () => void (reloads += 1) });
  return { picker: make(), restarts: () => reloads, nextStart: make };
});

describe('web bundle picker', () => {
  beforeEach(() => window.localStorage.clear());

  it('records the checksum and size of the choice, never the text', async () => {
    const picker = createWebBundlePicker({ storage: window.localStorage, reload: () => {}, now: () => 42 });
    await picker.selectBundleWithData('alert("never run")', 'abc123', false);
    expect(JSON.parse(window.localStorage.getItem(BUNDLE_PICKER_STORAGE_KEY) ?? '')).toEqual({
      checksum: 'abc123',
      length: 18,
      selectedAt: 42,
    });
  });

  it.each([
    { name: 'a corrupt record', stored: '{oops' },
    { name: 'a record without a checksum', stored: '{"length":3}' },
  ])('starts with the built-in bundle after $name', ({ stored }) => {
    window.localStorage.setItem(BUNDLE_PICKER_STORAGE_KEY, stored);
    expect(
      createWebBundlePicker({ storage: window.localStorage, reload: () => {} }).BUNDLE_CHECKSUM,
    ).toBeNull();
  });

  it('rejects a hand-over where the browser has no storage', async () => {
    const picker = createWebBundlePicker({ storage: undefined, reload: () => {} });
    await expect(picker.selectBundleWithData('x', 'abc', false)).rejects.toThrow('no localStorage');
  });
});

describe('device bundle picker', () => {
  it('says it is not available and names no running bundle', async () => {
    expect(DevicePicker.BUNDLE_NAME).toBe('');
    await expect(DevicePicker.selectBundleWithData('x', 'abc', false)).rejects.toThrow(
      'BundlePicker is not available on this platform',
    );
  });
});
