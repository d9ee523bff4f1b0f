import type { FeedStory } from '@/core/story';

import {
  filterCuratedStories,
  filterPersonalizedStories,
  isCuratedItem,
  isMadLibItem,
  isPersonalizedItem,
  isSkeletonCard,
  PULSE_ANON_CTA,
  type PulseCard,
} from './selectors';

/** The card an item of the carousel becomes. */
export type PulseCardKind = 'cta' | 'network-error' | 'madlib' | 'curated' | 'personalized' | 'skeleton';

export const PULSE_NETWORK_ERROR_TYPE = 'network-error';

/** The kind of card for an item, tested in the carousel's order; none for an item of no known kind. */
export function getPulseCardKind(item: unknown): PulseCardKind | null {
  if (item === null || typeof item !== 'object') return null;
  const card = item as { type?: unknown; resourceType?: unknown };
  if (card.type === PULSE_ANON_CTA) return 'cta';
  if (card.type === PULSE_NETWORK_ERROR_TYPE) return 'network-error';
  if (isMadLibItem(card)) return 'madlib';
  if (isCuratedItem(card)) return 'curated';
  if (isPersonalizedItem(card)) return 'personalized';
  if (isSkeletonCard(card)) return 'skeleton';
  return null;
}

const positionIn = (items: readonly { internalID?: unknown }[], item: { internalID?: unknown }) =>
  items.findIndex((entry) => entry.internalID === item.internalID);

/** A curated brief's position: among the items that pass the curated test, by `internalID`. */
export const getCuratedPosition = (items: readonly PulseCard[], item: FeedStory): number =>
  positionIn(filterCuratedStories(items as FeedStory[]), item);

/** A personalized story's position: among the personalized items, by `internalID`. */
export const getPersonalizedPosition = (items: readonly PulseCard[], item: FeedStory): number =>
  positionIn(filterPersonalizedStories(items as FeedStory[]), item);
