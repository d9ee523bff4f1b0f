import { getPlatformOS } from '@/platform/persona';
import type { StoreReviewModule } from '@/platform/TXStoreReview/types';

import type { StoreReviewState } from '../types';
import { getDayKey, shouldMarkScreenView } from './storeReviewRules';

type StateForReview = { storeReview?: StoreReviewState; devMode?: { automation?: unknown } };

const DAYS_IN_CENTURY = 36525;

/**
 * Whether the counted views open the prompt: never in automation mode, on iOS without the review
 * facility, before counting is allowed or with a negative threshold; otherwise when the views of
 * today and the days before, `daysToTrigger` days in all, reach `screenViewsToTrigger`.
 */
export function shouldTriggerReview(
  state: StateForReview,
  storeReview?: StoreReviewModule,
  os: string = getPlatformOS(),
  now = new Date(),
): boolean {
  const slice = state.storeReview;
  if (state.devMode?.automation === true) return false;
  if (os === 'ios' && storeReview?.isAvailable !== true) return false;
  if (!slice || !shouldMarkScreenView(slice)) return false;
  const { screenViewsToTrigger, daysToTrigger } = slice.config;
  if (screenViewsToTrigger < 0 || daysToTrigger < 0) return false;
  const { lookup, order } = slice.screenViews;
  let sum = 0;
  let found = 0;
  // Stop once every counted day is summed; day keys repeat after a century, so look no further back.
  for (let back = 0; back < Math.min(daysToTrigger, DAYS_IN_CENTURY) && found < order.length; back += 1) {
    const count = lookup[getDayKey(now, back)];
    if (count !== undefined) {
      sum += count;
      found += 1;
    }
  }
  return sum >= screenViewsToTrigger;
}
