/** The career profile body (dropdowns, texts and the save button), fetched with its own chunk on first use. */
export const loadSubscriberOnboardingUserProfileContent = async () =>
  (await import('./SubscriberOnboardingUserProfileContent')).SubscriberOnboardingUserProfileContent;
