/*
 * Draws the onboarding wrapper over chosen step lists and checks the progress bar, BACK and SKIP
 * around a step, then the newsletters step in its ready, empty, loading and failed states. The
 * step list, position and error reach the wrapper as props, while suggestions are dispatched to a
 * real store. The flow's actions are spies, so a press is judged by the call it makes and does not
 * move the flow. Both suites draw through `drawWrapper`, which also supplies the theme, insets,
 * navigation and confetti contexts.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeConfettiLauncher } from '@/platform/Confetti/fake';
import { ConfettiLauncherContext } from '@/platform/Confetti/launcherContext';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { userLogin2Reducer, userLoginReducer } from '@/account';

import type { OnboardingScreenConfig } from '../../types';
import { MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY } from '../actionTypes';
import { mobileOnboardingReducer } from '../reducer';
import type { MobileSuggestedNewsletter } from '../selectors';
import {
  MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN,
  MOBILE_ONBOARDING_SCREENS_APP_LAUNCH,
  MobileOnboardingScreenEnum,
  MobileOnboardingScreenTrackingNames,
} from '../steps';
import { MobileOnboardingWrapperScreen } from './MobileOnboardingWrapperScreen';
import type { MobileOnboardingActions } from './stepTypes';

/**
 * Builds new spies on each call, so call counts start at zero for each drawn wrapper. The return
 * type makes the compiler reject the object when an action is missing.
 */
const fakeActions = (): MobileOnboardingActions => ({
  skipToNextScreen: vi.fn(),
  goToPreviousScreen: vi.fn(),
  submitCurrentScreen: vi.fn(),
  completeOnboarding: vi.fn(),
  toggleNewsletter: vi.fn(),
  submitSuggestedNewsLetters: vi.fn(),
  fetchMobileOnboardingNewsletters: vi.fn(),
  enablePushNotificationsOrShowSettings: vi.fn(),
  getUserProfileData: vi.fn(),
  setUserProfileData: vi.fn(),
});

/**
 * Takes the component and tracking name from the flow's own tables under one key, so a made-up
 * list differs from the real ones only in its order and params.
 */
const entry = (
  kind: keyof typeof MobileOnboardingScreenEnum,
  params: OnboardingScreenConfig['params'] = {},
) => ({
  trackingName: MobileOnboardingScreenTrackingNames[kind],
  screenComponent: MobileOnboardingScreenEnum[kind],
  params,
});

/** The wrapper over `list` at `index`, in a store that holds the flow's slice and the sign-in's. */
function drawWrapper(
  list: readonly OnboardingScreenConfig[],
  index: number,
  { isAppLaunchOnboarding = false, actions = fakeActions(), error = null as unknown } = {},
) {
  const test = createTestStore({
    reducers: {
      mobileOnboarding: mobileOnboardingReducer,
      userLogin: userLoginReducer,
      userLogin2: userLogin2Reducer,
      dimensions: dimensionsReducer,
    },
  });
  // Stands in for a navigator: it reports focus at all times, and `addListener` returns a function
  // because React Navigation's callers use the result to unsubscribe.
  const navigation = { isFocused: () => true, addListener: () => () => {} };
  const props = {
    dimensions: { width: 375, height: 812 },
    error,
    currentScreens: { screensConfig: list, currentScreenIndex: index },
    userProfileScreen: { userProfile: {}, dropdownConfig: {} as never, initialUserSelections: {} },
    isAppLaunchOnboarding,
    actions,
  };
  // A function of the props, so a redraw yields the same tree around the same store and React
  // updates the mounted wrapper instead of mounting a new one.
  const tree = (current: typeof props) => (
    <Provider store={test.store}>
      <Themed>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          <NavigationContext.Provider value={navigation as never}>
            <ConfettiLauncherContext.Provider value={createFakeConfettiLauncher}>
              <MobileOnboardingWrapperScreen {...current} />
            </ConfettiLauncherContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </Themed>
    </Provider>
  );
  const view = render(tree(props));
  return {
    ...view,
    test,
    actions,
    // The change is laid over the first props, not over those of an earlier redraw, so successive
    // changes do not add up.
    redraw: (change: Partial<typeof props>) => view.rerender(tree({ ...props, ...change })),
  };
}

/**
 * Null means that no bar is drawn, which the table below tells apart from a bar of some width. The
 * rounded end is read from the top right corner alone.
 */
const fillOf = () => {
  const fill = screen.queryByTestId('mobileOnboarding.progress.fill');
  if (!fill) return null;
  const style = getComputedStyle(fill);
  return { width: style.width, roundedEnd: style.borderTopRightRadius === '5px' };
};

describe('the mobile onboarding wrapper', () => {
  const AFTER_SIGN_IN = MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN;
  const APP_LAUNCH = MOBILE_ONBOARDING_SCREENS_APP_LAUNCH;
  // Every list ends with the closing step, which hides the bar; a list may also end on a step that shows it.
  const OPEN_ENDED = [entry('NEWSLETTERS'), entry('NOTIFICATIONS')];
  // The closing entry hides the bar and is not counted, so the first step is 1 of 1 and fills the
  // track.
  const ONE_COUNTED = [entry('NOTIFICATIONS'), entry('FINAL', { hideTopNav: true })];

  // The expected widths agree with `progressFraction`: after sign-in two steps are counted, so
  // index 0 gives 1/2, or 50%, and index 1 gives 2/2, or 100%. The end is rounded only where the
  // fill reaches the end of the track. First-launch steps expect neither bar nor buttons at any
  // position.
  it.each<{
    name: string;
    list: readonly OnboardingScreenConfig[];
    index: number;
    launch?: boolean;
    fill: { width: string; roundedEnd: boolean } | null;
    back: boolean;
    /**
     * False on the last entry even when that step shows the bar, as there is no step left to skip
     * to.
     */
    skip: boolean;
  }>([
    {
      name: 'the profile step after sign-in',
      list: AFTER_SIGN_IN,
      index: 0,
      fill: { width: '50%', roundedEnd: false },
      back: false,
      skip: true,
    },
    {
      name: 'the newsletters step after sign-in',
      list: AFTER_SIGN_IN,
      index: 1,
      fill: { width: '100%', roundedEnd: true },
      back: true,
      skip: true,
    },
    { name: 'the closing step', list: AFTER_SIGN_IN, index: 2, fill: null, back: false, skip: false },
    {
      name: 'the only counted step',
      list: ONE_COUNTED,
      index: 0,
      fill: { width: '100%', roundedEnd: true },
      back: false,
      skip: true,
    },
    {
      name: 'a last step that shows the bar',
      list: OPEN_ENDED,
      index: 1,
      fill: { width: '100%', roundedEnd: true },
      back: true,
      skip: false,
    },
    ...[0, 1, 2].map((index) => ({
      name: `first-launch step ${index + 1}`,
      list: APP_LAUNCH,
      index,
      launch: true,
      fill: null,
      back: false,
      skip: false,
    })),
  ])(
    'draws $name with its bar, BACK and SKIP as the position allows',
    ({ list, index, launch, fill, back, skip }) => {
      drawWrapper(list, index, { isAppLaunchOnboarding: launch === true });
      expect(screen.getByTestId(`mobileOnboarding.step.${list[index]!.trackingName}`)).toBeInTheDocument();
      expect(fillOf()).toEqual(fill);
      // The `queryBy` form returns null for a missing button where `getBy` would throw, so one
      // line covers both outcomes.
      expect(screen.queryByLabelText('Go to previous screen') !== null).toBe(back);
      expect(screen.queryByLabelText('Skip to next screen') !== null).toBe(skip);
    },
  );

  // Both presses can be made on one drawing: the spy behind BACK leaves the position at 1, so SKIP
  // still reports the same step.
  it('hands BACK and SKIP the tracking name of the step shown', () => {
    const { actions } = drawWrapper(AFTER_SIGN_IN, 1);
    fireEvent.click(screen.getByText('BACK'));
    fireEvent.click(screen.getByText('SKIP'));
    expect(actions.goToPreviousScreen).toHaveBeenCalledWith('NEWSLETTERS');
    expect(actions.skipToNextScreen).toHaveBeenCalledWith('NEWSLETTERS');
  });
});

/**
 * `extra` is spread last, so it can add a tag or override a default such as `isSelected`.
 */
const suggestion = (signUpList: string, title: string, extra: Partial<MobileSuggestedNewsletter> = {}) => ({
  signUpList,
  title,
  description: `${title} every morning`,
  imageUrl: `/images/${signUpList}.png`,
  isSelected: false,
  ...extra,
});

describe('the newsletters step', () => {
  // Looked up by tracking name, so the suite does not depend on where the list places this step.
  const NEWSLETTERS_AT = MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN.findIndex(
    ({ trackingName }) => trackingName === 'NEWSLETTERS',
  );
  // Undefined and an empty list differ: undefined dispatches nothing and leaves the step waiting,
  // while an empty list is stored as a finished result with nothing to offer.
  const withSuggestions = (
    suggestions: readonly MobileSuggestedNewsletter[] | undefined,
    error: unknown = null,
  ) => {
    const drawn = drawWrapper(MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN, NEWSLETTERS_AT, { error });
    if (suggestions) {
      // `act` applies the store's update to the drawn rows before the test reads them. `void`
      // discards the result of the dispatch, so `act` gets a synchronous callback.
      act(
        () =>
          void drawn.test.dispatch(
            createAction(MOBILE_ONBOARDING_SUGGESTED_NEWSLETTERS_READY, {
              suggestedNewsletters: suggestions,
            }),
          ),
      );
    }
    return drawn;
  };

  it('shows one row per suggestion with a rule between two, tags in capitals, and toggles a row through the store', () => {
    // The three rows cover a tag with a label, no tag at all, and a tag object that lacks a label.
    const { actions } = withSuggestions([
      suggestion('brief', 'Morning Brief', {
        displayTag: { label: 'New', backgroundColor: '#ffd400', borderColor: '#000000' } as never,
      }),
      suggestion('tech', 'Tech Daily'),
      suggestion('mk-us', 'Markets', { displayTag: { colour: 'red' } as never }),
    ]);
    // One fetch comes from drawing the step; the arrival of the suggestions must not cause
    // another.
    expect(actions.fetchMobileOnboardingNewsletters).toHaveBeenCalledTimes(1);
    const rows = ['brief', 'tech', 'mk-us'].map((list) =>
      screen.getByTestId(`mobileOnboarding.newsletter.${list}`),
    );
    // Reads the siblings in drawn order and names a child without a test ID 'rule', which shows
    // that three rows get two rules and none follows the last.
    const order = Array.from(rows[0]!.parentElement!.children).map(
      (child) => child.getAttribute('data-testid')?.replace('mobileOnboarding.newsletter.', '') ?? 'rule',
    );
    expect(order).toEqual(['brief', 'rule', 'tech', 'rule', 'mk-us']);
    expect(screen.getByTestId('mobileOnboarding.tag.brief')).toHaveTextContent('NEW');
    // A tag without a label is no tag.
    expect(screen.queryByTestId('mobileOnboarding.tag.tech')).toBeNull();
    expect(screen.queryByTestId('mobileOnboarding.tag.mk-us')).toBeNull();

    const toggle = within(rows[0]!).getByRole('button');
    expect(toggle).toHaveAttribute('aria-label', 'Morning Brief is not selected');
    // `toggleNewsletter` is a bare spy that changes no state, so the new label cannot come from
    // it. The reducer's toggle matches on `signUpList` and flips that row alone, here 'brief' from
    // false to true.
    fireEvent.click(toggle);
    expect(
      within(screen.getByTestId('mobileOnboarding.newsletter.brief')).getByRole('button'),
    ).toHaveAttribute('aria-label', 'Morning Brief is selected');
    // The submission carries the whole list with its current flags, unselected rows included, not
    // just the chosen ones.
    fireEvent.click(screen.getByText('Continue'));
    expect(actions.submitSuggestedNewsLetters).toHaveBeenCalledWith([
      expect.objectContaining({ signUpList: 'brief', isSelected: true }),
      expect.objectContaining({ signUpList: 'tech', isSelected: false }),
      expect.objectContaining({ signUpList: 'mk-us', isSelected: false }),
    ]);
  });

  it('shows its texts and "Continue" when there is no suggestion to offer, and submits the empty list', () => {
    const { actions } = withSuggestions([]);
    expect(screen.getByText('Sign up for newsletters')).toBeInTheDocument();
    expect(screen.getByText('Insights delivered straight to your inbox.')).toBeInTheDocument();
    expect(screen.queryByTestId('loadingView.spinner')).toBeNull();
    fireEvent.click(screen.getByText('Continue'));
    expect(actions.submitSuggestedNewsLetters).toHaveBeenCalledWith([]);
  });

  it('spins until the suggestions are worked out, and offers "Reconnect" after a failed fetch', () => {
    const { actions, redraw } = withSuggestions(undefined);
    expect(screen.getByTestId('loadingView.spinner')).toBeInTheDocument();
    expect(screen.queryByText('Continue')).toBeNull();
    // The store still holds no suggestions, so the error replaces the spinner with the reload
    // view.
    redraw({ error: new Error('offline') });
    fireEvent.click(screen.getByText('Reconnect'));
    // The first call came from drawing the step and the second from the press on "Reconnect".
    expect(actions.fetchMobileOnboardingNewsletters).toHaveBeenCalledTimes(2);
  });
});
