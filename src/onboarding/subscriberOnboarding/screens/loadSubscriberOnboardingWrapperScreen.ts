/** Screen `SubscriberOnboarding`: the onboarding after sign-in, fetched with its own chunk when it first opens. */
export const loadSubscriberOnboardingWrapperScreen = async () =>
  (await import('./SubscriberOnboardingWrapperScreen')).SubscriberOnboardingWrapperScreen;
