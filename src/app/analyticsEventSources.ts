import { Appearance } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsEventSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import { getColorSchemeKeyForGA } from '@/notifications';

// The owners' selectors read optional slices of a root record; anything else reads as an empty one.
const asState = (state: unknown): Record<string, never> =>
  (isRecord(state) ? state : {}) as Record<string, never>;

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
  };
}
