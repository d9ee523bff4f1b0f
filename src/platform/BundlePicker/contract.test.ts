/*
 * Runs one shared set of behaviour cases against the in-memory picker and the localStorage-backed
 * one, then checks what is particular to the browser and device variants. The web factory gets its
 * storage, reload and clock passed in, so a restart is a counter going up rather than a page load.
 * What survives a simulated restart is the localStorage record, which a picker reads once, at
 * creation; cases therefore clear or fill storage before they build one.
 */
import { describeBundlePickerContract } from './contract';
import { createFakeBundlePicker } from './fake';
import { BundlePicker as DevicePicker } from './index.ts';
import { BUNDLE_PICKER_STORAGE_KEY, createWebBundlePicker, reloadIntoNewestBuild } from './index.web';

describeBundlePickerContract('fake bundle picker', () => {
  const fake = createFakeBundlePicker();
  return { picker: fake, restarts: () => fake.restarts, nextStart: () => fake.nextStart() };
});

describeBundlePickerContract('web bundle picker', () => {
  // Has to run before `make()` below: a record left by an earlier case would be read at creation
  // and show up as a non-null `BUNDLE_CHECKSUM`.
  window.localStorage.clear();
  let reloads = 0;
  const make = () =>
    createWebBundlePicker({ storage: window.localStorage, reload: () => void (reloads += 1) });
  // Calling `make` again stands for a page load: the new picker rereads the same storage, while
  // `reloads` keeps counting across both.
  return { picker: make(), restarts: () => reloads, nextStart: make };
});

describe('web bundle picker', () => {
  beforeEach(() => window.localStorage.clear());

  it('records the checksum and size of the choice, never the text', async () => {
    const picker = createWebBundlePicker({ storage: window.localStorage, reload: () => {}, now: () => 42 });
    await picker.selectBundleWithData('alert("never run")', 'abc123', false);
    // The whole record is compared, so an extra field holding the text would fail; 18 is the
    // character count of `alert("never run")`.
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
    // The first record makes `JSON.parse` throw, the second parses but has no `checksum` string;
    // both paths end in null.
    window.localStorage.setItem(BUNDLE_PICKER_STORAGE_KEY, stored);
    expect(
      createWebBundlePicker({ storage: window.localStorage, reload: () => {} }).BUNDLE_CHECKSUM,
    ).toBeNull();
  });

  it('rejects a hand-over where the browser has no storage', async () => {
    // Creation still succeeds without storage, as the read falls back to null; the error comes at
    // the write.
    const picker = createWebBundlePicker({ storage: undefined, reload: () => {} });
    await expect(picker.selectBundleWithData('x', 'abc', false)).rejects.toThrow('no localStorage');
  });
});

describe('reloadIntoNewestBuild', () => {
  type Found = 'nothing new' | 'a waiting build' | 'an installing build' | 'no network';
  /** A page's worker registration whose update check finds what the case says. */
  const registrationFinding = (found: Found, steps: string[]) => {
    const registration = {
      installing: null as object | null,
      waiting: null as object | null,
      // Sets the worker fields only during the update, so code that looked at them before awaiting
      // it would see null and skip `unregister`.
      async update() {
        steps.push('update');
        if (found === 'no network') throw new TypeError('Failed to update a ServiceWorker');
        if (found === 'a waiting build') registration.waiting = {};
        if (found === 'an installing build') registration.installing = {};
      },
      async unregister() {
        steps.push('unregister');
        return true;
      },
    };
    return registration;
  };

  it.each<{ found: Found; steps: string[] }>([
    { found: 'nothing new', steps: ['update', 'reload'] },
    { found: 'a waiting build', steps: ['update', 'unregister', 'reload'] },
    { found: 'an installing build', steps: ['update', 'unregister', 'reload'] },
    // Offline the worker's build is the only one the reload can run.
    { found: 'no network', steps: ['update', 'reload'] },
  ])('with $found, leaves the worker only for a newer build, then reloads', async ({ found, steps }) => {
    const seen: string[] = [];
    const registration = registrationFinding(found, seen);
    const container = { getRegistration: async () => registration as unknown as ServiceWorkerRegistration };
    await reloadIntoNewestBuild(container, () => void seen.push('reload'));
    // Order matters here: unregistering after the reload had begun could leave the old worker
    // serving the page.
    expect(seen).toEqual(steps);
  });

  it.each([
    { name: 'without service workers', container: undefined },
    { name: 'with no worker registered', container: { getRegistration: async () => undefined } },
    {
      name: 'when the registration cannot be read',
      container: { getRegistration: () => Promise.reject(new Error('SecurityError')) },
    },
  ])('reloads $name', async ({ container }) => {
    let reloads = 0;
    await reloadIntoNewestBuild(container, () => void (reloads += 1));
    // The reload sits after the try block, so a missing container, a missing registration and a
    // rejected lookup each still reach it exactly once.
    expect(reloads).toBe(1);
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
