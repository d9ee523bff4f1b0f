import type { AnyAction } from 'redux';

import type { MobileOnboardingState } from '../types';

/** No steps built, not launching. */
export const mobileOnboardingInitialState: MobileOnboardingState = {
  currentScreens: { screensConfig: [], currentScreenIndex: 0 },
  isOnBoardingLaunching: false,
  isAppLaunchOnboarding: false,
};

/** The `mobileOnboarding` slice: the step list in force, the position in it and the newsletter step's data. */
export function mobileOnboardingReducer(
  state: MobileOnboardingState = mobileOnboardingInitialState,
  _action: AnyAction,
): MobileOnboardingState {
  // Changes nothing yet: the list builds and step moves arrive with the mobile onboarding flow.
  return state;
}
