/*
 * Filters the followed topics by how long ago they were followed, against a threshold from the
 * home feed configuration. It reads state alone and takes the clock as `now`.
 */
import { isRecord } from '@/platform/shared/isRecord';

import { getHomeFeedPersonalizationReimaginedConfig } from '../homeFeedPersonalizationSelectors';
import { getSelectedPreferences } from '../selectors';
import type { PreferencesState, TopicTag } from '../types';

/** The followed topics picked up too recently to be offered again as recommendations. */
export function getTagsToExclude(
  state: { preferences: PreferencesState } & Parameters<typeof getHomeFeedPersonalizationReimaginedConfig>[0],
  now: number,
): TopicTag[] {
  const threshold = getHomeFeedPersonalizationReimaginedConfig(state).excludeTopicsThresholdInMillis;
  // Without a numeric threshold nothing is excluded.
  if (typeof threshold !== 'number') return [];
  const timestamps = state.preferences.selectedTagsTimestamps ?? {};
  return (getSelectedPreferences(state) as unknown[]).filter(isRecord).filter((tag) => {
    const followedAt = timestamps[(tag as unknown as TopicTag).assetID];
    // With a threshold of 1000, a topic followed at 5000 is excluded at 5999 and offered again at
    // 6000. A topic with no recorded time is not excluded.
    return typeof followedAt === 'number' && now - followedAt < threshold;
  }) as unknown as TopicTag[];
}
