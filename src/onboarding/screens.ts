import {
  MobileOnboarding,
  NativeNewsletterManagement,
  type ScreenTable,
  SubscriberOnboarding,
  WelcomeAnimation,
} from '@/navigation';

import { loadWelcomeAnimationScreen } from './components/loadWelcomeAnimationScreen';
import { loadMobileOnboardingWrapperScreen } from './mobileOnboarding/screens/loadMobileOnboardingWrapperScreen';
import { ONBOARDING_PLACEHOLDER_SCREENS } from './placeholders';
import { loadNativeNewsletterManagementScreen } from './screens/loadNativeNewsletterManagementScreen';
import { loadSubscriberOnboardingWrapperScreen } from './subscriberOnboarding/screens/loadSubscriberOnboardingWrapperScreen';

/** The onboarding screens by route name, for the app's navigators. */
export const ONBOARDING_SCREENS: ScreenTable = {
  [WelcomeAnimation]: loadWelcomeAnimationScreen,
  [NativeNewsletterManagement]: loadNativeNewsletterManagementScreen,
  [SubscriberOnboarding]: loadSubscriberOnboardingWrapperScreen,
  [MobileOnboarding]: loadMobileOnboardingWrapperScreen,
  ...ONBOARDING_PLACEHOLDER_SCREENS,
};
