/*
 * Checks the first-launch onboarding in two ways. The benefits tests mount the store-connected
 * container over real reducers and open it with the show action, so a press changes the state and
 * the next step is drawn. The notifications and closing tests draw the plain wrapper over a list
 * of one step with mocked actions, so they check which action a press calls, and the step stays on
 * screen. Confetti goes through a fake launcher taken from context in both.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeConfettiLauncher } from '@/platform/Confetti/fake';
import { ConfettiLauncherContext } from '@/platform/Confetti/launcherContext';
import { setPlatformOSForTesting, setPlatformVersionForTesting } from '@/platform/persona';
import { renderThemed, Themed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { userLogin2Reducer, userLoginReducer } from '@/account';

import { MOBILE_ONBOARDING_SHOW } from '../actionTypes';
import { mobileOnboardingReducer } from '../reducer';
import { getSelectedScreenIndex } from '../selectors';
import { MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN } from '../steps';
import { MobileOnboardingWrapperScreen } from './MobileOnboardingWrapperScreen';
import { MobileOnboardingWrapperScreenContainer } from './MobileOnboardingWrapperScreenContainer';
import type { MobileOnboardingActions } from './stepTypes';

/**
 * Raw action types, dispatched straight to the store so that a failure reaches the reducers
 * without a real sign-in or profile request.
 */
const SIGN_IN_ERROR = 'wrenfold/redux/user/LOGIN_ERROR';
const PROFILE_ERROR = 'wrenfold/redux/user/GET_USER_PROFILE_DATA_FAILURE';

/** The bound wrapper over the first-launch list, opened as the welcome animation opens it. */
function openFirstLaunch() {
  // Real reducers, so the tests can follow a press or a failure from the state to the screen.
  const test = createTestStore({
    reducers: {
      mobileOnboarding: mobileOnboardingReducer,
      userLogin: userLoginReducer,
      userLogin2: userLogin2Reducer,
      dimensions: dimensionsReducer,
    },
  });
  // Dispatched before the render, so the first draw already has the step list and no `act` is
  // needed around it.
  test.dispatch(
    createAction(MOBILE_ONBOARDING_SHOW, {
      pushNotificationsEnabled: null,
      collectProfileInfo: true,
      isAppLaunchOnboarding: true,
      appLaunchScreenOrder: 'Conversion_Reg',
    }),
  );
  render(
    <Provider store={test.store}>
      <Themed>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          <ConfettiLauncherContext.Provider value={createFakeConfettiLauncher}>
            <MobileOnboardingWrapperScreenContainer />
          </ConfettiLauncherContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </Themed>
    </Provider>,
  );
  // The caller gets the store helper back, to dispatch failures later or to read the selected
  // step.
  return test;
}

/**
 * The labels come in document order, so comparing the whole array checks order, extra buttons and
 * missing ones at once. A button without a label would show up as null.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('the sign-up benefits step', () => {
  // The platform overrides outlive a single test, so both are cleared after each one; otherwise an
  // iOS 12.4 case would still hold for the next test that sets nothing.
  afterEach(() => {
    setPlatformOSForTesting(null);
    setPlatformVersionForTesting(null);
  });

  // The expected fill is the opposite of the page: black on the light theme, white on the dark
  // one.
  it.each([
    { name: 'light', palette: lightTheme, background: 'rgb(0, 0, 0)' },
    // The native button takes its "dark" style, drawn white on the dark page.
    { name: 'dark', palette: darkTheme, background: 'rgb(255, 255, 255)' },
  ])('draws the native Apple button on iOS in the $name style', ({ palette, background }) => {
    // Set before anything is drawn, so that the first draw already sees iOS 17.2.
    setPlatformOSForTesting('ios');
    setPlatformVersionForTesting('17.2');
    // Rendered here rather than through `openFirstLaunch`, because this test has to choose the
    // palette.
    const { store } = renderThemed(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <ConfettiLauncherContext.Provider value={createFakeConfettiLauncher}>
          <MobileOnboardingWrapperScreenContainer />
        </ConfettiLauncherContext.Provider>
      </SafeAreaInsetsContext.Provider>,
      {
        palette,
        reducers: {
          mobileOnboarding: mobileOnboardingReducer,
          userLogin: userLoginReducer,
          userLogin2: userLogin2Reducer,
        },
      },
    );
    // The container is already mounted, so the dispatch redraws it and has to run inside `act`.
    // `void` drops the dispatch result, which keeps the callback's return undefined and the `act`
    // call synchronous.
    act(
      () =>
        void store.dispatch(
          createAction(MOBILE_ONBOARDING_SHOW, {
            pushNotificationsEnabled: null,
            collectProfileInfo: true,
            isAppLaunchOnboarding: true,
            appLaunchScreenOrder: 'Conversion_Reg',
          }),
        ),
    );
    // `getByTestId` throws when nothing matches, so this line also proves that the native button
    // was chosen.
    const button = screen.getByTestId('mobileOnboarding.benefits.appleNative');
    expect(getComputedStyle(button).backgroundColor).toBe(background);
  });

  // The expected names are split where the Apple button goes. With it the list has 3 + 1 + 3 = 7
  // names; on iOS 12.4 the middle part is empty and 6 remain.
  const BEFORE_APPLE = ['Continue', 'Continue with Google', 'Continue with Facebook'];
  const AFTER_APPLE = ['Continue with TXA', 'Maybe later', 'sign in'];

  it.each([
    { os: 'android', version: '14', apple: ['Sign in with Apple'], native: false },
    // The native button carries the same label.
    { os: 'ios', version: '17.2', apple: ['Sign in with Apple'], native: true },
    { os: 'ios', version: '12.4', apple: [], native: false },
  ] as const)('offers on $os $version the sign-ins in order', ({ os, version, apple, native }) => {
    setPlatformOSForTesting(os);
    setPlatformVersionForTesting(version);
    openFirstLaunch();
    expect(screen.getByText('Tarvex is better with an account')).toBeInTheDocument();
    expect(screen.getByText('Select newsletters')).toBeInTheDocument();
    expect(screen.getByText('Save articles to read later')).toBeInTheDocument();
    expect(buttonNames()).toEqual([...BEFORE_APPLE, ...apple, ...AFTER_APPLE]);
    // The native and the drawn Apple button share one label, so only the test id tells which of
    // them is on screen.
    expect(screen.queryByTestId('mobileOnboarding.benefits.appleNative') !== null).toBe(native);
    // First launch: the step's own buttons are the only way on.
    expect(screen.queryByTestId('mobileOnboarding.progress')).toBeNull();
  });

  // Each case dispatches its `errors` in order and names the one line expected afterwards; `shown:
  // null` means that no error line is drawn. An unknown message must give the general text instead
  // of its own.
  it.each([
    { name: 'no error', errors: [], shown: null },
    {
      name: 'a known sign-in text',
      errors: [[SIGN_IN_ERROR, { message: 'Network request failed' }]],
      shown: 'Network request failed',
    },
    {
      name: 'an unknown message',
      errors: [[SIGN_IN_ERROR, { message: 'E_UNEXPECTED 0x2' }]],
      shown: 'Something went wrong. Please try again.',
    },
    {
      name: 'a failed profile read alone',
      errors: [[PROFILE_ERROR, { message: 'Network request failed' }]],
      shown: 'Network request failed',
    },
    {
      name: 'both, the sign-in first',
      errors: [
        [PROFILE_ERROR, { message: 'Network request failed' }],
        [SIGN_IN_ERROR, { message: 'Account locked. Please check your email to unlock.' }],
      ],
      shown: 'Account locked. Please check your email to unlock.',
    },
  ] as Array<{ name: string; errors: Array<[string, unknown]>; shown: string | null }>)(
    'shows for $name the error line it calls for',
    ({ errors, shown }) => {
      const test = openFirstLaunch();
      // One `act` per failure, so the screen settles after each. The cast lets a bare type and
      // error through the typed dispatch.
      for (const [type, error] of errors) act(() => void test.dispatch({ type, error } as never));
      const line = screen.queryByTestId('mobileOnboarding.benefits.error');
      // A line that is not drawn gives undefined, which `??` turns into null to match the `shown:
      // null` case.
      expect(line?.textContent ?? null).toBe(shown);
    },
  );

  // The two labels differ only in case, and a string lookup is case-sensitive: "Maybe later"
  // belongs to the benefits step, "Maybe Later" to the notifications step. The first press moves
  // the index from 0 to 1.
  it('moves on to the notifications step on "Maybe later", asking for nothing', () => {
    const test = openFirstLaunch();
    fireEvent.click(screen.getByLabelText('Maybe later'));
    expect(getSelectedScreenIndex(test.store.getState())).toBe(1);
    expect(screen.getByTestId('mobileOnboarding.step.NOTIFICATIONS')).toBeInTheDocument();
    expect(screen.getByText('Be the first to know')).toBeInTheDocument();
    expect(screen.getByText('Breaking News')).toBeInTheDocument();
    expect(screen.getByText('Live Now')).toBeInTheDocument();

    // "Maybe Later" on the notifications step moves on in turn, to the closing step.
    fireEvent.click(screen.getByLabelText('Maybe Later'));
    expect(screen.getByTestId('mobileOnboarding.step.FINAL')).toBeInTheDocument();
  });
});

/**
 * Builds a new mock for each action on every call, so call counts start at zero in each test. The
 * cast hides a missing name from the compiler: an action added to `MobileOnboardingActions` has to
 * be added here by hand.
 */
const fakeActions = () =>
  Object.fromEntries(
    [
      'skipToNextScreen',
      'goToPreviousScreen',
      'submitCurrentScreen',
      'completeOnboarding',
      'toggleNewsletter',
      'submitSuggestedNewsLetters',
      'fetchMobileOnboardingNewsletters',
      'enablePushNotificationsOrShowSettings',
      'getUserProfileData',
      'setUserProfileData',
    ].map((name) => [name, vi.fn()]),
  ) as unknown as MobileOnboardingActions;

/**
 * Draws a single step by its kind, which serves as both tracking name and component key. A test
 * that wants to inspect the confetti passes its own launcher; otherwise a fresh fake is used.
 */
function drawStep(kind: string, confetti = createFakeConfettiLauncher()) {
  // No user reducers are needed here: the wrapper gets its error, profile and actions as props.
  const test = createTestStore({
    reducers: { mobileOnboarding: mobileOnboardingReducer, dimensions: dimensionsReducer },
  });
  const actions = fakeActions();
  const list = [{ trackingName: kind, screenComponent: kind, params: STEP_TEXTS[kind] ?? {} }];
  const navigation = { isFocused: () => true, addListener: () => () => {} };
  const view = render(
    <Provider store={test.store}>
      <Themed>
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
          <NavigationContext.Provider value={navigation as never}>
            <ConfettiLauncherContext.Provider value={() => confetti}>
              <MobileOnboardingWrapperScreen
                dimensions={{ width: 375, height: 812 }}
                error={null}
                currentScreens={{ screensConfig: list, currentScreenIndex: 0 }}
                userProfileScreen={{
                  userProfile: {},
                  dropdownConfig: {} as never,
                  initialUserSelections: {},
                }}
                isAppLaunchOnboarding
                actions={actions}
              />
            </ConfettiLauncherContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </Themed>
    </Provider>,
  );
  // The render result is passed on too, because the closing step's test needs `unmount`.
  return { ...view, actions };
}

/**
 * The closing step takes its texts from the last entry of the real step list, so that entry must
 * stay last. Only string params are kept; a flag such as a boolean is dropped.
 */
const STEP_TEXTS: Record<string, Record<string, string>> = {
  NOTIFICATIONS: {
    title: 'Be the first to know',
    description: 'Stay on top of breaking news by turning on notifications. You can opt-out anytime.',
    submitButtonText: 'Enable notifications',
  },
  FINAL: Object.fromEntries(
    Object.entries(MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN.at(-1)!.params).filter(
      ([, v]) => typeof v === 'string',
    ),
  ) as Record<string, string>,
};

describe('the notifications step', () => {
  // Both buttons can be pressed in one draw because the mocked actions never move the flow on.
  // "Maybe Later" must pass the step's analytics name as its source.
  it('asks for the permission on "Enable notifications" and moves on, as itself, on "Maybe Later"', () => {
    const { actions } = drawStep('NOTIFICATIONS');
    fireEvent.click(screen.getByLabelText('Enable notifications'));
    expect(actions.enablePushNotificationsOrShowSettings).toHaveBeenCalledTimes(1);
    expect(actions.skipToNextScreen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Maybe Later'));
    expect(actions.skipToNextScreen).toHaveBeenCalledWith('MobileOnboardingNotificationsScreen');
  });
});

describe('the closing step', () => {
  it('throws confetti in the theme’s three colours while shown, stops it when it ends, and ends the flow', () => {
    const confetti = createFakeConfettiLauncher();
    // The test keeps its own launcher so that it can read the starts and the running state after
    // the step is gone.
    const { actions, unmount } = drawStep('FINAL', confetti);
    const { red, green, blue } = lightTheme.confetti;
    // Exactly one start, with the colours in the order red, green, blue.
    expect(confetti.starts).toEqual([[red, green, blue]]);
    expect(confetti.isRunning()).toBe(true);
    expect(screen.getByText('You’re all set!')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Discover Tarvex'));
    expect(actions.completeOnboarding).toHaveBeenCalledTimes(1);
    unmount();
    expect(confetti.isRunning()).toBe(false);
    // Still one start after the press and the unmount, so neither of them launched the confetti
    // again.
    expect(confetti.starts).toHaveLength(1);
  });
});
