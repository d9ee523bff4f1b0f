/*
 * Checks which base addresses count as a store, which bundle addresses lie under it, and that
 * verification refuses to run without WebCrypto. The first two are tables over pure functions: the
 * base and the page origin are passed in, so no build constant or network takes part. Checksum and
 * signature failures are exercised by the tests of the automatic choice, which go through the
 * whole download.
 */
import { makeSigningKeys, STORE_BASE } from './assetManagerHarness.testing';
import { isUnderStoreBase, resolveStoreBase, verifyBundle } from './bundleVerification';

describe('resolveStoreBase', () => {
  // A null `page` means there is no page origin, as on a device. The trailing slash is dropped
  // because `getEntryURL` adds its own; "//evil.test/am" skips the path branch and then fails to
  // parse as an absolute URL.
  it.each([
    {
      name: 'an https address',
      base: 'https://s3.tarvex.test/am/',
      page: null,
      expected: 'https://s3.tarvex.test/am',
    },
    { name: 'a plain-http address', base: 'http://s3.tarvex.test/am', page: null, expected: null },
    {
      name: 'a path in the web build',
      base: '/assetmanager',
      page: 'http://localhost:8080',
      expected: 'http://localhost:8080/assetmanager',
    },
    { name: 'a path on a device', base: '/assetmanager', page: null, expected: null },
    {
      name: 'a protocol-relative address',
      base: '//evil.test/am',
      page: 'http://localhost:8080',
      expected: null,
    },
  ])('resolves $name', ({ base, page, expected }) => {
    expect(resolveStoreBase(base, page)).toBe(expected);
  });
});

describe('isUnderStoreBase', () => {
  // The folder itself fails on length: "/assetmanager/" has 14 characters, and a bundle's path
  // must be longer than the base's 13 plus one.
  it.each([
    { name: 'a bundle in the folder', url: `${STORE_BASE}/bundles/b1.js`, expected: true },
    { name: 'the folder itself', url: `${STORE_BASE}/`, expected: false },
    { name: 'a sibling folder sharing the prefix', url: `${STORE_BASE}-evil/b1.js`, expected: false },
    // The parser folds these away, so the raw text is judged.
    { name: 'a climb out with ".."', url: `${STORE_BASE}/../secret/b1.js`, expected: false },
    { name: 'an encoded climb', url: `${STORE_BASE}/%2e%2E/b1.js`, expected: false },
    { name: 'a backslash climb', url: `${STORE_BASE}/..\\b1.js`, expected: false },
    { name: 'a "." segment', url: `${STORE_BASE}/./b1.js`, expected: false },
    { name: 'another host', url: 'https://evil.test/assetmanager/b1.js', expected: false },
    {
      name: 'a user before the host',
      url: 'https://assets.tarvex.test@evil.test/assetmanager/b1.js',
      expected: false,
    },
    {
      name: 'plain http on the same host',
      url: 'http://assets.tarvex.test/assetmanager/b1.js',
      expected: false,
    },
    { name: 'text that is not a URL', url: 'bundles/b1.js', expected: false },
  ])('answers $expected for $name', ({ url, expected }) => {
    expect(isUnderStoreBase(url, STORE_BASE)).toBe(expected);
  });

  it('refuses everything without a store', () => {
    expect(isUnderStoreBase(`${STORE_BASE}/b1.js`, null)).toBe(false);
  });
});

describe('verifyBundle', () => {
  it('fails closed without WebCrypto', async () => {
    // Null means no provider. Undefined would fall back to the global WebCrypto, and 'c' would
    // then fail as a checksum mismatch instead.
    const { trust } = await makeSigningKeys();
    // A device build without a WebCrypto provider can verify nothing, so it runs nothing.
    await expect(verifyBundle('x', 'c', 'sig', { ...trust, subtle: null })).rejects.toThrow(
      'WebCrypto is not available',
    );
  });
});
