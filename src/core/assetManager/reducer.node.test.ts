/*
 * Replays short action lists through the reducer and reads the outcome back through the selectors,
 * so each case covers both. Every run starts from the initial state, which makes null mean that no
 * usable value arrived.
 */
import type { AnyAction } from 'redux';

import { assetManagerInitComplete, assetManagerInitStart, remoteConfigFetchComplete } from './actions';
import { ASSETMANAGER_INIT_COMPLETE } from './actionTypes';
import { assetManagerInitialState, assetManagerReducer } from './reducer';
import { getAssetManagerBucket, getAssetManagerManifest } from './selectors';

/**
 * The selectors expect the slice under `assetManager`, hence the wrapping object. `reduce` also
 * passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: AnyAction[]) => ({
  assetManager: actions.reduce(assetManagerReducer, assetManagerInitialState),
});

const entry = { app: 'Wrenfold-Android', checksum: 'abc', path: 'bundles/abc.js' };

describe('assetManagerReducer', () => {
  // An empty manifest stays `[]` and an empty bucket stays `''`; neither may collapse into null.
  it.each([
    {
      name: 'initialised',
      actions: [assetManagerInitComplete([entry], 'beta')],
      manifest: [entry],
      bucket: 'beta',
    },
    { name: 'an empty manifest', actions: [assetManagerInitComplete([], '')], manifest: [], bucket: '' },
    {
      name: 'only other actions',
      actions: [assetManagerInitStart(), remoteConfigFetchComplete()],
      manifest: null,
      bucket: null,
    },
    {
      // A malformed record keeps "not read" rather than a manifest the bundle choice cannot walk.
      name: 'a malformed completion',
      actions: [{ type: ASSETMANAGER_INIT_COMPLETE, manifest: '[]', bucket: 3 }],
      manifest: null,
      bucket: null,
    },
  ])('after $name', ({ actions, manifest, bucket }) => {
    const state = run(actions);
    expect(getAssetManagerManifest(state)).toEqual(manifest);
    expect(getAssetManagerBucket(state)).toBe(bucket);
  });
});
