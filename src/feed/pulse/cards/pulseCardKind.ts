import { isRecord } from '@/platform/shared/isRecord';

import {
  isCuratedItem,
  isMadLibItem,
  isPersonalizedItem,
  PULSE_ANON_CTA,
  PULSE_SKELETON_TYPE,
} from '../selectors';

/** The card a carousel item is drawn as; `null` for an item no card draws. */
export type PulseCardKind = 'cta' | 'network-error' | 'madlib' | 'curated' | 'personalized' | 'skeleton';

export const PULSE_NETWORK_ERROR_TYPE = 'network-error';

/**
 * Which card draws `item`, for the carousel and the renderer alike. The fixed kinds and mad-lib
 * are tested before the curated rule, which takes any typed item; an item with neither a known
 * type nor a story resource draws nothing.
 */
export const getPulseCardKind = (item: unknown): PulseCardKind | null => {
  if (!isRecord(item)) return null;
  const typed = item as { type?: unknown; resourceType?: unknown };
  if (typed.type === PULSE_ANON_CTA) return 'cta';
  if (typed.type === PULSE_NETWORK_ERROR_TYPE) return 'network-error';
  if (isMadLibItem(typed)) return 'madlib';
  if (typeof typed.type === 'string' && typed.type !== '' && isCuratedItem(typed)) return 'curated';
  if (isPersonalizedItem(typed)) return 'personalized';
  if (typed.type === PULSE_SKELETON_TYPE) return 'skeleton';
  return null;
};
