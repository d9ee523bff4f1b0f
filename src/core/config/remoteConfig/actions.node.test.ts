/*
 * Runs the two start-up steps, banner-ad placements and storythreads, against a test store and
 * compares the actions they dispatch. Each table case supplies developer state, activated remote
 * values or a replacement reader to `run`, which dispatches the step and answers the recorded
 * actions. The two steps differ on bad input, and the tables pin that: the ads step still
 * completes, with an empty or built-in record, while the storythreads step dispatches nothing.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import type { RemoteConfigApi, Thunk } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeRemoteConfigClient } from '@/platform/RemoteConfig/fake';

import { fetchStorythreadsConfig, retrieveAdsConfig, type StateWithDevMode } from './actions';
import { REMOTE_CONFIG_DEFAULTS } from './defaults';
import { RemoteConfig } from './RemoteConfig';

/**
 * Spelled out here instead of imported from the keys module, so a changed key constant makes the
 * "remote record" case miss its value and fail.
 */
const ADS_KEY = 'banner_ads_personalization_reimagined_configuration';
/**
 * Also supplied in the cases where a developer setting wins; getting this record back there would
 * show that the setting was ignored.
 */
const REMOTE_ADS = { interstitialsEnabled: true, placements: {} };

// Runs a start-up step against a store holding `state`, over the built-in defaults and the given
// activated remote values; answers the actions the step dispatched.
async function run(
  step: Thunk<Promise<void>, StateWithDevMode>,
  {
    state = {},
    remote = {},
    remoteConfig,
  }: { state?: StateWithDevMode; remote?: Record<string, string>; remoteConfig?: RemoteConfigApi },
) {
  const client = createFakeRemoteConfigClient({ activeValues: remote });
  const { store, actions: dispatched } = createTestStore({
    // The reducer returns its state for every action, so the developer settings a case supplies
    // stay the same while the step runs.
    rootReducer: (current: StateWithDevMode = state) => current,
    services: { remoteConfig: remoteConfig ?? new RemoteConfig(() => client, REMOTE_CONFIG_DEFAULTS) },
  });
  // Checked for every case that goes through this helper: a step settles without a value even when
  // its read fails, because failures end as an action or as silence, not as a rejection.
  await expect(store.dispatch(step as never) as Promise<void>).resolves.toBeUndefined();
  return dispatched;
}

const complete = (config: unknown) => ({ type: 'redux/adsConfig/FETCH_COMPLETE', config });

/**
 * Both steps call only `getString`; the other three members are there to satisfy the interface.
 * The ads loader answers this rejection with the built-in record, the storythreads loader turns it
 * into an empty text.
 */
const failingRead: RemoteConfigApi = {
  getString: () => Promise.reject(new Error('client gone')),
  refresh: async () => false,
  copy: async () => undefined,
  enableDeveloperMode: async () => undefined,
};

describe('retrieveAdsConfig', () => {
  // A case without `state` runs with `{}`, where both developer settings count as off. The "turned
  // off" case sets both flags to pin their order: `turnoffads` is tested first and returns before
  // the key is read.
  it.each<{
    name: string;
    state?: StateWithDevMode;
    remote?: Record<string, string>;
    remoteConfig?: RemoteConfigApi;
    expected: unknown;
  }>([
    // A first launch without network: the built-in placements, loaded for the answer.
    { name: 'the built-in placements without a remote value', expected: DEFAULT_BANNER_ADS_CONFIG },
    {
      name: 'the built-in placements for a failed read',
      remoteConfig: failingRead,
      expected: DEFAULT_BANNER_ADS_CONFIG,
    },
    { name: 'the remote record', remote: { [ADS_KEY]: JSON.stringify(REMOTE_ADS) }, expected: REMOTE_ADS },
    // The service sent the key empty: that is no configuration, not a missing one.
    { name: 'no placements for the empty value', remote: { [ADS_KEY]: '' }, expected: {} },
    { name: 'no placements for "null"', remote: { [ADS_KEY]: 'null' }, expected: {} },
    { name: 'no placements for invalid JSON', remote: { [ADS_KEY]: '{"placements":' }, expected: {} },
    {
      name: 'no placements when ads are turned off',
      state: { devMode: { turnoffads: true, usedefaultadsconfig: true } },
      remote: { [ADS_KEY]: JSON.stringify(REMOTE_ADS) },
      expected: {},
    },
    {
      name: 'the built-in placements when forced, over a remote value',
      state: { devMode: { turnoffads: false, usedefaultadsconfig: true } },
      remote: { [ADS_KEY]: JSON.stringify(REMOTE_ADS) },
      expected: DEFAULT_BANNER_ADS_CONFIG,
    },
  ])('completes with $name', async ({ state, remote, remoteConfig, expected }) => {
    await expect(run(retrieveAdsConfig(), { state, remote, remoteConfig })).resolves.toEqual([
      complete(expected),
    ]);
  });

  it('reports a failure on the way as the error action', async () => {
    const failure = new Error('state unreadable');
    // Wraps the step so that only `getState` is replaced. The step calls it inside its `try`, so
    // the throw becomes the error action; called before the `try`, it would reject the promise and
    // fail the check in `run`.
    const dispatched = await run(
      (dispatch, _getState, services) =>
        retrieveAdsConfig()(
          dispatch,
          () => {
            throw failure;
          },
          services,
        ),
      {},
    );
    expect(dispatched).toEqual([{ type: 'redux/adsConfig/FETCH_ERROR', error: failure }]);
  });
});

describe('fetchStorythreadsConfig', () => {
  const completeWith = (config: unknown) => [
    { type: 'wrenfold/redux/storythreads/FETCH_STORYTHREADS_CONFIG_COMPLETE', config },
  ];
  // An empty `expected` means silence. For "null" the text is not empty and parses, then the
  // step's own record check throws, and the loader swallows that because the step passes no
  // `onError`.
  it.each<{
    name: string;
    remote?: Record<string, string>;
    remoteConfig?: RemoteConfigApi;
    expected: unknown[];
  }>([
    { name: 'the built-in record without a remote value', expected: completeWith({ isEnabled: false }) },
    {
      name: 'the remote record',
      remote: { storythreads_config: '{"isEnabled":true}' },
      expected: completeWith({ isEnabled: true }),
    },
    { name: 'nothing for the empty text', remote: { storythreads_config: '' }, expected: [] },
    // "null" parses but is no configuration: the built-in one stays.
    { name: 'nothing for "null"', remote: { storythreads_config: 'null' }, expected: [] },
    { name: 'nothing for invalid JSON', remote: { storythreads_config: '{' }, expected: [] },
    { name: 'nothing for a failed read', remoteConfig: failingRead, expected: [] },
  ])('dispatches $name', async ({ remote, remoteConfig, expected }) => {
    await expect(run(fetchStorythreadsConfig(), { remote, remoteConfig })).resolves.toEqual(expected);
  });
});
