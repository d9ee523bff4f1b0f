/*
 * Checks the step list, the reducer and the selectors of the subscriber flow together, with
 * nothing rendered. Most cases fold plain actions through the reducer with `reduce` and read the
 * outcome back through selectors, so the action type, the reducer and the selector must all agree
 * for a case to pass. The opening cases go through a test store instead, because
 * `navigateToSubscriberOnboarding` depends on parts of the state outside this slice: country,
 * consent, push setting and developer switch. Fixtures are shared between cases, so they hold only
 * while the reducer never mutates the state it is given.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';

import { navigate, SubscriberOnboarding } from '@/navigation';
import { PUSH_NOTIFICATIONS_SETTINGS_CHANGED } from '@/notifications';

import * as Shared from '../actionTypes';
import { FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR } from '../newsletters/actionTypes';
import {
  getSelectedScreenIndex,
  getSubscriberOnboardingRedesignEnabled,
  getUserProfileIndustry,
} from '../selectors';
import type { SubscriberOnboardingState, SuggestedNewsletter } from '../types';
import { navigateToSubscriberOnboarding, toggleNewsletter } from './actions';
import * as Late from './actionTypes';
import { subscriberOnboardingInitialState, subscriberOnboardingReducer } from './reducer';
import {
  getCurrentError,
  getCurrentScreens,
  getNewsletterMappingAndPriority,
  getSuggestedNewsletters,
  getSusbscriberOnboardingUserProfile,
  isOnBoardingLaunching,
} from './selectors';
import { getSubscriberOnboardingScreensConfig, stepKindOf } from './steps';

/**
 * `Late` is spread last, so a name exported by both modules would take its value from there.
 */
const T = { ...Shared, ...Late };

/**
 * Takes the state wrapped under `subscriberOnboarding`, not the bare slice; without a slice the
 * result is an empty list, not a throw.
 */
const namesOf = (state: { subscriberOnboarding?: SubscriberOnboardingState }) =>
  getCurrentScreens(state).screensConfig.map((step) => step.trackingName);

/**
 * Folds the actions from left to right and wraps the result the way the selectors expect. `from`
 * is the bare slice, so a case that continues from an earlier result passes
 * `result.subscriberOnboarding`. `Array.reduce` also hands the reducer the index and the array, so
 * a third parameter added to the reducer would receive the index here.
 */
const reduce = (
  actions: AnyAction[],
  from: SubscriberOnboardingState = subscriberOnboardingInitialState,
) => ({
  subscriberOnboarding: actions.reduce(subscriberOnboardingReducer, from),
});

/**
 * Carries only the two answers; the reducer turns them into the step list. An undefined push
 * setting means never set and keeps the notifications step, as false does.
 */
const show = (pushNotificationsEnabled: boolean | undefined, collectProfileInfo: boolean) =>
  createAction(T.SUBSCRIBER_ONBOARDING_SHOW, { pushNotificationsEnabled, collectProfileInfo });

// The Korean consent rules apply in Korea while they are on; the optional-data consent lets the profile be asked.
const KOREA = {
  geo: { countryCode: 'KR' },
  kisa: { config: { isEnabled: true }, consent: { consentAll: false } },
};
/**
 * Replaces the whole consent object and keeps the switched-on config. `consentAll` stays false, so
 * the profile step in this setup hinges on the optional-data consent alone.
 */
const KOREA_WITH_OPTIONAL_CONSENT = {
  ...KOREA,
  kisa: { ...KOREA.kisa, consent: { consentAll: false, consentOptionalData: true } },
};
/**
 * The rules are switched on here too, so only the country keeps them from applying.
 */
const ELSEWHERE = { geo: { countryCode: 'US' }, kisa: { config: { isEnabled: true } } };

describe('opening the flow builds its steps from the push setting and the consent rules', () => {
  // The two inputs act independently: the push setting decides NOTIFICATIONS, the consent rules
  // decide USER_PROFILE. With push off and the Korean rules unconsented, USER_PROFILE goes and
  // NOTIFICATIONS stays, which leaves three steps.
  it.each([
    {
      name: 'push never set, no rules',
      push: undefined,
      where: ELSEWHERE,
      steps: ['USER_PROFILE', 'NEWSLETTERS', 'NOTIFICATIONS', 'FINAL'],
    },
    {
      name: 'push on, no rules',
      push: true,
      where: ELSEWHERE,
      steps: ['USER_PROFILE', 'NEWSLETTERS', 'FINAL'],
    },
    {
      name: 'push off, Korean rules without consent',
      push: false,
      where: KOREA,
      steps: ['NEWSLETTERS', 'NOTIFICATIONS', 'FINAL'],
    },
    {
      name: 'push on, Korean rules without consent',
      push: true,
      where: KOREA,
      steps: ['NEWSLETTERS', 'FINAL'],
    },
    {
      name: 'push on, Korean rules with the optional consent',
      push: true,
      where: KOREA_WITH_OPTIONAL_CONSENT,
      steps: ['USER_PROFILE', 'NEWSLETTERS', 'FINAL'],
    },
  ])('$name', ({ push, where, steps }) => {
    // The root reducer copies everything but the flow slice unchanged, so the preloaded country,
    // consent and settings are still there when the action reads them. The slice is not preloaded:
    // the reducer first runs with an undefined state.
    const { dispatch, getState, actions } = createTestStore({
      rootReducer: (state: Record<string, unknown> = {}, action: AnyAction) => ({
        ...state,
        subscriberOnboarding: subscriberOnboardingReducer(
          state.subscriberOnboarding as SubscriberOnboardingState | undefined,
          action,
        ),
      }),
      preloadedState: {
        ...where,
        userSettings: push === undefined ? {} : { pushNotificationsEnabled: push },
      } as never,
    });
    // Nothing is awaited, so the step list and the navigation request must both be in place by the
    // time `dispatch` returns.
    dispatch(navigateToSubscriberOnboarding());
    expect(namesOf(getState() as never)).toEqual(steps);
    expect(getCurrentScreens(getState() as never).screensConfig.at(-1)?.screenComponent).toMatchObject({
      kind: 'FINAL',
      screenNameForGA: 'SubscriberOnboardingFinalScreen',
    });
    // The steps are built before the screen is asked for.
    expect(actions.map((action) => action.type)).toEqual([T.SUBSCRIBER_ONBOARDING_SHOW, navigate('').type]);
    // The check above compares types alone; this one also pins the screen that is asked for.
    expect(actions[1]).toEqual(navigate(SubscriberOnboarding));
  });

  it('does nothing while the developer switch selects the redesigned onboarding', () => {
    const { dispatch, actions } = createTestStore({
      preloadedState: { devMode: { subscriberOnboardingRedesignEnabled: true } } as never,
    });
    dispatch(navigateToSubscriberOnboarding());
    // An empty log rules out the step-building action as well as the navigation.
    expect(actions).toEqual([]);
  });

  it('leaves the choice to the developer switch alone, whatever the remote configuration says', () => {
    const remoteOn = {
      subscriberOnboarding: { ...subscriberOnboardingInitialState, redesignConfig: { enabled: true } },
    };
    // The two settings disagree on purpose: joining them with an OR would give true here.
    expect(
      getSubscriberOnboardingRedesignEnabled({
        ...remoteOn,
        devMode: { subscriberOnboardingRedesignEnabled: false },
      }),
    ).toBe(false);
  });
});

describe('what the career profile relies on', () => {
  it('reads the industry, absent without the profile slice, and names the reset as the profile expects', () => {
    expect(getUserProfileIndustry({ userLogin2: { industry: 'LAW' } })).toBe('LAW');
    expect(getUserProfileIndustry({})).toBeUndefined();
    // Spelled out as a literal, because comparing the constant with itself would let its value
    // change unnoticed.
    expect(T.SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER).toBe(
      'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER',
    );
  });
});

describe('stepKindOf', () => {
  // `(false, true)` keeps all four steps, so index 2 is NOTIFICATIONS. A bare string is accepted
  // as a component as well as an object with a `kind`. `toString` exists on every plain object by
  // inheritance, so it is refused only because the lookup asks for own keys.
  it.each([
    { step: getSubscriberOnboardingScreensConfig(false, true)[2], kind: 'NOTIFICATIONS' },
    { step: { trackingName: 'FINAL', screenComponent: 'FINAL', params: {} }, kind: 'FINAL' },
    { step: { trackingName: 'x', screenComponent: { kind: 'toString' }, params: {} }, kind: undefined },
    { step: undefined, kind: undefined },
  ])('names the step screen to draw ($kind)', ({ step, kind }) => {
    expect(stepKindOf(step)).toBe(kind);
  });
});

describe('rebuilding the steps', () => {
  // Builds a slice at a chosen position without checking it against the list, which lets a case
  // start out of range. The launch mark is set so that the last assertion can show it being
  // cleared.
  const at = (currentScreenIndex: number, push: boolean, profile = true): SubscriberOnboardingState => ({
    ...subscriberOnboardingInitialState,
    currentScreens: {
      screensConfig: getSubscriberOnboardingScreensConfig(push, profile),
      currentScreenIndex,
    },
    isOnBoardingLaunching: true,
  });

  // The index is kept while it fits the new list and otherwise drops to the last step. From index
  // 5, `show(true, false)` leaves NEWSLETTERS and FINAL, so the index becomes 1. From index 2 of
  // four steps, turning push on removes NOTIFICATIONS, and FINAL slides into index 2 without the
  // index moving.
  it.each([
    {
      name: 'an index past a two-step list moves to its closing step',
      from: at(5, false),
      action: show(true, false),
      index: 1,
      step: 'FINAL',
    },
    {
      name: 'push turned on at the notifications step shows the closing step',
      from: at(2, false),
      action: createAction(PUSH_NOTIFICATIONS_SETTINGS_CHANGED, {
        pushNotificationsEnabled: true,
        collectProfileInfo: true,
      }),
      index: 2,
      step: 'FINAL',
    },
    {
      name: 'an index within the new list stays',
      from: at(1, false),
      action: show(true, true),
      index: 1,
      step: 'NEWSLETTERS',
    },
    {
      name: 'push turned off again brings the notifications step back in place',
      from: at(2, true),
      action: createAction(PUSH_NOTIFICATIONS_SETTINGS_CHANGED, {
        pushNotificationsEnabled: false,
        collectProfileInfo: true,
      }),
      index: 2,
      step: 'NOTIFICATIONS',
    },
  ])('$name', ({ from, action, index, step }) => {
    const state = reduce([action], from);
    expect(getSelectedScreenIndex(state)).toBe(index);
    expect(getCurrentScreens(state).screensConfig[index]?.trackingName).toBe(step);
    // Holds for both actions: a changed push setting ends the launch just as opening the flow
    // does.
    expect(isOnBoardingLaunching(state)).toBe(false);
  });
});

describe('the flow slice', () => {
  const suggestions: SuggestedNewsletter[] = [
    { list: 'tech_daily', title: 'Tech Daily', isSelected: false },
    { list: 'week_in_markets', isSelected: false },
  ];
  const mapping = { industryNewsletterMapping: {}, newslettersPriorityList: ['tech_daily'] };
  // Four steps at index 0, with a mapping and suggestions loaded. Built by the reducer itself, so
  // the fixture keeps the shape real actions produce.
  const withNewsletters = reduce([
    show(false, true),
    createAction(T.SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS, {
      newsletterMappingAndPriority: mapping,
    }),
    createAction(T.SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY, { suggestedNewsletters: suggestions }),
  ]).subscriberOnboarding;
  // The payload says index 0 whatever the slice holds.
  const step = (type: string) => createAction(type, { currentScreenIndex: 0, source: 'USER_PROFILE' });

  it('moves through the steps and marks the launch', () => {
    const launched = reduce([createAction(T.LAUNCH_SUBSCRIBER_ONBOARDING)]);
    expect(isOnBoardingLaunching(launched)).toBe(true);
    const moved = reduce(
      [
        step(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT),
        step(T.SUBSCRIBER_ONBOARDING_SCREEN_NEXT),
        step(T.SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS),
      ],
      withNewsletters,
    );
    // Submit and next each go forward and previous goes back: 0, 1, 2, 1. Since each payload says
    // 0, the position must be counted from the slice's own index.
    expect(getSelectedScreenIndex(moved)).toBe(1);
  });

  it('flips the ticked suggestion only, back again on a second toggle, and ignores a toggle without suggestions', () => {
    // The second toggle below passes this same object, still marked unselected, and yet unticks
    // the entry: the flag that is flipped is the stored one, not the argument's.
    const once = reduce([toggleNewsletter(suggestions[1]!)], withNewsletters);
    expect(getSuggestedNewsletters(once)?.map((s) => s.isSelected)).toEqual([false, true]);
    expect(
      getSuggestedNewsletters(reduce([toggleNewsletter(suggestions[1]!)], once.subscriberOnboarding)),
    ).toEqual(suggestions);
    const empty = reduce([toggleNewsletter(suggestions[0]!)]);
    // Identity, not equality: a toggle with nothing to flip returns the very same slice, so
    // memoized readers see no change.
    expect(empty.subscriberOnboarding).toBe(subscriberOnboardingInitialState);
  });

  // The two failures come from different action modules, but the step needs both documents, so
  // either one has to lead to the same state.
  it.each([
    {
      name: 'the mapping fetch',
      failure: createAction(T.SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR, {
        error: { name: 'HTTP_ERROR' },
      }),
    },
    {
      name: 'the list fetch',
      failure: createAction(FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR, { error: { name: 'HTTP_ERROR' } }),
    },
  ])(
    'a failure of $name keeps the error and drops the mapping and suggestions; a new fetch clears it',
    ({ failure }) => {
      const failed = reduce([failure], withNewsletters);
      expect(getCurrentError(failed)).toEqual({ name: 'HTTP_ERROR' });
      expect(getNewsletterMappingAndPriority(failed)).toBeUndefined();
      expect(getSuggestedNewsletters(failed)).toBeUndefined();
      // Only the newsletter data is dropped; losing the steps as well would leave the reader with
      // no flow to continue.
      expect(namesOf(failed)).toEqual(namesOf({ subscriberOnboarding: withNewsletters }));
      expect(
        getCurrentError(
          reduce(
            [createAction(T.SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START)],
            failed.subscriberOnboarding,
          ),
        ),
      ).toBeUndefined();
    },
  );

  it('keeps an error view for a failure that came without a description', () => {
    const failed = reduce(
      [createAction(T.SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR)],
      withNewsletters,
    );
    // An undefined error reads as no failure, so a missing payload still has to leave something
    // truthy behind.
    expect(getCurrentError(failed)).toBeTruthy();
  });

  it('completing starts over at the first step without the newsletter data', () => {
    // The submit first moves the position to 1, so the 0 expected below comes from the completion
    // and not from the fixture.
    const done = reduce(
      [
        step(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT),
        createAction(T.SUBSCRIBER_ONBOARDING_COMPLETE, { currentScreenIndex: 1 }),
      ],
      withNewsletters,
    );
    expect(getSelectedScreenIndex(done)).toBe(0);
    expect(getSuggestedNewsletters(done)).toBeUndefined();
    // The step list outlives the completion; only the position and the newsletter data start over.
    expect(namesOf(done)).toEqual(['USER_PROFILE', 'NEWSLETTERS', 'NOTIFICATIONS', 'FINAL']);
  });

  it('gives the same profile record while the three values stay', () => {
    const profile = {
      industry: 'FINANCE',
      jobTitle: 'ANALYST',
      jobSeniority: null,
      fetchedUserProfile: true,
    };
    // `fetchedUserProfile` is in the input but not in the record, so a change to that flag alone
    // does not produce a new one.
    const first = getSusbscriberOnboardingUserProfile({ userLogin2: profile });
    expect(first).toEqual({ industry: 'FINANCE', jobTitle: 'ANALYST', jobSeniority: null });
    // The spread makes a new profile object with equal values. The selector compares its three
    // inputs, not the object that holds them, so the cached record comes back.
    expect(getSusbscriberOnboardingUserProfile({ userLogin2: { ...profile } })).toBe(first);
    expect(getSusbscriberOnboardingUserProfile({ userLogin2: { ...profile, industry: 'LAW' } })).not.toBe(
      first,
    );
  });
});
