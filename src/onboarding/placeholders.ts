import { idleSaga, placeholderReducer } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import { MobileOnboarding } from '@/navigation';

import type { MobileOnboardingState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once, each link of
// the middleware chain passes every action on.

// Slices

/** No steps built, not launching. */
export const mobileOnboardingInitialState: MobileOnboardingState = {
  currentScreens: { screensConfig: [], currentScreenIndex: 0 },
  isOnBoardingLaunching: false,
  isAppLaunchOnboarding: false,
};

/** The `mobileOnboarding` slice: the step list in force, the position in it and the newsletter step's data. */
export const mobileOnboardingReducer = placeholderReducer(mobileOnboardingInitialState);

// Root sagas

/** Root saga: the mobile flow's newsletter suggestions. */
export const mobileOnboardingSaga = idleSaga();

// Screens

/** The mobile onboarding flow: it names its route. */
export const ONBOARDING_PLACEHOLDER_SCREENS = placeholderScreens([MobileOnboarding]);

// Creators and selectors

export { getUserProfileIndustry } from './selectors';
