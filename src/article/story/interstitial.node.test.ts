/*
 * Checks when a page change asks for an interstitial ad and what the request contains. The first
 * group calls the decision function directly with pairs of card and ads configuration. The second
 * dispatches the thunk with a fake ad module, or one that refuses, in a store whose state holds
 * nothing but the ads configuration.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeInterstitialAd } from '@/platform/InterstitialAd/fake';
import { createUnavailableModule } from '@/platform/unavailable';

import { adsConfigInitialState } from '@/analytics';

import {
  INTERSTITIAL_AD_UNIT_PATH,
  presentInterstitialAdAndLoadAnother,
  shouldRequestInterstitial,
} from './interstitial';

describe('shouldRequestInterstitial', () => {
  it.each([
    {
      name: 'a configuration that enables them',
      page: {},
      adsConfig: { interstitialsEnabled: true },
      expected: true,
    },
    // Only an explicit false switches them off.
    { name: 'a configuration without the key', page: {}, adsConfig: { placements: {} }, expected: true },
    { name: 'no configuration', page: {}, adsConfig: undefined, expected: true },
    {
      name: 'a configuration that disables them',
      page: {},
      adsConfig: { interstitialsEnabled: false },
      expected: false,
    },
    { name: 'the built-in configuration', page: {}, adsConfig: adsConfigInitialState, expected: false },
    {
      name: 'a card without ads',
      page: { disableAds: true },
      adsConfig: { interstitialsEnabled: true },
      expected: false,
    },
    { name: 'no card', page: undefined, adsConfig: {}, expected: true },
  ])('answers $expected for $name', ({ page, adsConfig, expected }) => {
    // The built-in configuration answers false although a missing one answers true, so it must
    // carry interstitialsEnabled as an explicit false.
    expect(shouldRequestInterstitial(page, adsConfig)).toBe(expected);
  });
});

describe('presentInterstitialAdAndLoadAnother', () => {
  // The default module is created anew on each call, so its list of requests starts empty in each
  // case.
  const launch = (adsConfig: object, module = createFakeInterstitialAd()) => ({
    ...createTestStore({
      // Returns its state for any action, so the configuration given to launch stays fixed during
      // the case.
      rootReducer: (state = { adsConfig }) => state,
      services: { TXInterstitialAdModuleManager: module },
    }),
    module,
  });

  it('asks for the pager unit with no targeting', () => {
    const { dispatch, module } = launch({ interstitialsEnabled: true });
    dispatch(presentInterstitialAdAndLoadAnother({ internalID: 'a' }));
    expect(module.getRequests()).toEqual([{ adUnitPath: INTERSTITIAL_AD_UNIT_PATH, customTargeting: {} }]);
    // Pins the shape only: the account code must be one non-empty segment without a slash,
    // whatever its value.
    expect(INTERSTITIAL_AD_UNIT_PATH).toMatch(/^\/[^/]+\/app\/tarvex\/interstitial$/);
  });

  it('asks nothing while interstitials are off', () => {
    const { dispatch, module } = launch({ interstitialsEnabled: false });
    dispatch(presentInterstitialAdAndLoadAnother({ internalID: 'a' }));
    expect(module.getRequests()).toEqual([]);
  });

  it('swallows the refusal of a platform without the module', async () => {
    const unavailable = createUnavailableModule<never>('TXInterstitialAdModuleManager');
    const { dispatch } = createTestStore({
      rootReducer: (state = { adsConfig: {} }) => state,
      services: { TXInterstitialAdModuleManager: unavailable },
    });
    // The thunk returns nothing to await, so a rejection it failed to catch would show up only as
    // this process event.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    expect(() => dispatch(presentInterstitialAdAndLoadAnother({}))).not.toThrow();
    // Node reports unhandled rejections once the pending microtasks have run, so a timer turn must
    // pass before the listener is removed and the list checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });
});
