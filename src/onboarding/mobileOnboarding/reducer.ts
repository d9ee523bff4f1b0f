import { createLazySlice } from '@/core/store/lazy';

import type { MobileOnboardingState } from '../types';

/** No steps built, not launching. */
export const mobileOnboardingInitialState: MobileOnboardingState = {
  currentScreens: { screensConfig: [], currentScreenIndex: 0 },
  isOnBoardingLaunching: false,
  isAppLaunchOnboarding: false,
};

// Every action the slice reads is dispatched by the flow's own code, or only matters once the flow
// has opened (opening it rebuilds the steps): its cases load with the flow's action creators.
const slice = createLazySlice(mobileOnboardingInitialState);

/** The `mobileOnboarding` slice: the step list in force, the position in it and the newsletter step's data. */
export const mobileOnboardingReducer = slice.reducer;

/** Hands the slice its cases; their module calls it as it loads. */
export const installMobileOnboardingCases = slice.install;
