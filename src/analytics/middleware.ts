import type { AnyAction, Middleware } from 'redux';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';

const log = createLogger('analytics');

/** Turns one action, seen with the state before it, into analytics events. */
export type AnalyticsHandler = (action: AnyAction, stateBefore: unknown, services: Services) => void;

/** The handlers every action is shown to, in order. */
// Empty until the event catalogue and the screen-view, content-visit and media handlers arrive.
export const ANALYTICS_HANDLERS: readonly AnalyticsHandler[] = [];

/** The analytics middleware: passes each action on first, then shows it to every handler. */
export function configureAnalytics(
  services: Services,
  handlers: readonly AnalyticsHandler[] = ANALYTICS_HANDLERS,
): Middleware {
  return (api) => (next) => (action) => {
    const stateBefore = api.getState();
    const result = next(action);
    for (const handler of handlers) {
      try {
        handler(action as AnyAction, stateBefore, services);
      } catch (error) {
        // A failing handler costs its own events only: the action has already been applied.
        log.warn(
          'handler failed for',
          (action as AnyAction)?.type,
          error instanceof Error ? error.name : typeof error,
        );
      }
    }
    return result;
  };
}

/** Applies the reader's consent to the outside clients once it is ready. */
export function consentReadyMiddleware(_services: Services): Middleware {
  // Passes every action on unchanged: the consent-gated start of the outside clients arrives later.
  return () => (next) => (action) => next(action);
}
