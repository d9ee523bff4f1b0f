import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';

import type {
  AnalyticsHandler,
  AnalyticsHandlerKey,
  AnalyticsHandlerTable,
  AnalyticsStateContainer,
  AnalyticsStore,
} from './types';
import { ANALYTICS_HANDLER_KEYS } from './types';

/** The handlers of a table that fulfil the contract, keyed, in the order they run. */
export type AnalyticsHandlerList = ReadonlyArray<readonly [AnalyticsHandlerKey, AnalyticsHandler]>;

const isHandler = (value: unknown): value is AnalyticsHandler =>
  typeof value === 'object' &&
  value !== null &&
  ['analyticsEventToSend', 'gatherAnalyticCalls', 'postAnalytics'].every(
    (operation) => typeof (value as Record<string, unknown>)[operation] === 'function',
  );

/** The table's handlers in registry order; a key without a handler, or a lacking object, is left out. */
export function listAnalyticsHandlers(table: AnalyticsHandlerTable): AnalyticsHandlerList {
  return ANALYTICS_HANDLER_KEYS.flatMap((key) => {
    const handler = table[key];
    return isHandler(handler) ? [[key, handler] as const] : [];
  });
}

/**
 * Offers one action, already reduced, to every handler in order. Each handler's state is read from
 * the container and its next state written back onto the container's record as it stands then, so
 * the states left by an action dispatched meanwhile (by a link further down the chain) are kept.
 * A handler that throws is reported and keeps its state; the others still run.
 */
export function runAnalyticsHandlers(
  handlers: AnalyticsHandlerList,
  container: AnalyticsStateContainer,
  services: Pick<Services, 'FabricAnswers'>,
  action: AnyAction,
  stateBeforeAction: unknown,
  store: AnalyticsStore,
): void {
  for (const [key, handler] of handlers) {
    try {
      const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
        action,
        stateBeforeAction,
        container.getAnalyticsState()[key],
        store,
      );
      // Every other value is an event, false, 0 and "" included.
      if (analyticsEvent !== undefined && analyticsEvent !== null) {
        handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent, action, nextHandlerState));
      }
      container.setAnalyticsState({ ...container.getAnalyticsState(), [key]: nextHandlerState });
    } catch (error) {
      reportHandlerError(services, action, error);
    }
  }
}

function reportHandlerError(services: Pick<Services, 'FabricAnswers'>, action: AnyAction, error: unknown) {
  try {
    services.FabricAnswers.logCustomEvent('AnalyticsHandlerError', {
      action: String(action.type),
      error: error instanceof Error ? error.name : typeof error,
    });
  } catch {
    // Without the custom-event service a handler's failure goes unreported, as it would on a device.
  }
}
