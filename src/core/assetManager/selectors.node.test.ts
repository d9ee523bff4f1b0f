/*
 * Checks how a bundle's URL is found by checksum, using states built with the real reducer and a
 * fixed base address.
 */
import { assetManagerInitComplete } from './actions';
import { assetManagerInitialState, assetManagerReducer } from './reducer';
import { getBundleURL } from './selectors';

const BASE = 'https://assets.tarvex.test/assetmanager';
/**
 * A null manifest leaves the initial state untouched, standing for the time before initialisation.
 */
const withManifest = (manifest: Parameters<typeof assetManagerInitComplete>[0] | null) => ({
  assetManager: manifest
    ? assetManagerReducer(assetManagerInitialState, assetManagerInitComplete(manifest, ''))
    : assetManagerInitialState,
});

describe('getBundleURL', () => {
  // Every case looks up `c1`; the path is joined to the base with a slash.
  it.each([
    { name: 'no manifest', manifest: null, expected: null },
    {
      name: 'the entry with that checksum',
      manifest: [{ checksum: 'c1', path: 'b/c1.js' }],
      expected: `${BASE}/b/c1.js`,
    },
    { name: 'no entry with that checksum', manifest: [{ checksum: 'c2', path: 'b/c2.js' }], expected: null },
    { name: 'an entry without a path', manifest: [{ checksum: 'c1' }], expected: null },
  ])('answers $expected for $name', ({ manifest, expected }) => {
    expect(getBundleURL(withManifest(manifest), 'c1', BASE)).toBe(expected);
  });

  it('has no URL where the build has no bundle store', () => {
    // Null is passed explicitly because omitting the argument would bring in the default store
    // address.
    expect(getBundleURL(withManifest([{ checksum: 'c1', path: 'b/c1.js' }]), 'c1', null)).toBeNull();
  });
});
