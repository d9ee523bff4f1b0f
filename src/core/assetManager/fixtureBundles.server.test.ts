// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import { localServerForCases } from '@/core/testing/localServer.testing';

import { type BundleTrust, downloadVerifiedBundle, resolveStoreBase } from './bundleVerification';
import { ASSETMANAGER_BUNDLE_PUBLIC_KEY, ASSETMANAGER_S3_STORE_BASEURL } from './constants';
import type { ManifestEntry } from './types';

/**
 * Started once for the file; the address it exposes feeds both the manifest request and the bundle
 * downloads below.
 */
const server = localServerForCases();
let trust: BundleTrust;
let manifest: ManifestEntry[];

beforeAll(async () => {
  // `trust` has to be assigned before the manifest request, which builds its address from
  // `storeBaseUrl`. Both tests then share the same two values.
  trust = {
    storeBaseUrl: resolveStoreBase(ASSETMANAGER_S3_STORE_BASEURL, server.base),
    publicKey: ASSETMANAGER_BUNDLE_PUBLIC_KEY,
  };
  manifest = (await (await fetch(`${trust.storeBaseUrl}/manifest`)).json()) as ManifestEntry[];
});

describe('the bundle store of the local server', () => {
  it('serves a bundle per platform that verifies with the built-in public key', async () => {
    // `toEqual` compares by position, so this fixes the order of the entries too. It also keeps
    // the loop below from passing without a single download when the manifest is empty.
    expect(manifest.map((entry) => entry.app)).toEqual(['Wrenfold-Android', 'Wrenfold-iOS']);
    for (const entry of manifest) {
      const url = `${trust.storeBaseUrl}/${entry.path}`;
      const text = await downloadVerifiedBundle(fetch, url, entry.checksum, entry.signature, trust);
      expect(text).toContain('never run');
    }
  });

  it('refuses a bundle the server answers with other text', async () => {
    const [entry] = manifest;
    const path = `/assetmanager/${entry?.path}`;
    // The leading slash resolves against the server's root, dropping any path in `storeBaseUrl`.
    // The request is awaited so that the override is answered before the download starts.
    await fetch(new URL('/__control/override', trust.storeBaseUrl ?? ''), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, body: '"/* tampered */"', times: 1 }),
    });
    const url = `${trust.storeBaseUrl}/${entry?.path}`;
    // The checksum still comes from the manifest while the text has changed. Matching the message
    // tells this refusal apart from a failed request.
    await expect(
      downloadVerifiedBundle(fetch, url, entry?.checksum, entry?.signature, trust),
    ).rejects.toThrow('Bundle checksum mismatch');
  });
});
