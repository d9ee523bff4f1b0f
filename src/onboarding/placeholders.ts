import { placeholderScreens } from '@/ui/placeholderScreen';

import { MobileOnboarding } from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The mobile onboarding flow: it names its route. */
export const ONBOARDING_PLACEHOLDER_SCREENS = placeholderScreens([MobileOnboarding]);

// Creators and selectors

export { getUserProfileIndustry } from './selectors';
