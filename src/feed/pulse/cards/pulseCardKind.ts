import { isRecord } from '@/platform/shared/isRecord';

import {
  isCuratedItem,
  isMadLibItem,
  isPersonalizedItem,
  PULSE_ANON_CTA,
  PULSE_SKELETON_TYPE,
} from '../selectors';

/** The card a carousel item is drawn as; `null` for an item no card draws. */
export type PulseCardKind = 'skeleton' | 'callToAction' | 'madLib' | 'personalized' | 'curated' | null;

/**
 * Which card draws `item`. Mad-lib and the fixed kinds are tested before the curated rule, which
 * takes any typed item; an item with neither a known type nor a story resource draws nothing.
 */
export const getPulseCardKind = (item: unknown): PulseCardKind => {
  if (!isRecord(item)) return null;
  const typed = item as { type?: unknown; resourceType?: unknown };
  if (typed.type === PULSE_SKELETON_TYPE) return 'skeleton';
  if (typed.type === PULSE_ANON_CTA) return 'callToAction';
  if (isMadLibItem(typed)) return 'madLib';
  if (isPersonalizedItem(typed)) return 'personalized';
  if (typeof typed.type === 'string' && typed.type !== '' && isCuratedItem(typed)) return 'curated';
  return null;
};
