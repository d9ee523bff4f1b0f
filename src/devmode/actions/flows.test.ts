/*
 * Follows a bundle chosen by checksum through selection, download and rejection, once per
 * platform. The platform is set before the dispatch because useBundleChecksum reads it to pick the
 * file name.
 */
import {
  ASSETMANAGER_SELECT_REMOTE_BUNDLE,
  ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED,
} from '@/core/assetManager/actionTypes';
import type { FakeBundlePicker } from '@/platform/BundlePicker/fake';
import { setPlatformOSForTesting } from '@/platform/persona';

import { createActionStore } from './actionStore.testing';
import { useBundleChecksum } from './flows';

// The platform override is shared by the whole module, so it is cleared after each test.
afterEach(() => setPlatformOSForTesting(null));

describe('useBundleChecksum', () => {
  it.each([
    { os: 'android', name: 'index.android.bundle' },
    { os: 'ios', name: 'main.jsbundle' },
  ] as const)(
    "chooses the store's $os bundle, which still has to pass the bundle checks",
    async ({ os, name }) => {
      setPlatformOSForTesting(os);
      // These bytes do not pass the checks for "c0ffee", so the selection must be followed by the
      // failure action.
      const bundle = new TextEncoder().encode('globalThis.ran = true');
      const store = createActionStore({}, { fetch: async () => new Response(bundle) });
      await store.dispatch(useBundleChecksum('c0ffee'));
      expect(store.dispatched().map(({ type }) => type)).toEqual([
        ASSETMANAGER_SELECT_REMOTE_BUNDLE,
        ASSETMANAGER_SELECT_REMOTE_BUNDLE_FAILED,
      ]);
      expect(store.dispatched()[0]?.bundle).toEqual({
        name,
        checksum: 'c0ffee',
        path: `wrenfold/${name}/c0ffee/${name}`,
      });
      // A bundle that fails its checksum and signature is never handed over.
      expect((store.services.BundlePicker as FakeBundlePicker).chosenChecksum).toBeNull();
    },
  );
});
