/*
 * Runs the automatic bundle choice from remote configuration to bundle picker, with a fake store
 * and picker but real WebCrypto. One key pair and one signed entry are made up front and shared,
 * while each case gets its own harness. The choice's promise can settle before the download does,
 * so most outcomes are polled for rather than read straight after the dispatch. The timing tests
 * build their harness themselves, because they must move a fake clock while the choice is still
 * pending.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createFakeBundlePicker } from '@/platform/BundlePicker/fake';

import { assetManagerInitComplete } from './actions';
import {
  ASSETMANAGER_BUNDLE_RESTART_TIMEOUT,
  ASSETMANAGER_DETERMINE_BUNDLE_CANCELED,
  ASSETMANAGER_DETERMINE_BUNDLE_COMPLETE,
  ASSETMANAGER_DETERMINE_BUNDLE_FAILED,
  ASSETMANAGER_DETERMINE_BUNDLE_START,
} from './actionTypes';
import {
  createHarness,
  type HarnessOptions,
  makeSigningKeys,
  STORE_BASE,
} from './assetManagerHarness.testing';
import type { BundleSettings } from './bundleSettings';
import { type BundleTrust, sha256Hex } from './bundleVerification';
import { loadBundleDeterminedByRemoteConfig } from './determineBundle';
import type { ManifestEntry } from './types';

/**
 * Both the running bundle's name in the fake picker and the key looked up in the checksums record,
 * so the two must match.
 */
const NAME = 'index.android.bundle';
/**
 * Need not be a real SHA-256. It only has to differ from `checksum`, so that the default case
 * counts as a bundle change.
 */
const RUNNING = 'running-checksum';
/**
 * Follows from the harness defaults, Android and version 7.12.0: the patch number is left out of
 * the key.
 */
const CHECKSUMS_KEY = 'asset_manager_checksums_android_7_12';
const TEXT = '/* bundle 7.12.1 */';

/**
 * Filled in `beforeAll`, so these are still undefined while the `it.each` tables below are being
 * built.
 */
let trust: BundleTrust;
let sign: (text: string) => Promise<string>;
let checksum: string;
let entry: ManifestEntry;

beforeAll(async () => {
  ({ trust, sign } = await makeSigningKeys());
  checksum = await sha256Hex(TEXT, crypto.subtle);
  entry = { app: 'Wrenfold-Android', checksum, path: 'bundles/b1.js', signature: await sign(TEXT) };
});

// Runs after a failed test too, so fake timeouts never reach a later test.
afterEach(() => vi.useRealTimers());

// Only the timeouts are fake: WebCrypto and the event loop's own turns keep running for real.
const useFakeTimeouts = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

/** Lets real work (WebCrypto) finish, one event-loop turn at a time, until the condition holds. */
async function untilReal(condition: () => boolean, limitMs = 10_000) {
  // The clock is real here: only the timeouts are fake.
  const deadline = performance.now() + limitMs;
  // Bounded, so that a condition that never comes true ends in a failed assertion below instead of
  // a hanging test.
  while (!condition() && performance.now() < deadline) {
    // A full event-loop turn is needed: awaiting a resolved promise would run only microtasks, and
    // WebCrypto results would not get in.
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

interface Case {
  /**
   * Null leaves the slice uninitialised; leaving it out gives the one signed entry.
   */
  manifest?: ManifestEntry[] | null;
  /**
   * Null makes the checksums text malformed JSON, while an empty string is valid JSON that names
   * no checksum.
   */
  wanted?: string | null;
  force?: string;
  settings?: BundleSettings;
  files?: HarnessOptions['files'];
  picker?: HarnessOptions['picker'];
  bucket?: string;
}

/** Runs the choice with the slice initialised; by default remote configuration wants `entry`. */
async function choose(options: Case = {}) {
  // Compared with undefined rather than defaulted by `??`, because null is a case of its own here.
  const wanted = options.wanted === undefined ? checksum : options.wanted;
  const bucket = options.bucket ?? '';
  // Bucket "beta" gives the keys "asset_manager_checksums_android_7_12_beta" and
  // "beta_force_download"; an empty bucket gives no suffix on the first and
  // "does_not_exist_force_download" for the second.
  const harness = createHarness({
    remote: {
      [CHECKSUMS_KEY + (bucket ? `_${bucket}` : '')]:
        wanted === null ? '{oops' : JSON.stringify({ [NAME]: wanted }),
      [`${bucket || 'does_not_exist'}_force_download`]: options.force ?? '',
    },
    files: options.files ?? { [`${STORE_BASE}/bundles/b1.js`]: { text: TEXT } },
    picker: options.picker ?? createFakeBundlePicker({ bundleName: NAME, bundleChecksum: RUNNING }),
    settings: options.settings,
  });
  const manifest = options.manifest === undefined ? [entry] : options.manifest;
  if (manifest) harness.store.dispatch(assetManagerInitComplete(manifest, bucket));
  // Drops the initialisation action, so that `types()` lists only what the choice itself
  // dispatched. The array is emptied in place because the harness's helpers read this same one.
  harness.seen.length = 0;
  await harness.dispatch<Promise<void>>(loadBundleDeterminedByRemoteConfig(trust));
  // A function, not a value: the failure may be dispatched after `choose` has returned, so each
  // poll has to look again.
  const failure = () =>
    (harness.find(ASSETMANAGER_DETERMINE_BUNDLE_FAILED)?.error as Error | undefined)?.message;
  return { ...harness, failure };
}

describe('loadBundleDeterminedByRemoteConfig', () => {
  it.each([
    { name: 'a developer has chosen a bundle', options: { settings: { isBundleManuallySelected: true } } },
    { name: 'the manifest was never read', options: { manifest: null } },
    { name: 'the checksums are not JSON', options: { wanted: null } },
    { name: 'no checksum is wanted for this bundle', options: { wanted: '' } },
    { name: 'the wanted bundle already runs', options: { wanted: RUNNING } },
    // A force value that does not exceed the last one acted on forces nothing.
    {
      name: 'the force value was acted on already',
      options: { wanted: RUNNING, force: '2', settings: { lastForceDownload: '2' } },
    },
  ])('cancels without a download when $name', async ({ options }) => {
    const { types, requested, picker } = await choose(options as Case);
    await vi.waitFor(() => expect(types()).toContain(ASSETMANAGER_DETERMINE_BUNDLE_CANCELED));
    // A cancelled choice must touch neither the network nor the picker.
    expect(requested).toEqual([]);
    expect(picker.selections).toEqual([]);
  });

  it('downloads, verifies and hands over a wanted bundle to run from the next start', async () => {
    const { types, picker } = await choose();
    await vi.waitFor(() => expect(picker.selections).toHaveLength(1));
    expect(picker.selections[0]).toEqual({ bundle: TEXT, checksum, shouldRestartNow: false });
    expect(types()).toEqual([ASSETMANAGER_DETERMINE_BUNDLE_START, ASSETMANAGER_DETERMINE_BUNDLE_COMPLETE]);
  });

  // The wanted checksum already runs here, which alone would cancel; 3 exceeding the stored 2 is
  // what causes the download.
  it('downloads the running bundle again when the force value rises, recording it first', async () => {
    const { picker, store } = await choose({
      force: '3',
      settings: { lastForceDownload: '2' },
      picker: createFakeBundlePicker({ bundleName: NAME, bundleChecksum: checksum }),
    });
    // Read without polling: the new force value must be stored by the time the choice settles,
    // whether or not the hand-over is done.
    expect(store.getState().userSettings.lastForceDownload).toBe('3');
    await vi.waitFor(() => expect(picker.selections.map((s) => s.checksum)).toEqual([checksum]));
  });

  it('reads the keys of the bucket', async () => {
    const { reads } = await choose({ bucket: 'beta' });
    // The exact list also shows that the bucket comes from the slice and is not read again from
    // remote configuration.
    expect(reads).toEqual(['asset_manager_checksums_android_7_12_beta', 'beta_force_download']);
  });

  it.each([
    { name: 'an empty manifest', options: { manifest: [] }, message: 'No bundle URL found. Bundle: ""' },
    {
      name: 'an entry without a path',
      options: { manifest: [{ app: 'Wrenfold-Android', checksum: 'c1' }], wanted: 'c1' },
      message: 'No bundle URL found. Bundle: "{"app":"Wrenfold-Android","checksum":"c1"}"',
    },
    { name: 'a failed download', options: { files: {} }, message: 'HTTPStatus 404' },
    {
      name: 'a text that is not the wanted bundle',
      options: { files: { [`${STORE_BASE}/bundles/b1.js`]: { text: `${TEXT} ` } } },
      message: 'Bundle checksum mismatch',
    },
    {
      name: 'a bundle signed by another key',
      options: { manifest: 'foreign' },
      message: 'Bundle signature is not valid',
    },
    {
      name: 'a bundle without a signature',
      options: { manifest: 'unsigned' },
      message: 'Bundle signature is missing',
    },
    {
      name: 'a path that climbs out of the store',
      options: { manifest: 'climbing' },
      message: 'Bundle URL is not under the bundle store',
    },
    {
      name: 'a picker that refuses the bundle',
      options: { picker: createFakeBundlePicker({ bundleName: NAME, failure: new Error('disk full') }) },
      message: 'disk full',
    },
  ])('fails on $name and keeps the running bundle', async ({ options, message }) => {
    // Built inside the test because `entry` does not exist yet when the table is evaluated; the
    // table only names the variant. The foreign signature is well formed and 64 bytes long, so it
    // gets as far as the key check, while the unsigned entry stops before it.
    const variants: Record<string, () => Promise<ManifestEntry[]>> = {
      foreign: async () => [{ ...entry, signature: await (await makeSigningKeys()).sign(TEXT) }],
      unsigned: async () => [{ ...entry, signature: undefined }],
      climbing: async () => [{ ...entry, path: '../other/b1.js' }],
    };
    const { manifest, ...rest } = options as Case & { manifest?: string | ManifestEntry[] };
    // An undefined manifest stays undefined, so `choose` falls back to the signed entry.
    const resolved = typeof manifest === 'string' ? await variants[manifest]?.() : manifest;
    const { failure, picker, requested } = await choose({ ...rest, manifest: resolved } as Case);
    await vi.waitFor(() => expect(failure()).toBe(message));
    expect(picker.selections).toEqual([]);
    // Only the climbing path has to fail before any request; cases such as the 404 or the wrong
    // checksum need one.
    if (message.includes('not under')) expect(requested).toEqual([]);
  });

  // The delays lie on either side of the 5,000 ms restart window.
  it.each([
    { name: 'in time restarts at once', delayMs: 2000, shouldRestartNow: true, timedOut: false },
    { name: 'late runs from the next start', delayMs: 7000, shouldRestartNow: false, timedOut: true },
  ])('hands over an immediate bundle that arrives $name', async ({ delayMs, shouldRestartNow, timedOut }) => {
    useFakeTimeouts();
    const harness = createHarness({
      remote: { [CHECKSUMS_KEY]: JSON.stringify({ [NAME]: checksum }) },
      files: { [`${STORE_BASE}/bundles/b1.js`]: { text: TEXT, delayMs } },
      picker: createFakeBundlePicker({ bundleName: NAME }),
    });
    harness.store.dispatch(assetManagerInitComplete([{ ...entry, immediately: true }], ''));
    let isSettled = false;
    // Not awaited, since the choice cannot settle until the clock below is moved; the flag records
    // when it does.
    void harness
      .dispatch<Promise<void>>(loadBundleDeterminedByRemoteConfig(trust))
      .then(() => (isSettled = true));
    if (timedOut) {
      // One millisecond short of the window, to pin down its exact end.
      await vi.advanceTimersByTimeAsync(4999);
      expect(isSettled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The clock stands at 5,000 ms and the download is still on its way.
      await untilReal(() => isSettled);
      expect(harness.picker.selections).toEqual([]);
      // Moves the clock from 5,000 to 7,000 ms, when the store answers.
      await vi.advanceTimersByTimeAsync(delayMs - 5000);
    } else {
      await vi.advanceTimersByTimeAsync(delayMs);
    }
    // Verification runs on real WebCrypto, outside the fake clock.
    await untilReal(() => harness.picker.selections.length === 1);
    expect(isSettled).toBe(true);
    // A late bundle is still handed over; only the immediate restart is lost.
    expect(harness.picker.selections[0]?.shouldRestartNow).toBe(shouldRestartNow);
    expect(harness.find(ASSETMANAGER_BUNDLE_RESTART_TIMEOUT)).toEqual(
      timedOut ? { type: ASSETMANAGER_BUNDLE_RESTART_TIMEOUT, timeoutMS: 5000 } : undefined,
    );
  });

  it('settles once a bundle that is not immediate has started downloading', async () => {
    useFakeTimeouts();
    const harness = createHarness({
      remote: { [CHECKSUMS_KEY]: JSON.stringify({ [NAME]: checksum }) },
      files: { [`${STORE_BASE}/bundles/b1.js`]: { text: TEXT, delayMs: 60_000 } },
      picker: createFakeBundlePicker({ bundleName: NAME }),
    });
    harness.store.dispatch(assetManagerInitComplete([entry], ''));
    let isSettled = false;
    void harness
      .dispatch<Promise<void>>(loadBundleDeterminedByRemoteConfig(trust))
      .then(() => (isSettled = true));
    // The download answers only when the fake clock reaches 60 s; the choice settles long before.
    await untilReal(() => isSettled);
    // One request made and nothing handed over shows that the choice settled on the start of the
    // download, not its end.
    expect(harness.requested).toHaveLength(1);
    expect(harness.picker.selections).toEqual([]);
    // The download must carry on after the choice has settled and still reach the picker.
    await vi.advanceTimersByTimeAsync(60_000);
    await untilReal(() => harness.picker.selections.length === 1);
  });
});
