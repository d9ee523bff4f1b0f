import {
  CommunicationPreferences,
  MobileOnboarding,
  NativeNewsletterManagement,
  type ScreenTable,
  SubscriberOnboarding,
  WelcomeAnimation,
} from '@/navigation';

import { loadCommunicationPreferencesScreen } from './communicationPreferences/screens/loadCommunicationPreferencesScreen';
import { loadMobileOnboardingWrapperScreen } from './mobileOnboarding/screens/loadMobileOnboardingWrapperScreen';
import { loadWelcomeAnimationScreen } from './mobileOnboarding/screens/loadWelcomeAnimationScreen';
import { loadNativeNewsletterManagementScreen } from './newsletters/screens/loadNativeNewsletterManagementScreen';
import { loadSubscriberOnboardingWrapperScreen } from './subscriberOnboarding/screens/loadSubscriberOnboardingWrapperScreen';

/** The onboarding screens by route name, for the app's navigators. */
export const ONBOARDING_SCREENS: ScreenTable = {
  [WelcomeAnimation]: loadWelcomeAnimationScreen,
  [NativeNewsletterManagement]: loadNativeNewsletterManagementScreen,
  [SubscriberOnboarding]: loadSubscriberOnboardingWrapperScreen,
  [CommunicationPreferences]: loadCommunicationPreferencesScreen,
  [MobileOnboarding]: loadMobileOnboardingWrapperScreen,
};
