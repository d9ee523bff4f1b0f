import { beforeAll, describe, expect, it } from 'vitest';

import { createFakeBundlePicker } from '@/platform/BundlePicker/fake';

import {
  assetManagerInitComplete,
  initializeAssetManager,
  manuallySelectLocalBundle,
  manuallySelectRemoteBundle,
  restartAppOnSimulatedBundleChange,
  simulateBundleChange,
} from './actions';
import {
  ASSETMANAGER_DETERMINE_BUNDLE_CANCELED,
  ASSETMANAGER_INIT_FAILED,
  ASSETMANAGER_SELECT_LOCAL_BUNDLE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE_COMPLETE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED,
} from './actionTypes';
import { createHarness, makeSigningKeys, STORE_BASE } from './assetManagerHarness.testing';
import { type BundleTrust, sha256Hex } from './bundleVerification';
import { loadBundleDeterminedByRemoteConfig } from './determineBundle';
import { getAssetManagerBucket, getAssetManagerManifest } from './selectors';
import type { ManifestEntry } from './types';

const ANDROID = { app: 'Wrenfold-Android', checksum: 'a1', path: 'bundles/a1.js' };
const IOS = { app: 'Wrenfold-iOS', checksum: 'i1', path: 'bundles/i1.js' };

describe('initializeAssetManager', () => {
  it.each([
    { name: 'Android', isIOS: false, expected: [ANDROID] },
    { name: 'iOS', isIOS: true, expected: [IOS] },
  ])('keeps the manifest entries of $name and records the bucket', async ({ isIOS, expected }) => {
    const { dispatch, store } = createHarness({
      isIOS,
      remote: {
        asset_manager_manifest: JSON.stringify([ANDROID, IOS, 'junk']),
        asset_manager_bucket: 'beta',
      },
    });
    await dispatch(initializeAssetManager());
    expect(getAssetManagerManifest(store.getState())).toEqual(expected);
    expect(getAssetManagerBucket(store.getState())).toBe('beta');
    expect(store.getState().userSettings.asset_manager_bucket).toBe('beta');
  });

  it('initialises an empty list from "[]"', async () => {
    const { dispatch, store } = createHarness({ remote: { asset_manager_manifest: '[]' } });
    await dispatch(initializeAssetManager());
    expect(getAssetManagerManifest(store.getState())).toEqual([]);
    expect(getAssetManagerBucket(store.getState())).toBe('');
  });

  it.each([
    { name: 'an empty manifest value', manifest: '' },
    { name: 'text that is not JSON', manifest: '[{' },
    { name: 'a record instead of a list', manifest: '{}' },
    { name: 'a failed read', manifest: new Error('offline') },
  ])('fails on $name and leaves the slice unread', async ({ manifest }) => {
    const { dispatch, store, find } = createHarness({ remote: { asset_manager_manifest: manifest } });
    await dispatch(initializeAssetManager());
    expect(find(ASSETMANAGER_INIT_FAILED)?.error).toBeInstanceOf(Error);
    expect(getAssetManagerManifest(store.getState())).toBeNull();
  });
});

describe('developer bundle choices', () => {
  const TEXT = '/* developer bundle */';
  let trust: BundleTrust;
  let entry: ManifestEntry;

  beforeAll(async () => {
    const keys = await makeSigningKeys();
    trust = keys.trust;
    const checksum = await sha256Hex(TEXT, crypto.subtle);
    entry = { app: 'Wrenfold-Android', checksum, path: 'dev/b2.js', signature: await keys.sign(TEXT) };
  });

  const files = () => ({ [`${STORE_BASE}/dev/b2.js`]: { text: TEXT } });

  it('hands over a verified manifest bundle and is never overridden by the automatic choice', async () => {
    const harness = createHarness({
      files: files(),
      remote: { asset_manager_checksums_android_7_12: JSON.stringify({ 'index.android.bundle': 'other' }) },
    });
    await harness.dispatch(manuallySelectRemoteBundle(entry, trust));
    expect(harness.types()).toEqual([
      ASSETMANAGER_SELECT_REMOTE_BUNDLE,
      'redux/userSettings/UPDATE',
      ASSETMANAGER_SELECT_REMOTE_BUNDLE_COMPLETE,
    ]);
    expect(harness.picker.selections).toEqual([
      { bundle: TEXT, checksum: entry.checksum, shouldRestartNow: false },
    ]);
    harness.store.dispatch(assetManagerInitComplete([entry], ''));
    await harness.dispatch(loadBundleDeterminedByRemoteConfig(trust));
    expect(harness.types()).toContain(ASSETMANAGER_DETERMINE_BUNDLE_CANCELED);
  });

  it.each([
    { name: 'an entry without a path', change: { path: undefined }, message: 'No bundle URL found' },
    {
      name: 'a text that is not the entry',
      change: { checksum: 'f00d' },
      message: 'Bundle checksum mismatch',
    },
    { name: 'an unsigned entry', change: { signature: undefined }, message: 'Bundle signature is missing' },
  ])('fails on $name and hands nothing over', async ({ change, message }) => {
    const harness = createHarness({ files: files() });
    await harness.dispatch(manuallySelectRemoteBundle({ ...entry, ...change }, trust));
    expect((harness.find(ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED)?.error as Error).message).toBe(message);
    expect(harness.picker.selections).toEqual([]);
    expect(harness.store.getState().userSettings.isBundleManuallySelected).toBeUndefined();
  });

  it('fails with the status when the download is refused', async () => {
    const harness = createHarness({ files: { [`${STORE_BASE}/dev/b2.js`]: { status: 503 } } });
    await harness.dispatch(manuallySelectRemoteBundle(entry, trust));
    expect((harness.find(ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED)?.error as Error).message).toBe(
      'HTTPStatus 503',
    );
  });

  it('goes back to the built-in bundle and restarts into it', async () => {
    const harness = createHarness({ picker: createFakeBundlePicker({ bundleChecksum: 'remote' }) });
    await harness.dispatch(manuallySelectLocalBundle());
    expect(harness.types()[0]).toBe(ASSETMANAGER_SELECT_LOCAL_BUNDLE);
    expect(harness.picker.nextStart().BUNDLE_CHECKSUM).toBeNull();
    expect(harness.picker.restarts).toBe(1);
    expect(harness.store.getState().userSettings.isBundleManuallySelected).toBe(true);
  });

  it('restarts once at the start after a simulated bundle change', async () => {
    const harness = createHarness();
    await harness.dispatch(restartAppOnSimulatedBundleChange());
    harness.dispatch(simulateBundleChange());
    await harness.dispatch(restartAppOnSimulatedBundleChange());
    await harness.dispatch(restartAppOnSimulatedBundleChange());
    expect(harness.picker.restarts).toBe(1);
    expect(harness.store.getState().userSettings.isBundleChangeSimulated).toBe(false);
  });

  it('resolves the simulated restart even without a bundle picker', async () => {
    const harness = createHarness({ settings: { isBundleChangeSimulated: true } });
    // A build whose native picker is missing answers an empty module.
    harness.services.BundlePicker = {} as typeof harness.services.BundlePicker;
    await expect(harness.dispatch(restartAppOnSimulatedBundleChange())).resolves.toBeUndefined();
  });
});
