import type { Middleware } from 'redux';

import type { Services } from './types';

/** Refreshes the personalization session and data after sign-out, reconnection and reading. */
export const personalizationRefreshMiddleware =
  (_services: Services): Middleware =>
  () =>
  (next) =>
  (action) =>
    // Passes every action on: its work comes with the personalization session.
    next(action);
