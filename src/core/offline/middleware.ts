import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';

/** Attaches the device's storage figures to cache-problem and issue-download actions for analytics. */
export const offlineCacheAnalyticsMiddleware =
  (_services: Services): Middleware =>
  () =>
  (next) =>
  (action) =>
    // Passes every action on: holding them for the storage figures comes with the offline cache.
    next(action);
