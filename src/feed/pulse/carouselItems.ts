import type { FeedStory } from '@/core/story';

import { filterCuratedStories, filterPersonalizedStories, type PulseCard } from './selectors';

const positionIn = (items: readonly { internalID?: unknown }[], item: { internalID?: unknown }) =>
  items.findIndex((entry) => entry.internalID === item.internalID);

/** A curated brief's position: among the items that pass the curated test, by `internalID`. */
export const getCuratedPosition = (items: readonly PulseCard[], item: FeedStory): number =>
  positionIn(filterCuratedStories(items as FeedStory[]), item);

/** A personalized story's position: among the personalized items, by `internalID`. */
export const getPersonalizedPosition = (items: readonly PulseCard[], item: FeedStory): number =>
  positionIn(filterPersonalizedStories(items as FeedStory[]), item);
