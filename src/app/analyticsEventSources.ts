import { Appearance } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsEventSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import { getColorSchemeKeyForGA } from '@/notifications';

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
    getColorSchemeKeyForGA: (state) => getColorSchemeKeyForGA(state as never, getAppearance()),
    getCurrentArticle: (state) => getCurrentArticle(state as never),
    getSubscriberOnboardingScreenNameForGaByIndex: readOnboardingScreenNameForGa,
  };
}
