/*
 * Checks the flow's step lists, slice, selectors and newsletter suggestions as plain functions,
 * with nothing rendered. Most slice tests fold a list of actions through the reducer and read the
 * outcome with the selectors, so the action payloads, the reducer and the selectors are tested
 * together. The suggestion tests build a state by hand instead and call the computing selector on
 * it directly. Fixtures are shared between tests and only extended by folding further actions over
 * them, which works as long as the reducer and the selectors leave their input untouched.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { createAction } from '@/core/store/createAction';

import { PUSH_NOTIFICATIONS_SETTINGS_CHANGED } from '@/notifications';

import * as Shared from '../actionTypes';
import type { MobileOnboardingState, NewsletterListV2Entry } from '../types';
import { toggleNewsletter } from './actions';
import * as Late from './actionTypes';
import { mobileOnboardingInitialState, mobileOnboardingReducer } from './reducer';
import {
  getAppLaunchScreenOrderFromOvra,
  getCurrentScreens,
  getFetchedUserNewsletterSubscriptions,
  getSelectedScreenIndex,
  getSignInErrorText,
  getSubscriberOnboardingUserProfile,
  getSuggestedNewsletters,
  type MobileSuggestedNewsletter,
} from './selectors';
import { getMobileOnboardingScreensConfig, stepKindOf } from './steps';
import { computeSuggestedNewslettersSelector, FEATURED_DAILY_NEWSLETTER_LIST } from './suggestions';

/**
 * One lookup for both action type modules; if both exported the same name, the one from this
 * folder would win because it is spread last.
 */
const T = { ...Shared, ...Late };

/**
 * Wraps the slice under its store key so the result can go straight to the selectors. To continue
 * from an earlier result, pass its `mobileOnboarding` as `from`, not the whole result.
 * `Array.reduce` also hands the reducer an index and the array, which it has to ignore.
 */
const reduce = (actions: AnyAction[], from: MobileOnboardingState = mobileOnboardingInitialState) => ({
  mobileOnboarding: actions.reduce(mobileOnboardingReducer, from),
});
/**
 * Reduces the stored steps to their kinds, so a test compares order and content in one assertion;
 * a record that is not a step of this flow would appear as undefined and fail it.
 */
const kindsOf = (state: { mobileOnboarding?: MobileOnboardingState }) =>
  getCurrentScreens(state).screensConfig.map(stepKindOf);

/**
 * Opens the flow with defaults for whatever a test leaves out: push undecided (null), profile
 * allowed, after sign-in, the `Conversion_Reg` order. The defaults use `??`, so an explicit false
 * for push or profile is kept.
 */
const show = (fields: { push?: boolean | null; profile?: boolean; appLaunch?: boolean; order?: string }) =>
  createAction(T.MOBILE_ONBOARDING_SHOW, {
    pushNotificationsEnabled: fields.push ?? null,
    collectProfileInfo: fields.profile ?? true,
    isAppLaunchOnboarding: fields.appLaunch ?? false,
    appLaunchScreenOrder: fields.order ?? 'Conversion_Reg',
  });

describe('the step lists', () => {
  // Only a push value of true removes the notifications step, so null and false give the same
  // list. An unknown order falls back to the three-step list: with push on, 'anything else' goes
  // from benefits, notifications, final to benefits, final. After a sign-in the order has no
  // effect, and push has none because that list holds no notifications step.
  it.each([
    {
      appLaunch: true,
      order: 'Conversion_Reg',
      push: null,
      steps: ['REGISTRATION_BENEFITS', 'NOTIFICATIONS', 'FINAL'],
    },
    {
      appLaunch: true,
      order: 'Reg_Conversion',
      push: false,
      steps: ['REGISTRATION_BENEFITS', 'NOTIFICATIONS', 'FINAL'],
    },
    { appLaunch: true, order: 'Reg_Conversion', push: true, steps: ['REGISTRATION_BENEFITS', 'FINAL'] },
    { appLaunch: true, order: 'anything else', push: true, steps: ['REGISTRATION_BENEFITS', 'FINAL'] },
    { appLaunch: true, order: 'Combined_ConversionReg', push: null, steps: ['NOTIFICATIONS', 'FINAL'] },
    { appLaunch: true, order: 'Combined_ConversionReg', push: true, steps: ['FINAL'] },
    // The Korean rules without the optional-data consent never reach the first-launch steps.
    {
      appLaunch: true,
      order: 'Conversion_Reg',
      push: true,
      profile: false,
      steps: ['REGISTRATION_BENEFITS', 'FINAL'],
    },
    {
      appLaunch: false,
      order: 'Combined_ConversionReg',
      push: null,
      steps: ['USER_PROFILE', 'NEWSLETTERS', 'FINAL'],
    },
    {
      appLaunch: false,
      order: 'Conversion_Reg',
      push: true,
      steps: ['USER_PROFILE', 'NEWSLETTERS', 'FINAL'],
    },
    {
      appLaunch: false,
      order: 'Conversion_Reg',
      push: true,
      profile: false,
      steps: ['NEWSLETTERS', 'FINAL'],
    },
  ])(
    'app launch $appLaunch, order $order, push $push, profile $profile: $steps',
    ({ appLaunch, order, push, profile, steps }) => {
      // Each row is checked twice, by calling the builder and by opening the flow through the
      // reducer. The `?? true` repeats the default in `show`, so both ways get the same input when
      // a row has no profile value.
      const built = getMobileOnboardingScreensConfig(push, profile ?? true, appLaunch, order);
      expect(built.map(stepKindOf)).toEqual(steps);
      expect(kindsOf(reduce([show({ push, profile, appLaunch, order })]))).toEqual(steps);
    },
  );

  it('carries the texts of each step; the closing step hides the bar', () => {
    // Push is null here so that the notifications step stays in the list; with true, the second
    // position would hold the closing step.
    const [benefits, notifications, final] = getMobileOnboardingScreensConfig(
      null,
      true,
      true,
      'Conversion_Reg',
    );
    expect(benefits?.trackingName).toBe('REGISTRATION_BENEFITS');
    expect(notifications?.params).toEqual({
      title: 'Be the first to know',
      description: 'Stay on top of breaking news by turning on notifications. You can opt-out anytime.',
      submitButtonText: 'Enable notifications',
    });
    expect(final?.params).toEqual({
      title: 'You’re all set!',
      description: 'Welcome to Tarvex',
      submitButtonText: 'Discover Tarvex',
      hideTopNav: true,
    });
  });

  it.each([
    { name: 'no configuration', ovra: undefined, order: 'Conversion_Reg' },
    {
      name: 'an empty value',
      ovra: { config: { mbl_onboarding_applaunch: { appLaunchScreenOrder: '' } } },
      order: 'Conversion_Reg',
    },
    {
      name: 'a value of another kind',
      ovra: { config: { mbl_onboarding_applaunch: 7 } },
      order: 'Conversion_Reg',
    },
    {
      name: 'the combined order',
      ovra: { config: { mbl_onboarding_applaunch: { appLaunchScreenOrder: 'Combined_ConversionReg' } } },
      order: 'Combined_ConversionReg',
    },
  ])('reads the first-launch order from the remote configuration: $name', ({ ovra, order }) => {
    // The cast lets rows pass shapes the state type forbids, such as a number where a record
    // belongs. Those rows and the empty value must end at the default order, while the combined
    // order comes through unchanged.
    expect(getAppLaunchScreenOrderFromOvra({ ovra } as never)).toBe(order);
  });
});

/**
 * Everything follows from the name, so an expected entry can be built again and compared by value:
 * 'a' gives the title 'A' and the image '/media/a.png'.
 */
const ENTRY = (signUpList: string): NewsletterListV2Entry => ({
  signUpList,
  title: signUpList.toUpperCase(),
  imageUrl: `/media/${signUpList}.png`,
  displayTag: 'DAILY',
});

describe('the slice', () => {
  // A flow that is well under way: moved on from step 0, with a newsletter list and suggestions,
  // and then a failed mapping fetch as the last action. The order matters, since the tests below
  // rely on the error still being there and on the failure coming after the suggestions.
  const withData = reduce([
    show({ appLaunch: false }),
    createAction(T.MOBILE_ONBOARDING_SCREEN_SUBMIT, { currentScreenIndex: 0 }),
    createAction(T.MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS, { newsletters: [ENTRY('a')] }),
    createAction(T.MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY, {
      suggestedNewsletters: [{ ...ENTRY('a'), isSelected: false }],
    }),
    createAction(T.MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR, { error: { message: 'down' } }),
  ]).mobileOnboarding;

  it('opening the flow starts at its first step with no newsletter data, even when it was shown before', () => {
    // Confirms the starting point: had the index been 0 already, the reset below would prove
    // nothing.
    expect(withData.currentScreens.currentScreenIndex).toBe(1);
    const opened = reduce([show({ appLaunch: true })], withData);
    expect(getSelectedScreenIndex(opened)).toBe(0);
    expect(opened.mobileOnboarding.newsletterScreen).toBeUndefined();
    expect(opened.mobileOnboarding.error).toBeUndefined();
    expect(opened.mobileOnboarding.isAppLaunchOnboarding).toBe(true);
  });

  // The index survives the rebuild only as far as the shorter list allows. At 1 in benefits,
  // notifications, final it stays 1, which is now the closing step; at 1 in notifications, final
  // only one step is left, so it drops to 0.
  it.each([
    // Granted on the notifications step: the same index now shows the closing step.
    {
      name: 'benefits, notifications, final at 1',
      from: 1,
      order: 'Conversion_Reg',
      steps: ['REGISTRATION_BENEFITS', 'FINAL'],
      index: 1,
    },
    {
      name: 'combined at 1 (its last step)',
      from: 1,
      order: 'Combined_ConversionReg',
      steps: ['FINAL'],
      index: 0,
    },
    { name: 'combined at 0', from: 0, order: 'Combined_ConversionReg', steps: ['FINAL'], index: 0 },
    {
      name: 'benefits at 0',
      from: 0,
      order: 'Conversion_Reg',
      steps: ['REGISTRATION_BENEFITS', 'FINAL'],
      index: 0,
    },
  ])(
    'a push change rebuilds the shown list and keeps the index on it: $name',
    ({ from, order, steps, index }) => {
      const moves = Array.from({ length: from }, () => createAction(T.MOBILE_ONBOARDING_SCREEN_NEXT));
      // The push change carries the order but no first-launch flag. The rebuilt list can only be
      // right if the reducer takes that flag from the slice and keeps it, which the last assertion
      // checks.
      const state = reduce([
        show({ appLaunch: true, order }),
        ...moves,
        createAction(PUSH_NOTIFICATIONS_SETTINGS_CHANGED, {
          pushNotificationsEnabled: true,
          collectProfileInfo: true,
          appLaunchScreenOrder: order,
        }),
      ]);
      expect(kindsOf(state)).toEqual(steps);
      expect(getSelectedScreenIndex(state)).toBe(index);
      expect(state.mobileOnboarding.isAppLaunchOnboarding).toBe(true);
    },
  );

  it('completing keeps the list, goes back to the first step and forgets the data', () => {
    // The payload names step 1, yet the index must end at 0: completing resets the position
    // whatever step it came from.
    const done = reduce([createAction(T.MOBILE_ONBOARDING_COMPLETE, { currentScreenIndex: 1 })], withData);
    expect(kindsOf(done)).toEqual(['USER_PROFILE', 'NEWSLETTERS', 'FINAL']);
    expect(getSelectedScreenIndex(done)).toBe(0);
    expect(done.mobileOnboarding.newsletterScreen).toBeUndefined();
    expect(done.mobileOnboarding.error).toBeUndefined();
  });

  it('a failed fetch drops only what it would have brought; a start clears the error', () => {
    expect(withData.error).toEqual({ message: 'down' });
    // The suggestions were ready before the mapping failed and are gone here, so that failure
    // takes them along but leaves the newsletter list alone.
    expect(withData.newsletterScreen).toEqual({ newsletters: [ENTRY('a')] });
    const started = reduce([createAction(T.MOBILE_ONBOARDING_NEWSLETTER_FETCH_START)], withData);
    expect(started.mobileOnboarding.error).toBeNull();
    // The action brings no error of its own, so the slice has to supply one; matching only the
    // name leaves its message open.
    const listFailed = reduce([createAction(T.MOBILE_ONBOARDING_NEWSLETTER_FETCH_ERROR, {})], withData);
    expect(listFailed.mobileOnboarding.newsletterScreen).toEqual({});
    expect(listFailed.mobileOnboarding.error).toMatchObject({ name: 'Error' });
  });

  it('toggles a suggestion by its list name; twice gives the first value back; nothing without suggestions', () => {
    const [a, b] = [ENTRY('a'), ENTRY('b')].map((entry) => ({ ...entry, isSelected: false })) as [
      MobileSuggestedNewsletter,
      MobileSuggestedNewsletter,
    ];
    const two = [a, b];
    const ready = reduce([
      createAction(T.MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY, { suggestedNewsletters: two }),
    ]);
    const once = reduce([toggleNewsletter(b)], ready.mobileOnboarding);
    expect(getSuggestedNewsletters(once)?.map((s) => s.isSelected)).toEqual([false, true]);
    const twice = reduce([toggleNewsletter(b)], once.mobileOnboarding);
    expect(getSuggestedNewsletters(twice)).toEqual(two);
    const empty = reduce([toggleNewsletter(a)]);
    // `toBe` asks for the very same object: a toggle with nothing to act on must not produce a new
    // state, or readers comparing by reference would see a change.
    expect(empty.mobileOnboarding).toBe(mobileOnboardingInitialState);
  });

  it('the profile record stays the same instance while its three values do', () => {
    const state = { userLogin2: { industry: 'LAW', jobTitle: 'X', jobSeniority: null } };
    const first = getSubscriberOnboardingUserProfile(state);
    // Both the state and the profile record are new objects here, but the three values are equal,
    // and the memoized selector compares those, so it returns its earlier result.
    expect(getSubscriberOnboardingUserProfile({ userLogin2: { ...state.userLogin2 } })).toBe(first);
    expect(first).toEqual({ industry: 'LAW', jobTitle: 'X', jobSeniority: null });
  });

  // Only a recognised message is shown as it stands. Another message, or an error that is not a
  // record, gives the general sentence, and no error gives no text.
  it.each([
    { error: undefined, text: undefined },
    {
      error: { message: 'Account locked. Please check your email to unlock.' },
      text: 'Account locked. Please check your email to unlock.',
    },
    { error: { message: 'socket hang up' }, text: 'Something went wrong. Please try again.' },
    { error: 'not even a record', text: 'Something went wrong. Please try again.' },
  ])('the benefits step shows a sign-in error as $text', ({ error, text }) => {
    expect(getSignInErrorText({ userLogin: { error } })).toBe(text);
  });
});

// Suggestions

const LISTS = ['markets_morning_brief', 'tech', 'week', 'money', 'law', 'asia', 'europe'].map(ENTRY);
/**
 * A mapping entry may be a record by place instead of a list name. The keys cover each lookup in
 * turn: GB matches a country, ASIA a tracking region, and US is the last resort.
 */
const REGIONAL = { GB: 'europe', ASIA: 'asia', US: 'week' };

/**
 * The inputs are typed `unknown` so that tests can replace them with malformed values.
 */
const DEFAULTS = {
  newsletters: LISTS as unknown,
  subscribed: [] as unknown,
  mapping: {
    industryNewsletterMapping: { FINANCE: ['money', REGIONAL, 'law', 'tech'], LAW: ['law'] },
    newslettersPriorityList: ['tech', FEATURED_DAILY_NEWSLETTER_LIST, 'week', 'money'],
  } as unknown,
  industry: 'FINANCE' as string | null,
  geo: { countryCode: 'US', trackingRegion: 'US' } as { countryCode?: string; trackingRegion?: string },
};

// A field given as undefined stays undefined: that input has not arrived.
const suggestionState = (input: Partial<typeof DEFAULTS> = {}) => {
  const { newsletters, subscribed, mapping, industry, geo } = { ...DEFAULTS, ...input };
  return {
    mobileOnboarding: {
      ...mobileOnboardingInitialState,
      newsletterScreen: {
        newsletters,
        userNewsletterSubscriptions: subscribed,
        newsletterMappingAndPriority: mapping,
      },
    } as MobileOnboardingState,
    userLogin2: { industry },
    geo,
  };
};

const names = (suggestions: readonly MobileSuggestedNewsletter[] | undefined) =>
  suggestions?.map((suggestion) => suggestion.signUpList);

describe('the suggested newsletters', () => {
  // In the row with FR and EMEA, money and law are already received and the regional record has no
  // FR, EMEA or US key, so the mapping yields nothing. The daily comes first, then the priority
  // list adds tech, passes over the daily already taken, and adds week. Without an industry, the
  // priority list gives law, and tech is the first list not yet used.
  it.each([
    {
      name: 'the featured daily first, then three mapping candidates fill the list before the priority list',
      input: {},
      expected: ['markets_morning_brief', 'money', 'week'],
    },
    {
      name: 'the featured daily is left out once received; the mapping fills all three',
      input: { subscribed: ['markets_morning_brief'] },
      expected: ['money', 'week', 'law'],
    },
    {
      name: 'a regional entry resolves by country first',
      input: { subscribed: ['markets_morning_brief'], geo: { countryCode: 'GB', trackingRegion: 'ASIA' } },
      expected: ['money', 'europe', 'law'],
    },
    {
      name: 'then by tracking region',
      input: { subscribed: ['markets_morning_brief'], geo: { countryCode: 'JP', trackingRegion: 'ASIA' } },
      expected: ['money', 'asia', 'law'],
    },
    {
      name: 'then by "US", also for a missing location',
      input: { subscribed: ['markets_morning_brief'], geo: {} },
      expected: ['money', 'week', 'law'],
    },
    {
      name: 'subscribed lists and names resolving to nothing are skipped; the priority list fills in',
      input: {
        subscribed: ['money', 'law'],
        geo: { countryCode: 'FR', trackingRegion: 'EMEA' },
        mapping: {
          industryNewsletterMapping: { FINANCE: ['money', { GB: 'europe' }, 'law'] },
          newslettersPriorityList: ['tech', FEATURED_DAILY_NEWSLETTER_LIST, 'week'],
        },
      },
      expected: ['markets_morning_brief', 'tech', 'week'],
    },
    {
      name: 'no industry uses no mapping entries; the remaining lists fill in, in list order',
      input: { industry: null, mapping: { newslettersPriorityList: ['law'] } },
      expected: ['markets_morning_brief', 'law', 'tech'],
    },
    {
      name: 'a reader who receives every list gets an empty list',
      input: { subscribed: LISTS.map((entry) => entry.signUpList) },
      expected: [],
    },
  ])('$name', ({ input, expected }) => {
    const suggestions = computeSuggestedNewslettersSelector(suggestionState(input));
    expect(names(suggestions)).toEqual(expected);
    // `every` is true for an empty list, so the row expecting none passes too, while undefined
    // suggestions would fail.
    expect(suggestions?.every((s) => s.isSelected === false)).toBe(true);
  });

  it('a suggestion is the whole list entry, unticked', () => {
    const [first] = computeSuggestedNewslettersSelector(suggestionState()) ?? [];
    expect(first).toEqual({ ...ENTRY(FEATURED_DAILY_NEWSLETTER_LIST), isSelected: false });
  });

  // One bad item spoils the whole input: seven good entries and one without a name still give
  // undefined, not suggestions from the seven.
  it.each([
    { name: 'no newsletter list', input: { newsletters: undefined } },
    { name: 'no subscriptions', input: { subscribed: undefined } },
    { name: 'no mapping', input: { mapping: undefined } },
    { name: 'a list that is not a list', input: { newsletters: { daily: LISTS } } },
    { name: 'a list entry without a name', input: { newsletters: [...LISTS, { title: 'Nameless' }] } },
    { name: 'subscriptions that are not names', input: { subscribed: [{ list: 'tech' }] } },
    { name: 'a mapping that is not a record', input: { mapping: ['tech'] } },
    {
      name: 'industries that are not a record',
      input: { mapping: { industryNewsletterMapping: ['money'] } },
    },
    { name: 'a priority list that is not a list', input: { mapping: { newslettersPriorityList: 'tech' } } },
  ])('gives none, never a half-built list, with $name', ({ input }) => {
    expect(computeSuggestedNewslettersSelector(suggestionState(input as never))).toBeUndefined();
  });

  it('lays the change of the triggering action over the reader lists: an unsubscribed list comes back', () => {
    const state = suggestionState({ subscribed: ['markets_morning_brief', 'money'] });
    // With the change applied, the reader receives money and week. The daily is therefore open
    // again and comes first; the mapping then skips money and its US entry week, and law and tech
    // fill the other two places.
    const change = {
      type: 'x',
      payload: { newsletterChanges: { markets_morning_brief: false, week: true } },
    };
    expect(names(computeSuggestedNewslettersSelector(state, change))).toEqual([
      'markets_morning_brief',
      'law',
      'tech',
    ]);
    // The selector itself never writes: the reader lists are as they were.
    expect(getFetchedUserNewsletterSubscriptions(state)).toEqual(['markets_morning_brief', 'money']);
  });
});
