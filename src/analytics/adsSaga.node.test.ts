/*
 * Covers the ads saga from the platform read down to the reducer's state. The loading thunk is
 * first run alone, so that the exact actions for each platform answer can be compared; then the
 * saga runs in a test store and is driven by dispatched actions. The id path is asynchronous and
 * needs `settle` before the state is read, while a bucket draw is done by the time `dispatch`
 * returns. The bucket arithmetic is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';

import type { Services } from '@/core/services/types';
import { appStateChange, AppStateEnum } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';
import { NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAdvertisingInfo, FAKE_ADVERTISING_ID } from '@/platform/AdvertisingInfo/fake';
import { AdvertisingInfo as WebAdvertisingInfo } from '@/platform/AdvertisingInfo/index.web';
import type { AdvertisingInfoModule } from '@/platform/AdvertisingInfo/types';
import { createUnavailableModule } from '@/platform/unavailable';

import { ADVERTISING_ID, ADVERTISING_ID_HASH, SCREEN_VIEW } from './actionTypes';
import { loadAdvertisingIdInfo } from './adsActions';
import { adsSaga, SCREEN_VIEW_ACTIONS, screenBucketFor } from './adsSaga';
import { adsReducer } from './reducers/ads';

/**
 * Waits one timer turn, because the saga puts the loading thunk without waiting for its promise.
 * The id action goes out before the digest is awaited, so the tests read only the id and
 * permission after this and don't count on the digest being there yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The reducer is needed as well as the saga, since the tests read the outcome from
 * `getState().ads`.
 */
const adsStore = (services: Partial<Services> = {}) =>
  createTestStore({ reducers: { ads: adsReducer }, services, sagas: [adsSaga] });

describe('loadAdvertisingIdInfo', () => {
  // The digest of `FAKE_ADVERTISING_ID` under the configured key, since the thunk passes no key of
  // its own; another configured key would need another value here.
  const DIGEST = '6268deaaf11d86a11084c6c0d010e7f82eba5ac306711ab2840ca0f3832de43a';

  // No row sets `os`, so they all run as Android, where the `enabled` flag decides between a
  // digest and "0".
  it.each<{ name: string; module: AdvertisingInfoModule; os?: 'ios' | 'android'; expected: unknown[] }>([
    {
      name: 'an id with tracking: the id and its digest',
      module: createFakeAdvertisingInfo(),
      expected: [
        { type: ADVERTISING_ID, advertisingId: FAKE_ADVERTISING_ID, advertisingTrackingEnabled: true },
        { type: ADVERTISING_ID_HASH, deviceIdHash: DIGEST },
      ],
    },
    {
      // There is an id, so the digest action goes out, as "0" while tracking is refused.
      name: 'an id without tracking: the id and "0"',
      module: createFakeAdvertisingInfo({ id: FAKE_ADVERTISING_ID, enabled: false }),
      expected: [
        { type: ADVERTISING_ID, advertisingId: FAKE_ADVERTISING_ID, advertisingTrackingEnabled: false },
        { type: ADVERTISING_ID_HASH, deviceIdHash: '0' },
      ],
    },
    {
      name: 'the web: no id and no digest',
      module: WebAdvertisingInfo,
      expected: [{ type: ADVERTISING_ID, advertisingId: null, advertisingTrackingEnabled: false }],
    },
    {
      name: 'a platform without the module: no id and no digest',
      module: createUnavailableModule<AdvertisingInfoModule>('AdvertisingInfo'),
      expected: [{ type: ADVERTISING_ID, advertisingId: null, advertisingTrackingEnabled: false }],
    },
    {
      name: 'a failing read: no id and no digest',
      module: createFakeAdvertisingInfo(new Error('SDK failed')),
      expected: [{ type: ADVERTISING_ID, advertisingId: null, advertisingTrackingEnabled: false }],
    },
    {
      name: 'an answer of nothing: no id and no digest',
      module: { getAdvertisingInfo: async () => null as never },
      expected: [{ type: ADVERTISING_ID, advertisingId: null, advertisingTrackingEnabled: false }],
    },
  ])('dispatches for $name', async ({ module, os = 'android', expected }) => {
    // No saga here: the thunk is dispatched by hand, so the recorded actions are its own.
    const { dispatch, actions } = createTestStore({ services: { AdvertisingInfo: module } });
    await dispatch(loadAdvertisingIdInfo(os));
    // Comparing the whole list also fixes the order, id first, and rules out an extra action, such
    // as a digest when there is no id.
    expect(actions).toEqual(expected);
    // The raw id never travels in the digest action.
    expect(JSON.stringify(actions.filter((action) => action.type === ADVERTISING_ID_HASH))).not.toContain(
      FAKE_ADVERTISING_ID,
    );
  });
});

describe('adsSaga', () => {
  it('reads the advertising id again at every app-state change', async () => {
    // Starts without an id, so that the second read has a visible change to make in the state.
    const module = createFakeAdvertisingInfo({ id: null, enabled: false });
    const { dispatch, getState } = adsStore({ AdvertisingInfo: module });
    dispatch(appStateChange(AppStateEnum.ACTIVE));
    await settle();
    expect(getState().ads).toMatchObject({ advertisingId: null, advertisingTrackingEnabled: false });

    module.answer({ id: FAKE_ADVERTISING_ID, enabled: true });
    // Going to the background counts too: the saga watches the action's type and doesn't look at
    // the state it carries.
    dispatch(appStateChange(AppStateEnum.BACKGROUND));
    await settle();
    expect(module.callCount()).toBe(2);
    expect(getState().ads).toMatchObject({
      advertisingId: FAKE_ADVERTISING_ID,
      advertisingTrackingEnabled: true,
    });
  });

  it('draws a bucket on a navigation change and on an article page change, and on nothing else', () => {
    // 0.05 gives 1 + floor(0.5) = 1 and 0.95 gives 1 + floor(9.5) = 10. The third value catches a
    // stray draw: if NAVIGATE drew as well, it would use up 0.95, and the page change would end on
    // 0.5, bucket 6.
    const draws = [0.05, 0.95, 0.5];
    const { dispatch, getState, actions } = adsStore({ getRandom: () => draws.shift() ?? 0 });
    expect(SCREEN_VIEW_ACTIONS).toEqual(['CHANGE', NOTIFY_ON_PAGE_CHANGE]);
    // Null until the first draw, so the 1 expected below can't be a starting value.
    expect(getState().ads.screenBucket).toBeNull();

    dispatch(createAction(NavigationEventTypes.CHANGE, { routeName: 'Home' }));
    // No `settle` is needed, as the saga's step and its synchronous thunk finish inside
    // `dispatch`.
    expect(getState().ads.screenBucket).toBe(1);
    dispatch(createAction(NavigationEventTypes.NAVIGATE, { routeName: 'Article' }));
    dispatch(createAction(NOTIFY_ON_PAGE_CHANGE, { position: 1 }));
    expect(getState().ads.screenBucket).toBe(10);
    expect(actions.filter((action) => action.type === SCREEN_VIEW).map((action) => action.bucket)).toEqual([
      1, 10,
    ]);
  });

  it('keeps every drawn bucket within 1 to 10', () => {
    const { dispatch, actions } = adsStore({ getRandom: Math.random });
    // Each dispatch must yield a bucket of its own: `takeLatest` has nothing to cancel, because
    // the step before has already ended.
    for (let i = 0; i < 500; i += 1) dispatch(createAction(NavigationEventTypes.CHANGE));
    const buckets = actions.filter((action) => action.type === SCREEN_VIEW).map((action) => action.bucket);
    expect(buckets).toHaveLength(500);
    buckets.forEach((bucket) => {
      expect(Number.isInteger(bucket)).toBe(true);
      expect(bucket).toBeGreaterThanOrEqual(1);
      expect(bucket).toBeLessThanOrEqual(10);
    });
  });
});

describe('screenBucketFor', () => {
  // The bucket changes exactly on a tenth: 0.0999 gives 1 + floor(0.999) = 1, while 0.1 gives 1 +
  // floor(1) = 2. Before the clamp, 1 would come out as 11 and -0.2 as -1.
  it.each([
    { random: 0, expected: 1 },
    { random: 0.0999, expected: 1 },
    { random: 0.1, expected: 2 },
    { random: 0.5, expected: 6 },
    { random: 0.9999999, expected: 10 },
    // A source that strays outside [0, 1) still gives a bucket in range, never 0 or 11.
    { random: 1, expected: 10 },
    { random: -0.2, expected: 1 },
  ])('turns $random into $expected', ({ random, expected }) => {
    expect(screenBucketFor(random)).toBe(expected);
  });
});
