import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';

/** The store-review link of the chain: passes every action on unchanged. */
export function storeReviewMiddleware(_services: Services): Middleware {
  return () => (next) => (action) => next(action);
}
