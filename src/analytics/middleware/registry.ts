import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';

import {
  appAnalyticsHandlers,
  createLateAnalyticsHandlers,
  type LateAnalyticsHandlers,
  type StartAnalyticsHandlers,
} from './lateHandlers';
import { listAnalyticsHandlers, runAnalyticsHandlers } from './runHandlers';
import { createAnalyticsStateContainer } from './stateContainer';
import type { AnalyticsHandlerTable, AnalyticsStateContainer } from './types';

const log = createLogger('analytics');

/** Builds the handler table from the services, the event-format catalogue merged on the way. */
export type BuildAnalyticsHandlers = (services: Services) => AnalyticsHandlerTable;

/**
 * The handlers of a store: its table built once with the services, and one state container (a new
 * one per store unless one is given).
 */
export function startAnalyticsHandlers(
  build: BuildAnalyticsHandlers,
  container?: AnalyticsStateContainer,
): StartAnalyticsHandlers {
  return (services) => {
    let table: AnalyticsHandlerTable = {};
    try {
      table = build(services);
    } catch (error) {
      // A table that cannot be built sends nothing; the app goes on without analytics.
      log.warn('handlers not built:', error instanceof Error ? error.message : typeof error);
    }
    const handlers = listAnalyticsHandlers(table);
    const states = container ?? createAnalyticsStateContainer();
    return (action, stateBeforeAction, store) =>
      runAnalyticsHandlers(handlers, states, services, action, stateBeforeAction, store);
  };
}

/** Hands the app's analytics middleware its handler table's builder. */
export const installAnalyticsHandlers = (build: BuildAnalyticsHandlers) =>
  appAnalyticsHandlers.install(startAnalyticsHandlers(build));

/** Handlers there from the start, for a store whose handlers run from its first action. */
export function analyticsHandlersOf(
  table: AnalyticsHandlerTable,
  container?: AnalyticsStateContainer,
): LateAnalyticsHandlers {
  const handlers = createLateAnalyticsHandlers();
  handlers.install(startAnalyticsHandlers(() => table, container));
  return handlers;
}
