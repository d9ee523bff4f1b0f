import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import { RECOMMENDATIONS_STORY_CONFIG } from '../actionTypes';
import type { PersonalizationConfigState } from '../types';

/** Seconds below which the story-recommendations template is not fetched again. */
export const CONFIG_REFRESH_INTERVAL = 300;

// Developer-mode entries of the personalization QA menu.
export const personalizationConfigInitialState: PersonalizationConfigState = {
  types: {
    'personalization.devmode.home': { title: 'Home', variableName: 'qaPersonalization_home' },
    'personalization.devmode.story': { title: 'Story', variableName: 'qaPersonalization_story' },
  },
  variants: {},
  selectedVariants: {},
  storyConfig: null,
  storyConfigTimestamp: 0,
};

/** The story-recommendations template was loaded (seconds since the epoch). */
export const recommendationsStoryConfig = (
  storyConfig: Record<string, unknown> | null,
  storyConfigTimestamp: number,
) => ({
  type: RECOMMENDATIONS_STORY_CONFIG,
  storyConfig,
  storyConfigTimestamp,
});

/** The `personalizationConfig` slice: only the story template and its fetch time ever change. */
export function personalizationConfigReducer(
  state: PersonalizationConfigState = personalizationConfigInitialState,
  action: AnyAction,
): PersonalizationConfigState {
  if (action.type !== RECOMMENDATIONS_STORY_CONFIG) return state;
  const { storyConfig, storyConfigTimestamp } = action;
  // A template that is no record, or a time that is no number, would break the next age check.
  return {
    ...state,
    storyConfig: isRecord(storyConfig) ? storyConfig : null,
    storyConfigTimestamp:
      typeof storyConfigTimestamp === 'number' && Number.isFinite(storyConfigTimestamp)
        ? storyConfigTimestamp
        : 0,
  };
}
