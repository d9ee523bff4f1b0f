import { isPersonalizedAdsOptIn, isTarvexPersonalizationOptIn, type StateWithConsent } from '../consentGates';
import { isTarvexRequiredOptIn } from '../selectors';
import type { AnalyticsState } from '../types';

type StateWithAnalytics = { analytics: AnalyticsState };

/** One step of the subscriber onboarding as analytics reads it. */
export interface SubscriberOnboardingStepForGa {
  screenComponent?: { screenNameForGA?: unknown } | string | null;
  [field: string]: unknown;
}

// The onboarding feature's slice, read by shape: analytics imports no feature.
type StateWithSubscriberOnboarding = {
  subscriberOnboarding?: {
    currentScreens?: {
      screensConfig?: readonly SubscriberOnboardingStepForGa[] | null;
      currentScreenIndex?: number | null;
    } | null;
  } | null;
};

/** The user properties last handed to the analytics service. */
export const getTrackedUserProperties = (state: StateWithAnalytics): AnalyticsState['userProperties'] =>
  state.analytics.userProperties;

const flag = (isOptIn: boolean) => (isOptIn ? 1 : 0);

/** The consent the reader gave, as one user property: "pad=0,fun=1,req=1". */
export const getPrivacyConsent = (state: StateWithConsent): string =>
  `pad=${flag(isPersonalizedAdsOptIn(state))},fun=${flag(isTarvexPersonalizationOptIn(state))},req=${flag(isTarvexRequiredOptIn(state))}`;

/** The subscriber onboarding's steps; nothing without the slice. */
export const getSubscriberOnboardingScreensConfig = (
  state: StateWithSubscriberOnboarding,
): readonly SubscriberOnboardingStepForGa[] | undefined =>
  state.subscriberOnboarding?.currentScreens?.screensConfig ?? undefined;

/** The analytics name of the subscriber-onboarding step at that index; nothing when it is missing. */
export const getSubscriberOnboardingScreenNameForGaByIndex = (
  state: StateWithSubscriberOnboarding,
  index: number,
): string | undefined => {
  const screenComponent = getSubscriberOnboardingScreensConfig(state)?.[index]?.screenComponent;
  const name = typeof screenComponent === 'object' ? screenComponent?.screenNameForGA : undefined;
  return typeof name === 'string' ? name : undefined;
};

/** The analytics name of the selected subscriber-onboarding step (the first when none is selected). */
export const getSubscriberOnboardingCurrentScreenNameForGa = (
  state: StateWithSubscriberOnboarding,
): string | undefined =>
  getSubscriberOnboardingScreenNameForGaByIndex(
    state,
    state.subscriberOnboarding?.currentScreens?.currentScreenIndex ?? 0,
  );
