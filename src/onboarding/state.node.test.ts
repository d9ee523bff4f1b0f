/*
 * Folds lists of actions through the onboarding reducers without building a store, then reads the
 * outcome through the selectors, so reducer and selector are checked as a pair. Each group has its
 * own small helper that starts from a fixed state and wraps the result under the slice key the
 * selectors look for. As the folds begin from a constant, no test depends on what an earlier one
 * left behind. The last group differs: it checks the developer switch on plain state and runs the
 * middleware in a real Redux store.
 */
import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import type { Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  dismissWhatsNew,
  resetStoreReview,
  resetSuggestedNewsletters,
  updateStoreReviewConfig,
} from './actions';
import {
  DID_NAV_CLOSE,
  FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE,
  STORE_REVIEW_UPDATE_CONFIG,
  WHATS_NEW_CONFIG,
  WHATS_NEW_PRESSED,
} from './actionTypes';
import {
  getSelectedScreenIndex,
  getStoreReviewState,
  getSubscriberOnboardingRedesignEnabled,
  getWhatsNewFromState,
  shouldShowWhatsNew,
} from './selectors';
import { storeReviewInitialState, storeReviewReducer } from './storeReview/reducer';
import { storeReviewMiddleware } from './storeReview/storeReviewMiddleware';
import {
  subscriberOnboardingInitialState,
  subscriberOnboardingReducer,
} from './subscriberOnboarding/reducer';
import type { StoreReviewState, SubscriberOnboardingState } from './types';
import { whatsNewInitialState, whatsNewReducer } from './whatsNew/reducer';

/**
 * The result sits under `whatsNew` because the selectors take the whole state, not the slice.
 */
const whatsNew = (actions: AnyAction[]) => ({
  whatsNew: actions.reduce(whatsNewReducer, whatsNewInitialState),
});
/**
 * The order matters: 'old' comes first, so taking the head of the list would fail, and 'abc'
 * appears twice, so the first match has to win over the second.
 */
const entries = [
  { gitSHA: 'old', message: 'Old news' },
  { gitSHA: 'abc', message: 'Try Pulse', title: 'New', layout: 'smallIcon' },
  { gitSHA: 'abc', message: 'Second entry of the build' },
];
/**
 * `config` is typed unknown so that a case can send something other than a list.
 */
const configFor = (gitSHA: string, config: unknown = entries) =>
  createAction(WHATS_NEW_CONFIG, { config, gitSHA });

describe('whatsNewReducer', () => {
  // The third case sends a bare record whose gitSHA does match the build, so it shows nothing
  // because of its shape and not for want of a match.
  it.each([
    {
      name: 'shows the first entry of the running build',
      actions: [configFor('abc')],
      message: 'Try Pulse',
      shown: true,
    },
    {
      name: 'shows nothing for a build without an entry',
      actions: [configFor('zzz')],
      message: null,
      shown: false,
    },
    {
      name: 'shows nothing for a list that is not a list',
      actions: [configFor('abc', { gitSHA: 'abc' })],
      message: null,
      shown: false,
    },
    {
      name: 'empties the banner once pressed',
      actions: [configFor('abc'), createAction(WHATS_NEW_PRESSED)],
      message: null,
      shown: false,
    },
  ])('$name', ({ actions, message, shown }) => {
    const state = whatsNew(actions);
    expect(getWhatsNewFromState(state).message).toBe(message);
    expect(shouldShowWhatsNew(state)).toBe(shown);
  });

  // The 'abc' entry has a message, a title and a layout; whatever else the banner holds must come
  // out as in the initial state.
  it('fills missing fields with null and keeps the layout after a dismissal', () => {
    const loaded = whatsNew([configFor('abc')]);
    // `toEqual` lets an undefined field pass as absent but not as null, so a field the entry lacks
    // may not simply be left undefined where the initial state has null.
    expect(getWhatsNewFromState(loaded)).toEqual({
      ...whatsNewInitialState,
      message: 'Try Pulse',
      title: 'New',
      layout: 'smallIcon',
    });
    // Message and title go back to their initial values, while 'smallIcon' outlives the dismissal.
    expect(getWhatsNewFromState(whatsNew([configFor('abc'), dismissWhatsNew()]))).toEqual({
      ...whatsNewInitialState,
      layout: 'smallIcon',
    });
  });
});

describe('subscriberOnboardingReducer', () => {
  // A flow under way, with every part filled that closing should undo. The index 2 lies past the
  // single configured screen, which is fine here: it only has to differ from 0.
  const inFlow: SubscriberOnboardingState = {
    ...subscriberOnboardingInitialState,
    currentScreens: {
      screensConfig: [{ trackingName: 'USER_PROFILE', screenComponent: 'USER_PROFILE', params: {} }],
      currentScreenIndex: 2,
    },
    newsletterScreen: {
      newsletterMappingAndPriority: { industryNewsletterMapping: {}, newslettersPriorityList: ['daily'] },
      suggestedNewsletters: [{ list: 'daily', isSelected: false }],
    },
    error: new Error('offline'),
  };
  // Each call folds from `inFlow` again, so two runs in one test do not build on each other.
  const run = (actions: AnyAction[]) => ({
    subscriberOnboarding: actions.reduce(subscriberOnboardingReducer, inFlow),
  });

  it('goes back to the first step and drops the newsletter data when a modal is closed', () => {
    const { subscriberOnboarding } = run([createAction(DID_NAV_CLOSE, { route: 'SubscriberOnboarding' })]);
    expect(getSelectedScreenIndex({ subscriberOnboarding })).toBe(0);
    // `toHaveProperty` also finds a key whose value is undefined, so these two keys must be gone
    // from the slice, not just blanked.
    expect(subscriberOnboarding).not.toHaveProperty('newsletterScreen');
    expect(subscriberOnboarding).not.toHaveProperty('error');
    // `toBe` compares identity: the screens and the redesign configuration must be the very
    // objects from before, so closing touches neither.
    expect(subscriberOnboarding.currentScreens.screensConfig).toBe(inFlow.currentScreens.screensConfig);
    expect(subscriberOnboarding.redesignConfig).toBe(inFlow.redesignConfig);
  });

  it('forgets the suggestions but keeps the mapping document', () => {
    const { subscriberOnboarding } = run([resetSuggestedNewsletters()]);
    expect(subscriberOnboarding.newsletterScreen).toEqual({
      newsletterMappingAndPriority: inFlow.newsletterScreen?.newsletterMappingAndPriority,
    });
  });

  it('keeps the redesign configuration of the remote answer and ignores a malformed one', () => {
    const fetched = (redesignConfig: unknown) =>
      createAction(FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE, { redesignConfig });
    expect(run([fetched({ enabled: false })]).subscriberOnboarding.redesignConfig).toEqual({
      enabled: false,
    });
    // This run starts from `inFlow` too, so `enabled: true` is the value from before the malformed
    // answer and not a leftover of the `false` fetched above.
    expect(run([fetched('nope')]).subscriberOnboarding.redesignConfig).toEqual({ enabled: true });
  });

  it('reads the selected step as 0 without a slice', () => {
    expect(getSelectedScreenIndex({})).toBe(0);
  });
});

describe('storeReviewReducer', () => {
  // The requested flag starts as true, so the reset has to change it as well as empty the counts.
  const counted: StoreReviewState = {
    ...storeReviewInitialState,
    screenViews: { lookup: { '010224': 3 }, order: ['010224'], reviewRequested: true },
  };
  const run = (actions: AnyAction[]) => ({ storeReview: actions.reduce(storeReviewReducer, counted) });

  it('clears the counted views and the requested flag on reset', () => {
    expect(getStoreReviewState(run([resetStoreReview()])).screenViews).toEqual({
      lookup: {},
      order: [],
      reviewRequested: false,
    });
  });

  it('keeps only the two thresholds of a received configuration', () => {
    const state = run([
      createAction(STORE_REVIEW_UPDATE_CONFIG, {
        config: { screenViewsToTrigger: 40, daysToTrigger: 3, minTimeToNextReviewPrompt: 9 },
      }),
    ]);
    // `toMatchObject` ignores extra keys, which is why the dropped third number needs its own
    // check below.
    expect(getStoreReviewState(state)).toMatchObject({
      config: { screenViewsToTrigger: 40, daysToTrigger: 3 },
      configLoaded: true,
    });
    expect(getStoreReviewState(state).config).not.toHaveProperty('minTimeToNextReviewPrompt');
  });

  it('keeps the thresholds in force for a configuration without both numbers', () => {
    const state = run([createAction(STORE_REVIEW_UPDATE_CONFIG, { config: { screenViewsToTrigger: 2 } })]);
    // Identity again: with `daysToTrigger` missing, `readConfig` gives undefined and the reducer
    // returns the same state object, so `configLoaded` does not change either.
    expect(getStoreReviewState(state)).toBe(counted);
    // The same reducer case reached through the action creator, which shows that the creator puts
    // the thresholds under `config`, where the reducer reads them.
    expect(
      getStoreReviewState(run([updateStoreReviewConfig({ screenViewsToTrigger: 2, daysToTrigger: 1 })]))
        .config,
    ).toEqual({
      screenViewsToTrigger: 2,
      daysToTrigger: 1,
    });
  });
});

describe('onboarding switches and middleware', () => {
  // The middle case is truthy but not a boolean: 'yes' does not turn the redesign on.
  it.each([
    { devMode: undefined, expected: false },
    { devMode: { subscriberOnboardingRedesignEnabled: 'yes' }, expected: false },
    { devMode: { subscriberOnboardingRedesignEnabled: true }, expected: true },
  ])('the redesign is on only by the developer switch ($devMode)', ({ devMode, expected }) => {
    expect(getSubscriberOnboardingRedesignEnabled({ devMode })).toBe(expected);
  });

  it('passes every action on and returns what the store returns', () => {
    // The state counts reducer runs. Redux dispatches its own init action on creation, which gives
    // 1, and 'ANY' makes it 2; a swallowed action would leave 1 and a repeated one would give 3.
    const store = legacy_createStore(
      (state: number = 0) => state + 1,
      applyMiddleware(storeReviewMiddleware({} as Services)),
    );
    const action = { type: 'ANY' };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState()).toBe(2);
  });
});
