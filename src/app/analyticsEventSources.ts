import { Appearance } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsEventSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import { getColorSchemeKeyForGA } from '@/notifications';

// The owners' selectors read optional slices of a root record; anything else reads as an empty one.
const asState = (state: unknown): Record<string, never> =>
  (isRecord(state) ? state : {}) as Record<string, never>;

// The onboarding slice as the event handlers read it: the steps and each step's analytics name.
const readOnboardingScreenNameForGa = (state: unknown, index: unknown): string | undefined => {
  const onboarding = isRecord(state) ? state.subscriberOnboarding : undefined;
  const currentScreens = isRecord(onboarding) ? onboarding.currentScreens : undefined;
  const screens = isRecord(currentScreens) ? currentScreens.screensConfig : undefined;
  if (!Array.isArray(screens) || typeof index !== 'number') return undefined;
  const step: unknown = screens[index];
  const component = isRecord(step) ? step.screenComponent : undefined;
  const name = isRecord(component) ? component.screenNameForGA : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/**
 * The readers of other features' state that the analytics event handlers use; the device
 * appearance is read when an event is sent, so the "system" scheme names the one in force.
 */
export function createAnalyticsEventSources(
  getAppearance: () => string | null | undefined = () => Appearance.getColorScheme(),
): AnalyticsEventSources {
  return {
    getColorSchemeKeyForGA: (state) => getColorSchemeKeyForGA(asState(state), getAppearance()),
    getCurrentArticle: (state) => getCurrentArticle(asState(state)),
    getSubscriberOnboardingScreenNameForGaByIndex: readOnboardingScreenNameForGa,
  };
}
