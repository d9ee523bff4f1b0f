/*
 * Checks the analytics state by folding lists of actions through the reducers and reading the
 * result, mostly through the selectors, with no store involved. The Korean consent and impression
 * cases hand the selectors literal states instead. The last suite builds real Redux stores to
 * watch how the analytics middleware orders the reducer and its handlers. Order matters in the
 * audience test, which changes the lotame reducer at module level halfway through.
 */
import { type AnyAction, applyMiddleware, combineReducers, legacy_createStore } from 'redux';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import type { Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  onTCFv2CCPAConsentReady,
  onTCFv2GDPRConsentReady,
  tcfv2GdprCmpMessageResolved,
  updateConsent,
} from './actions';
import {
  ADSCONFIG_FETCH_COMPLETE,
  ADSCONFIG_FETCH_ERROR,
  ADVERTISING_ID,
  FETCH_AUDIENCE_DATA,
  SCREEN_VIEW,
  SET_AD_PARAMS,
  SET_AD_STATE,
} from './actionTypes';
import { advertisingId } from './adsActions';
import { lotameSliceCases } from './audience/reducer';
import { configureAnalytics } from './middleware/configureAnalytics';
import { analyticsHandlersOf } from './middleware/registry';
import type { AnalyticsHandlerTable, AnalyticsStore } from './middleware/types';
import { consentReadyMiddleware } from './placeholders';
import { adsInitialState, adsReducer } from './reducers/ads';
import { adsConfigInitialState, adsConfigReducer } from './reducers/adsConfig';
import { kisaInitialState, kisaReducer } from './reducers/kisa';
import { installLotameReducer, lotameInitialState, lotameReducer } from './reducers/lotame';
import { setAdParamsInitialState, setAdParamsReducer } from './reducers/setAdParams';
import { tcfv2InitialState, tcfv2Reducer } from './reducers/tcfv2';
import {
  getAdsConfig,
  getIsGDPRCMPMessageResolved,
  getIsTrackingImpressionsUsingVarnis,
  getIsUserSubjectToKISA,
  getLotameAudienceIds,
  getScreenBucket,
  getShouldShowKISAConsent,
  getVarnisServerUrlFromState,
  isTcfv2UserConsentReady,
} from './selectors';
import type { KisaState } from './types';

/**
 * Puts the folded slice under its root key, because the selectors take the root state. An empty
 * list yields the initial slice, as `reduce` then returns its seed.
 */
const adsConfig = (actions: AnyAction[]) => ({
  adsConfig: actions.reduce(adsConfigReducer, adsConfigInitialState),
});
const tcfv2 = (actions: AnyAction[]) => ({ tcfv2: actions.reduce(tcfv2Reducer, tcfv2InitialState) });

describe('adsConfigReducer', () => {
  // `interstitialsEnabled` is true here and false in the initial state, so a failed fetch that
  // reset the slice could not pass for one that kept it.
  const remote = { interstitialsEnabled: true, placements: {} };
  // `config` is `unknown` so that cases can also send values that are not records, such as a
  // string or null.
  const fetched = (config: unknown) => createAction(ADSCONFIG_FETCH_COMPLETE, { config });

  it.each([
    // The placements come with the start-up read; until then no list gets an ad.
    {
      name: 'starts from the built-in top-level values, without placements',
      actions: [],
      expected: { interstitialsEnabled: false, preloadAdPointsAhead: 0, visibleOffset: { left: 0, top: 0 } },
    },
    {
      name: 'holds the built-in placements once the read gives them',
      actions: [fetched(DEFAULT_BANNER_ADS_CONFIG)],
      expected: DEFAULT_BANNER_ADS_CONFIG,
    },
    { name: 'becomes a fetched configuration whole', actions: [fetched(remote)], expected: remote },
    // Ads switched off by the developer switch arrive as an empty record.
    { name: 'becomes an empty configuration', actions: [fetched({})], expected: {} },
    {
      name: 'keeps its value on a failed fetch',
      actions: [fetched(remote), createAction(ADSCONFIG_FETCH_ERROR, { error: new Error('x') })],
      expected: remote,
    },
    {
      name: 'keeps its value for a configuration that is not a record',
      actions: [fetched('[]'), fetched(null)],
      expected: adsConfigInitialState,
    },
  ])('$name', ({ actions, expected }) => {
    // The comparison covers the whole slice. Had the reducer merged `remote` over the built-in
    // values, `preloadAdPointsAhead` and `visibleOffset` would remain and the case would fail.
    expect(getAdsConfig(adsConfig(actions))).toEqual(expected);
  });

  it('records the screen bucket of the latest screen view', () => {
    expect(
      getScreenBucket({
        ads: [createAction(SCREEN_VIEW, { bucket: 7 })].reduce(adsReducer, adsInitialState),
      }),
    ).toBe(7);
  });
});

describe('adsReducer', () => {
  const ads = (actions: AnyAction[]) => actions.reduce(adsReducer, adsInitialState);

  it.each([
    {
      name: 'an id with tracking allowed',
      actions: [advertisingId('6d92078a-8246-4ba4-ae5b-76104861e7dc', true)],
      expected: { advertisingId: '6d92078a-8246-4ba4-ae5b-76104861e7dc', advertisingTrackingEnabled: true },
    },
    // A later read replaces both fields, whatever the earlier one said.
    {
      name: 'no id after an id',
      actions: [advertisingId('6d92078a', true), advertisingId(null, false)],
      expected: { advertisingId: null, advertisingTrackingEnabled: false },
    },
    {
      name: 'an empty payload as no id and no tracking',
      actions: [advertisingId('6d92078a', true), createAction(ADVERTISING_ID)],
      expected: { advertisingId: null, advertisingTrackingEnabled: false },
    },
  ])('records $name, keeping the bucket', ({ actions, expected }) => {
    // The bucket goes in first, so each id action has to carry it along. A reducer that rebuilt
    // the slice from its initial state would lose the 3.
    const bucket = createAction(SCREEN_VIEW, { bucket: 3 });
    expect(ads([bucket, ...actions])).toEqual({ ...expected, screenBucket: 3 });
  });
});

describe('setAdParamsReducer', () => {
  it('starts from the default slot and records the last ad parameters and state', () => {
    // The state is set between two parameter actions: the second one must replace position 1 with
    // position 2 and still leave `adState` at 'loaded'.
    const state = [
      createAction(SET_AD_PARAMS, { result: { position: 1 } }),
      createAction(SET_AD_STATE, { result: 'loaded' }),
      createAction(SET_AD_PARAMS, { result: { position: 2 } }),
    ].reduce(setAdParamsReducer, setAdParamsInitialState);
    // Reading the initial state after the fold also shows that the reducer did not write into it;
    // otherwise `adParams` would turn up here.
    expect(setAdParamsInitialState).toEqual({ position: 4, size: { width: 300, height: 250 } });
    // The top-level `position` stays 4 although the last parameters hold 2: the action's result is
    // stored under `adParams` and is not spread over the slot.
    expect(state).toEqual({
      position: 4,
      size: { width: 300, height: 250 },
      adParams: { position: 2 },
      adState: 'loaded',
    });
  });
});

describe('consent state', () => {
  // One key in each record is enough, since the readiness selector counts keys and does not look
  // at their values.
  const gdpr = {
    iab: { IABTCF_gdprApplies: 1 },
    vendorGrants: { v1: { vendorGrant: true, purposeGrants: {} } },
  };
  const ccpa = { uspstring: '1YNN' };

  it.each([
    {
      name: 'all three delivered',
      actions: [onTCFv2GDPRConsentReady(gdpr), onTCFv2CCPAConsentReady(ccpa)],
      expected: true,
    },
    { name: 'no CCPA data yet', actions: [onTCFv2GDPRConsentReady(gdpr)], expected: false },
    {
      name: 'no vendor grants',
      actions: [onTCFv2GDPRConsentReady({ ...gdpr, vendorGrants: {} }), onTCFv2CCPAConsentReady(ccpa)],
      expected: false,
    },
    { name: 'nothing delivered', actions: [], expected: false },
  ])('isTcfv2UserConsentReady with $name is $expected', ({ actions, expected }) => {
    // An empty `vendorGrants` is an object with no keys, so it counts as not delivered and makes
    // the whole answer false even with the other two records present.
    expect(isTcfv2UserConsentReady(tcfv2(actions))).toBe(expected);
  });

  it('marks the launch consent message as over', () => {
    expect(getIsGDPRCMPMessageResolved(tcfv2([]))).toBe(false);
    expect(getIsGDPRCMPMessageResolved(tcfv2([tcfv2GdprCmpMessageResolved()]))).toBe(true);
  });
});

describe('Korean consent selectors', () => {
  // The defaults describe rules switched on and a reader without a decision, so a case spells out
  // just what differs. An empty consent counts as undecided because the selectors look for the
  // `consentAll` key.
  const kisa = (consent: KisaState['consent'] = {}, isEnabled = true): KisaState => ({
    config: { isEnabled },
    consent,
  });

  it.each([
    {
      name: 'a reader in Korea without a decision',
      state: { kisa: kisa(), geo: { countryCode: 'KR' } },
      show: true,
      subject: true,
    },
    {
      name: 'a reader who decided',
      state: { kisa: kisa({ consentAll: false }), geo: { countryCode: 'KR' } },
      show: false,
      subject: true,
    },
    {
      name: 'a reader elsewhere',
      state: { kisa: kisa(), geo: { countryCode: 'US' } },
      show: false,
      subject: false,
    },
    // The developer switches invert the remote switch and the country test.
    {
      name: 'elsewhere with the country test inverted',
      state: { kisa: kisa(), geo: { countryCode: 'US' }, devMode: { invertIsInKorea: true } },
      show: true,
      subject: true,
    },
    {
      name: 'rules off remotely',
      state: { kisa: kisa({}, false), geo: { countryCode: 'KR' } },
      show: false,
      subject: false,
    },
    {
      name: 'rules off remotely but inverted',
      state: { kisa: kisa({}, false), geo: { countryCode: 'KR' }, devMode: { invertIsKISAEnabled: true } },
      show: true,
      subject: true,
    },
    { name: 'no geo answer yet', state: { kisa: kisa() }, show: false, subject: false },
    {
      name: 'a damaged stored consent',
      state: { kisa: { config: { isEnabled: true }, consent: 'x' as never }, geo: { countryCode: 'KR' } },
      show: true,
      subject: true,
    },
  ])('$name', ({ state, show, subject }) => {
    // A decision is the presence of `consentAll`, so a stored false also stops the modal. The
    // damaged consent 'x' is read as an empty record, without which the `in` test would throw on a
    // string. With no geo answer the country is undefined, which is not 'KR'.
    expect(getShouldShowKISAConsent(state)).toBe(show);
    // Being subject outlasts the modal: a reader who decided stays subject while the rules are on.
    // Each switch is compared by `!==`, so for 'US' with `invertIsInKorea` the test is true !==
    // false, which places the reader in Korea.
    expect(getIsUserSubjectToKISA(state)).toBe(subject);
  });

  it('stores a consent record and ignores a payload without one', () => {
    // The action without a payload comes second on purpose. In the other order the result would be
    // the same even if such an action cleared the consent.
    const state = [
      updateConsent({ consentAll: true }),
      createAction('wrenfold/redux/kisa/updateConsent'),
    ].reduce(kisaReducer, kisaInitialState);
    expect(state.consent).toEqual({ consentAll: true });
  });
});

describe('impression tracking and audience selectors', () => {
  const serverUrls = { production: 'https://p.example', staging: 'https://s.example' };
  // The selectors module keeps this state type to itself, so it is taken from the selector's first
  // parameter.
  type VarnisState = Parameters<typeof getVarnisServerUrlFromState>[0];
  const feed = (impressionTrackingUsingVarnis: object): VarnisState => ({
    homeFeedPersonalization: { config: { impressionTrackingUsingVarnis } },
  });

  it.each([
    {
      name: 'production without the developer override',
      state: feed({ isEnabled: true, serverUrls }),
      enabled: true,
      url: 'https://p.example',
    },
    {
      name: 'staging with the override',
      state: { ...feed({ isEnabled: true, serverUrls }), devMode: { mobapi: 'https://qa.example' } },
      enabled: true,
      url: 'https://s.example',
    },
    {
      name: 'nothing without server addresses',
      state: feed({ isEnabled: false }),
      enabled: false,
      url: undefined,
    },
    { name: 'nothing without the slice', state: {} as VarnisState, enabled: false, url: undefined },
  ])('$name', ({ state, enabled, url }) => {
    expect(getIsTrackingImpressionsUsingVarnis(state)).toBe(enabled);
    // The override holds an address of its own, but the selector tests only whether it is set: the
    // result is the staging entry of `serverUrls`, not the `mobapi` value. The address is looked
    // up without regard to `isEnabled`.
    expect(getVarnisServerUrlFromState(state)).toBe(url);
  });

  it('keeps the audience ids of the last profile and starts with one empty id', () => {
    // Of each audience entry just the `id` reaches the slice, so this profile becomes '1' and '2'
    // in list order.
    const profile = {
      Profile: {
        tpid: 't',
        Audiences: {
          Audience: [
            { id: '1', abbr: 'a', name: 'A' },
            { id: '2', abbr: 'b', name: 'B' },
          ],
        },
      },
    };
    // Each run folds from the initial state, so no run inherits the ids of an earlier one.
    const run = (actions: AnyAction[]) => ({ lotame: actions.reduce(lotameReducer, lotameInitialState) });
    // Before the audience fetch's chunk installs the cases, the slice keeps its initial state.
    expect(getLotameAudienceIds(run([createAction(FETCH_AUDIENCE_DATA, { audienceData: profile })]))).toEqual(
      [''],
    );
    // Installing changes what `lotameReducer` does for every later call in this module. The
    // expectation above must therefore come first, and a test placed after this one would see the
    // installed cases.
    installLotameReducer(lotameSliceCases);
    // Installing the cases alone leaves the starting value untouched; ids change only when
    // audience data arrives.
    expect(getLotameAudienceIds(run([]))).toEqual(['']);
    expect(getLotameAudienceIds(run([createAction(FETCH_AUDIENCE_DATA, { audienceData: profile })]))).toEqual(
      ['1', '2'],
    );
    // A string has no `Profile` to read, so it must end with the starting value rather than an
    // exception.
    expect(
      getLotameAudienceIds(run([createAction(FETCH_AUDIENCE_DATA, { audienceData: 'garbage' })])),
    ).toEqual(['']);
  });
});

describe('analytics middlewares', () => {
  // The real ads reducer is the only slice, which makes the screen bucket the visible trace of
  // whether an action was applied.
  const setup = (handlers: AnalyticsHandlerTable) =>
    legacy_createStore(
      combineReducers({ ads: adsReducer }),
      applyMiddleware(
        configureAnalytics(
          { FabricAnswers: { logCustomEvent: () => undefined } } as unknown as Services,
          analyticsHandlersOf(handlers),
        ),
        consentReadyMiddleware({} as Services),
      ),
    );
  // A handler that only watches: it sends nothing.
  const watching = (see: (action: AnyAction, stateBefore: unknown, store: AnalyticsStore) => void) => ({
    analyticsEventToSend: (
      action: AnyAction,
      stateBefore: unknown,
      _state: unknown,
      store: AnalyticsStore,
    ) => {
      // The callback gets the store itself, so it can read the state as it is while the handler
      // runs. Whatever it throws leaves the handler too, which the failing-handler test relies on.
      see(action, stateBefore, store);
      return { nextHandlerState: {}, analyticsEvent: null };
    },
    gatherAnalyticCalls: () => [],
    postAnalytics: () => undefined,
  });

  it('applies the action first, then shows every handler the action and the state before it', () => {
    const seen: Array<{ type: string; bucketBefore: unknown; bucketNow: unknown }> = [];
    const store = setup({
      gaEvent: watching((action, stateBefore, handlerStore) =>
        seen.push({
          type: action.type,
          bucketBefore: (stateBefore as ReturnType<typeof store.getState>).ads.screenBucket,
          bucketNow: (handlerStore.getState() as ReturnType<typeof store.getState>).ads.screenBucket,
        }),
      ),
    });
    const action = createAction(SCREEN_VIEW, { bucket: 3 });
    // Dispatch has to hand back the very same action object, so both middlewares must return what
    // the next step returned.
    expect(store.dispatch(action)).toBe(action);
    // The handler sees null before and 3 now. Had it run ahead of the reducer, both buckets would
    // be null. The list also has exactly one entry, so one dispatch means one call.
    expect(seen).toEqual([{ type: SCREEN_VIEW, bucketBefore: null, bucketNow: 3 }]);
  });

  it('keeps dispatching when a handler fails and lets the later handlers run', () => {
    const later = vi.fn();
    const store = setup({
      didWatchVideo: watching(() => {
        throw new Error('broken handler');
      }),
      fbEvent: watching(later),
    });
    // No `toThrow` guards this call: an error escaping from the broken handler would fail the test
    // right here.
    store.dispatch(createAction(SCREEN_VIEW, { bucket: 5 }));
    // The bucket of 5 shows that the reducer took the action despite the failure.
    expect(getScreenBucket(store.getState())).toBe(5);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('passes actions on with no handlers at all', () => {
    const store = legacy_createStore(
      combineReducers({ ads: adsReducer }),
      applyMiddleware(configureAnalytics({} as Services, analyticsHandlersOf({}))),
    );
    store.dispatch(createAction(SCREEN_VIEW, { bucket: 9 }));
    // With an empty handler table the action still has to reach the reducer, which moves the
    // bucket from null to 9.
    expect(getScreenBucket(store.getState())).toBe(9);
  });
});
