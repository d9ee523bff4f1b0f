/*
 * Tests the path from the app launch to the first screen: home, the Korean consent modal or the
 * welcome animation. The launch store runs the real sagas and thunks over a fake consent platform,
 * whose message each test resolves or rejects when it chooses. Most checks read the recorded plain
 * actions in order, since the order of consent data, consent time and navigation is what the
 * routing has to keep. The last group covers the consent times, which are frozen once home has
 * been shown.
 */
import { describe, expect, it, vi } from 'vitest';

import { geoInitialState } from '@/core/geo';
import { OVRA_CONFIGURATIONS_FAIL, OVRA_CONFIGURATIONS_TIMEOUT, SET_OVRA_CONFIGURATIONS } from '@/core/ovra';
import type { Services } from '@/core/services/types';
import {
  appLaunch,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  getDidNavigateHome,
  hasPendingDeepLink,
  saveGdprConsentTime,
  saveGdprQueryTime,
  setPendingDeepLink,
} from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';
import type { ConsentPlatform, ConsentResult } from '@/platform/CMP';
import { createFakeConsentPlatform } from '@/platform/CMP/fake';

import { KISA_UPDATE_CONSENT, kisaInitialState, takeKISAModalCallback } from '@/analytics';
import { devModeInitialState } from '@/devmode';
import { userSettingsInitialState } from '@/notifications';

import { navigateCMPMessage, startLoadCMPMessagePromise } from './actions';
import { createLaunchTestStore, type LaunchTestState } from './launchStore.testing';

const RESOLVED = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CMP_MESSAGE_RESOLVED';
const GDPR_READY = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CONSENT_READY';
const CCPA_READY = 'wrenfold/redux/tcfv2/TCFV2_CCPA_CONSENT_READY';

/** A consent platform whose message the test settles by hand. */
function createFakeCMP() {
  // Holds the staging flag of each load, so its length also tells how many loads were started.
  const loads: boolean[] = [];
  let settle: { resolve(result: ConsentResult): void; reject(error: Error): void } | null = null;
  const cmp: ConsentPlatform = {
    ...createFakeConsentPlatform(),
    loadMessage: (_first, useStagingCampaign) => {
      loads.push(useStagingCampaign);
      // The settling functions are stored as the load begins, and a further load would replace
      // them.
      return new Promise((resolve, reject) => (settle = { resolve, reject }));
    },
    addListener: () => ({ remove: () => undefined }),
  };
  return {
    cmp,
    loads,
    // Works only after a load has started; before that `settle` is null and the call throws.
    resolve: (result: ConsentResult) => settle!.resolve(result),
    reject: (error: Error) => settle!.reject(error),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The developer switch for the consent platform's staging campaign is on throughout.
const STAGING_DEV_MODE = { ...devModeInitialState, useTCFv2StagingCampaign: true };

function setUp({
  services = {},
  state = {},
}: { services?: Partial<Services>; state?: Partial<LaunchTestState> } = {}) {
  const consent = createFakeCMP();
  // The fixed clock makes the recorded consent time predictable, and a test's own services come
  // last so they can replace the fake platform.
  const launch = createLaunchTestStore(
    { CMP: consent.cmp, getTimestampMS: () => 7000, ...services },
    { devMode: STAGING_DEV_MODE, ...state },
  );
  return { ...launch, consent };
}

// One app version seen: a first run, and on its first launch when launched once.
const firstRun = (launchesForVersion?: number) => ({
  ...userSettingsInitialState,
  seenVersions: ['1.0.0'],
  launchesForVersion,
});

const launched = () => appLaunch(0, 100, 200, 300);

describe('appLaunchNavigation', () => {
  it('resolves the consent message, records its time, then shows home', async () => {
    const { dispatch, consent, types, ofType, services } = setUp();
    dispatch(startLoadCMPMessagePromise());
    dispatch(launched());
    consent.resolve({ gdpr: { tcString: 'g' }, ccpa: { uspString: 'c' } });
    await flush();

    // The consent data and its resolution come before the move to home.
    expect(types().slice(1)).toEqual([
      GDPR_READY,
      CCPA_READY,
      RESOLVED,
      GDPR_CONSENT_DONE,
      'RESET',
      DID_NAVIGATE_HOME,
    ]);
    expect(ofType(GDPR_READY)[0]).toMatchObject({ consentData: { tcString: 'g' } });
    // 7000 comes from the fake clock, read after the message has resolved.
    expect(ofType(GDPR_CONSENT_DONE)[0]).toMatchObject({ gdprConsentTime: 7000 });
    expect(ofType('RESET')[0]).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'RootModal',
            state: {
              index: 0,
              routes: [services.navigationService.getMainTabNavigatorInitialState({ bottomTabIndex: 0 })],
            },
          },
        ],
      },
    });
    // The staging flag was read once, by the consent-list step.
    expect(consent.loads).toEqual([true]);
  });

  it('goes on to home when the consent message fails', async () => {
    const { dispatch, consent, types } = setUp();
    dispatch(startLoadCMPMessagePromise());
    dispatch(launched());
    consent.reject(new Error('no network'));
    await flush();
    // The same sequence as a successful load, minus the two consent-data actions: a failure still
    // records the time and goes home.
    expect(types().slice(1)).toEqual([RESOLVED, GDPR_CONSENT_DONE, 'RESET', DID_NAVIGATE_HOME]);
  });

  it('starts the consent-message load itself when the consent list did not', async () => {
    const { dispatch, consent, store } = setUp();
    dispatch(launched());
    await flush();
    // One load, started by the routing because no promise had been stored by an earlier step.
    expect(consent.loads).toEqual([true]);
    consent.resolve({});
    await flush();
    expect(getDidNavigateHome(store.getState())).toBe(true);
  });

  it('shows the Korean consent modal, decided on the state from before the message resolved', async () => {
    // A reader in Korea under the Korean consent rules, who has not decided yet.
    const { dispatch, consent, ofType, store } = setUp({
      state: { kisa: kisaInitialState, geo: { ...geoInitialState, countryCode: 'KR' } },
    });
    // The routing takes its state snapshot during this dispatch, before it waits for the message,
    // so the decision stored next comes too late to count.
    dispatch(launched());
    // A decision stored while the message loads does not change the routing any more.
    dispatch(createAction(KISA_UPDATE_CONSENT, { consent: { consentAll: true } }));
    consent.resolve({});
    await flush();

    const [modal] = ofType('NAVIGATE');
    expect(modal?.payload).toMatchObject({ name: 'KISAModal' });
    // Home has to wait for the modal's callback, otherwise it would be shown before the reader has
    // answered.
    expect(getDidNavigateHome(store.getState())).toBe(false);

    // The route names the launch's callback, kept until the reader accepts.
    takeKISAModalCallback(modal!.payload.params.callbackOnResolveId)?.();
    expect(getDidNavigateHome(store.getState())).toBe(true);
  });

  it('shows the welcome animation on a first run instead of home, and marks it seen', async () => {
    const { dispatch, consent, types, ofType } = setUp({
      state: {
        userSettings: firstRun(),
        devMode: { ...STAGING_DEV_MODE, subscriberOnboardingRedesignEnabled: true },
      },
    });
    // This state has no launch count, so the routing does not stop for the Ovra configurations.
    dispatch(launched());
    consent.resolve({});
    await flush();
    const [welcome] = ofType('NAVIGATE');
    expect(welcome?.payload).toMatchObject({ name: 'WelcomeAnimation' });
    expect(ofType('redux/userSettings/UPDATE')[0]).toMatchObject({
      settings: { freshInstallOnboardingSeen: true },
    });
    expect(types()).not.toContain(DID_NAVIGATE_HOME);

    // The animation's end takes the app home.
    (welcome!.payload.params.callbackOnResolve as () => void)();
    expect(types().slice(-2)).toEqual(['RESET', DID_NAVIGATE_HOME]);
  });

  // Failure and timeout must release the routing just as success does, or a first launch could
  // hang without its configurations.
  it.each([SET_OVRA_CONFIGURATIONS, OVRA_CONFIGURATIONS_FAIL, OVRA_CONFIGURATIONS_TIMEOUT])(
    'on a first launch waits for the Ovra configurations to settle (%s)',
    async (settledType) => {
      // Resolves at once, so after the wait ends the routing reaches home without further help
      // from the test.
      const loadMessage = vi.fn(() => Promise.resolve({}));
      const { dispatch, types } = setUp({
        state: { userSettings: firstRun(1) },
        services: { CMP: { ...createFakeConsentPlatform(), loadMessage } },
      });
      dispatch(launched());
      await flush();
      // The wait comes before the consent message: not even its load may have begun.
      expect(loadMessage).not.toHaveBeenCalled();

      dispatch(createAction(settledType, { configurations: { a: {} } }));
      await flush();
      expect(types()).toContain(DID_NAVIGATE_HOME);
    },
  );

  it('leaves a deep link that arrived early pending for the open-URL routine to run after home', async () => {
    const { dispatch, consent, store, types } = setUp();
    dispatch(setPendingDeepLink());
    dispatch(launched());
    consent.resolve({});
    await flush();
    expect(types().slice(-2)).toEqual(['RESET', DID_NAVIGATE_HOME]);
    // Going home must not clear the flag, because the routine that opens the link still depends on
    // it.
    expect(hasPendingDeepLink(store.getState())).toBe(true);
  });

  it('does not wait for the Ovra configurations on a later launch', async () => {
    const { dispatch, consent } = setUp({ state: { userSettings: firstRun(2) } });
    dispatch(launched());
    await flush();
    // With a launch count of 2 the load starts although no Ovra action was ever dispatched.
    expect(consent.loads).toHaveLength(1);
  });
});

describe('consent times', () => {
  it('are recorded until home is shown and ignored after', async () => {
    const { dispatch, ofType } = setUp();
    dispatch(saveGdprQueryTime(10));
    dispatch(saveGdprConsentTime(20));
    // Marks home as shown without running the routing; the times 30 and 40 saved after it are
    // dropped, which leaves one action of each type.
    dispatch(createAction(DID_NAVIGATE_HOME));
    dispatch(saveGdprQueryTime(30));
    dispatch(saveGdprConsentTime(40));
    expect(ofType(GDPR_QUERY_DONE)).toHaveLength(1);
    expect(ofType(GDPR_CONSENT_DONE)).toHaveLength(1);
  });

  it('are not changed by a consent message that resolves after home', async () => {
    const { dispatch, consent, ofType } = setUp();
    dispatch(createAction(DID_NAVIGATE_HOME));
    // Dispatched directly instead of through the launch saga, so the test can await the routing's
    // own promise.
    const routing = dispatch(navigateCMPMessage()) as Promise<void>;
    consent.resolve({});
    await routing;
    expect(ofType(RESOLVED)).toHaveLength(1);
    // The thunk still asks for the time to be saved, but with home already shown no action reaches
    // the reducers.
    expect(ofType(GDPR_CONSENT_DONE)).toHaveLength(0);
  });
});
