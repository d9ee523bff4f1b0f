import type { AnyAction, Middleware } from 'redux';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';

const log = createLogger('analytics');

/** Turns one action, seen with the state before it, into analytics events. */
export type AnalyticsHandler = (action: AnyAction, stateBefore: unknown, services: Services) => void;

/** The handlers every action is shown to, in order: none, so analytics sends no events. */
const ANALYTICS_HANDLERS: readonly AnalyticsHandler[] = [];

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
