import type { AnyAction, Middleware } from 'redux';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';

import { GA_EXCEPTION_EVENT_NAME } from '../dataLayer/eventNames';
import {
  appAnalyticsHandlers,
  type BuildAnalyticsHandlers,
  type LateAnalyticsHandlers,
} from './lateHandlers';
import { type AnalyticsHandlerList, listAnalyticsHandlers, runAnalyticsHandlers } from './runHandlers';
import { createAnalyticsStateContainer } from './stateContainer';
import type { AnalyticsHandlerTable, AnalyticsStateContainer } from './types';

const log = createLogger('analytics');

/** How many actions wait for a late handler table at most; past it the oldest go, and are counted. */
export const KEPT_ACTIONS_LIMIT = 500;

type KeptAction = readonly [action: AnyAction, stateBefore: unknown, stateAfter: unknown];

/**
 * The analytics middleware: passes each action on first, then offers it, with the state before it,
 * to every handler of the table in registry order (`runAnalyticsHandlers`); it answers what the rest
 * of the chain answered. A table that loads late (`LateAnalyticsHandlers`, the app's by default)
 * keeps the entry small: until it is installed each action is kept with the states before and after
 * it, and on install the kept ones are offered once, in order, as they would have been in their
 * dispatch; their handlers' timers dispatch through the store.
 */
export function configureAnalytics(
  services: Services,
  handlers: AnalyticsHandlerTable | LateAnalyticsHandlers = appAnalyticsHandlers,
  container: AnalyticsStateContainer = createAnalyticsStateContainer(),
): Middleware {
  return (api) => {
    let list: AnalyticsHandlerList | undefined;
    let kept: KeptAction[] = [];
    let dropped = 0;
    const start = (build: BuildAnalyticsHandlers) => {
      let table: AnalyticsHandlerTable = {};
      try {
        table = build(services);
        if (dropped > 0) {
          services.analyticsDataLayer.push({
            event: GA_EXCEPTION_EVENT_NAME,
            exceptionDescription: `ANALYTICS_ACTIONS_DROPPED - {"dropped":${dropped},"kept":${kept.length}}`,
          });
        }
      } catch (error) {
        // A table that cannot be built sends nothing; the app goes on without analytics.
        log.warn('handlers not built:', error instanceof Error ? error.message : typeof error);
      }
      // Handlers run in the dispatch from here on, actions their replay dispatches included.
      list = listAnalyticsHandlers(table);
      const replay = kept;
      kept = [];
      for (const [action, stateBefore, stateAfter] of replay) {
        runAnalyticsHandlers(list, container, services, action, stateBefore, {
          getState: () => stateAfter,
          dispatch: api.dispatch,
        });
      }
    };
    if ('whenInstalled' in handlers) handlers.whenInstalled(start);
    else list = listAnalyticsHandlers(handlers);

    return (next) => (action) => {
      const stateBefore = api.getState();
      const result = next(action);
      if (list) {
        runAnalyticsHandlers(list, container, services, action as AnyAction, stateBefore, api);
      } else if (kept.push([action as AnyAction, stateBefore, api.getState()]) > KEPT_ACTIONS_LIMIT) {
        kept.shift();
        dropped += 1;
      }
      return result;
    };
  };
}
