import {
  CommunicationPreferences,
  MobileOnboarding,
  NativeNewsletterManagement,
  type ScreenTable,
  SubscriberOnboarding,
  WelcomeAnimation,
} from '@/navigation';

import { loadCommunicationPreferencesScreen } from './communicationPreferences/screens/loadCommunicationPreferencesScreen';
import { loadWelcomeAnimationScreen } from './components/loadWelcomeAnimationScreen';
import { loadMobileOnboardingWrapperScreen } from './mobileOnboarding/screens/loadMobileOnboardingWrapperScreen';
import { loadNativeNewsletterManagementScreen } from './screens/loadNativeNewsletterManagementScreen';
import { loadSubscriberOnboardingWrapperScreen } from './subscriberOnboarding/screens/loadSubscriberOnboardingWrapperScreen';

/** The onboarding screens by route name, for the app's navigators. */
export const ONBOARDING_SCREENS: ScreenTable = {
  [WelcomeAnimation]: loadWelcomeAnimationScreen,
  [NativeNewsletterManagement]: loadNativeNewsletterManagementScreen,
  [SubscriberOnboarding]: loadSubscriberOnboardingWrapperScreen,
  [CommunicationPreferences]: loadCommunicationPreferencesScreen,
  [MobileOnboarding]: loadMobileOnboardingWrapperScreen,
};
