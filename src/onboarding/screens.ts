import { NativeNewsletterManagement, type ScreenTable, WelcomeAnimation } from '@/navigation';

import { loadWelcomeAnimationScreen } from './components/loadWelcomeAnimationScreen';
import { ONBOARDING_PLACEHOLDER_SCREENS } from './placeholders';
import { loadNativeNewsletterManagementScreen } from './screens/loadNativeNewsletterManagementScreen';

/** The onboarding screens by route name, for the app's navigators. */
export const ONBOARDING_SCREENS: ScreenTable = {
  [WelcomeAnimation]: loadWelcomeAnimationScreen,
  [NativeNewsletterManagement]: loadNativeNewsletterManagementScreen,
  ...ONBOARDING_PLACEHOLDER_SCREENS,
};
