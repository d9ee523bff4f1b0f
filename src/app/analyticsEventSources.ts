import { Appearance } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsEventSources } from '@/analytics';
import { getCurrentArticle } from '@/article';
import { getColorSchemeKeyForGA } from '@/notifications';

// The owners' selectors read optional slices of a root record; anything else reads as an empty one.
const asState = (state: unknown): Record<string, never> =>
  (isRecord(state) ? state : {}) as Record<string, never>;

let followedAppearance: (() => string | null | undefined) | undefined;

/**
 * The device appearance as its last change announced it. Reading the media query afresh for each
 * event would settle a new appearance before the browser announces it, and the announcement, which
 * the theme waits for, would then never come.
 */
function announcedAppearance(): () => string | null | undefined {
  if (!followedAppearance) {
    let appearance = Appearance.getColorScheme();
    Appearance.addChangeListener(({ colorScheme }) => {
      appearance = colorScheme;
    });
    followedAppearance = () => appearance;
  }
  return followedAppearance;
}

/**
 * The readers of other features' state that the analytics event handlers use; the "system" scheme
 * names the device appearance in force when an event is sent.
 */
export function createAnalyticsEventSources(
  getAppearance: () => string | null | undefined = announcedAppearance(),
): AnalyticsEventSources {
  return {
    getColorSchemeKeyForGA: (state) => getColorSchemeKeyForGA(asState(state), getAppearance()),
    getCurrentArticle: (state) => getCurrentArticle(asState(state)),
  };
}
