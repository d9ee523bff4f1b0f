import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';

/** Counts screen views, stores them with the prompt thresholds and opens the review prompt when due. */
export function storeReviewMiddleware(_services: Services): Middleware {
  // Passes every action on unchanged: the counting and the prompt arrive with the store-review issue.
  return () => (next) => (action) => next(action);
}
