/*
 * Checks when the impression tracker starts, sends and stops, using a fake VarnisUtils that
 * records its trackers and the batches they sent. The setup helper holds the state in a variable
 * that a test can replace, to play a configuration arriving after start-up. Sent batches are
 * looked at only after settle.
 */
import { VARNIS_UTILS_INITIALIZE, VARNIS_UTILS_STOP } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { impression } from '@/platform/Varnis/contract';
import { createFakeVarnisUtils } from '@/platform/Varnis/fake';

import { initializeVarnis, stopVarnis, trackVarnisImpression } from './varnis';

/**
 * Both server URLs are present whether the switch is on or off, so the switch alone makes the
 * difference.
 */
const config = (isEnabled: boolean) => ({
  homeFeedPersonalization: {
    config: { impressionTrackingUsingVarnis: { isEnabled, serverUrls: { production: '/p', staging: '/s' } } },
  },
});

function setup(initial: Record<string, unknown>) {
  let state = initial;
  const VarnisUtils = createFakeVarnisUtils();
  const { store, types } = createTestStore({
    // Returns whatever state it is given, so no action changes it; the default supplies the
    // initial state on the store's first call. A later setState therefore reaches only read and
    // the getState returned below.
    rootReducer: (s: Record<string, unknown> = state) => s,
    services: { VarnisUtils },
  });
  const read = () => state;
  // The configuration is replaced behind the store, as a later fetch would.
  const setState = (next: Record<string, unknown>) => {
    state = next;
  };
  return {
    store: { ...store, getState: read },
    dispatch: store.dispatch,
    types,
    VarnisUtils,
    setState,
    read,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so sends begun by a stop can
 * finish before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initializeVarnis and stopVarnis', () => {
  it.each([
    { name: 'the production tracker', devMode: {}, url: '/p' },
    {
      name: 'the staging tracker under the developer override',
      devMode: { mobapi: 'https://qa' },
      url: '/s',
    },
  ])('start and stop $name when tracking is on', async ({ devMode, url }) => {
    const { dispatch, types, VarnisUtils } = setup({ ...config(true), devMode });
    dispatch(initializeVarnis());
    VarnisUtils.trackImpression(impression('S1'));
    dispatch(stopVarnis());
    // The second stop must add no further batch: the expectation below finds exactly one, holding
    // S1.
    dispatch(stopVarnis());
    await settle();
    const [tracker] = VarnisUtils.trackers;
    expect(tracker?.args).toEqual([{}, undefined, { baseUrl: url }]);
    expect(tracker?.sent).toEqual([[impression('S1')]]);
    expect(types()).toEqual(expect.arrayContaining([VARNIS_UTILS_INITIALIZE, VARNIS_UTILS_STOP]));
  });

  it('do nothing when tracking is off', async () => {
    const { dispatch, types, VarnisUtils } = setup(config(false));
    dispatch(initializeVarnis());
    dispatch(stopVarnis());
    await settle();
    expect(VarnisUtils.trackers).toEqual([]);
    expect(types()).not.toContain(VARNIS_UTILS_INITIALIZE);
    expect(types()).not.toContain(VARNIS_UTILS_STOP);
  });
});

describe('trackVarnisImpression', () => {
  it('starts the tracker with the current server URL when the switch came on after start-up', async () => {
    const { dispatch, VarnisUtils, setState, read } = setup(config(false));
    // The switch is still off, so this starts nothing and the first impression has to start the
    // tracker.
    dispatch(initializeVarnis());
    setState(config(true));
    // The state is passed in from read because it must be the replaced one, whose server URL the
    // tracker needs.
    trackVarnisImpression(VarnisUtils, read(), impression('S1'));
    // The second impression joins the running tracker: one tracker with one batch of two is
    // expected, not two trackers.
    trackVarnisImpression(VarnisUtils, read(), impression('S2'));
    VarnisUtils.stop();
    await settle();
    expect(VarnisUtils.trackers.map(({ baseUrl, sent }) => ({ baseUrl, sent }))).toEqual([
      { baseUrl: '/p', sent: [[impression('S1'), impression('S2')]] },
    ]);
  });

  it('fails as not initialized without a server URL', () => {
    const { VarnisUtils } = setup({});
    // The switch is on but no URL is configured, so the tracker cannot be started on demand.
    const noServerUrls = {
      homeFeedPersonalization: { config: { impressionTrackingUsingVarnis: { isEnabled: true } } },
    };
    expect(() => trackVarnisImpression(VarnisUtils, noServerUrls, impression('S1'))).toThrow(
      'VarnisUtils are not initialized.',
    );
    // Stopping must also be harmless when no tracker was ever started.
    expect(() => VarnisUtils.stop()).not.toThrow();
  });
});
