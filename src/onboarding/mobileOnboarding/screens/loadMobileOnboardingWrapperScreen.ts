/** Screen `MobileOnboarding`: the mobile onboarding, fetched with its own chunk (confetti included) when it first opens. */
export const loadMobileOnboardingWrapperScreen = async () =>
  (await import('./MobileOnboardingWrapperScreenContainer')).MobileOnboardingWrapperScreenContainer;
