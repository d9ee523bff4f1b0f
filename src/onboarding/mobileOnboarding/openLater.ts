import type { Thunk } from '@/core/services/types';

/**
 * Opens the mobile onboarding (`navigateToMobileOnboarding`) from code outside the flow: the flow's
 * creators load with the first call. Resolves once the flow is shown, or was not to be.
 */
export const navigateToMobileOnboardingLater =
  (isAppLaunch: boolean): Thunk<Promise<void>> =>
  async (dispatch) => {
    const { navigateToMobileOnboarding } = await import('./actions');
    dispatch(navigateToMobileOnboarding(isAppLaunch));
  };
