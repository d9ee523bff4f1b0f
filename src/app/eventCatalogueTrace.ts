import { PerformanceTrace } from '@/platform/PerformanceTrace';
import type { PerformanceModule, Trace } from '@/platform/PerformanceTrace/types';

import type { AnalyticsHandler, EventFormatMap } from '@/analytics';

import {
  EVENT_CATALOGUE_MAPS,
  EVENT_CATALOGUE_ROWS,
  EVENT_CATALOGUE_TRACE,
} from './eventCatalogueTraceNames';

/**
 * Starts the raw-event catalogue's trace; call it just before the features' maps start loading.
 * Resolves to null where no trace can start: the catalogue loads all the same.
 */
export const startEventCatalogueTrace = (
  performanceModule: PerformanceModule = PerformanceTrace,
): Promise<Trace | null> => performanceModule.startTrace(EVENT_CATALOGUE_TRACE).catch(() => null);

/**
 * The raw-event handler `handler`, ending `trace` right after its first look-up in the catalogue
 * merged from `maps`, with the maps and rows the catalogue holds. The trace stops in that call
 * itself, before the rest of the actions kept for the handlers are offered to them.
 */
export function stopAtFirstLookUp<S, E, C>(
  handler: AnalyticsHandler<S, E, C>,
  trace: Trace | null,
  maps: readonly EventFormatMap[],
): AnalyticsHandler<S, E, C> {
  if (!trace) return handler;
  let isStopped = false;
  return {
    analyticsEventToSend(...args) {
      const decision = handler.analyticsEventToSend(...args);
      if (!isStopped) {
        isStopped = true;
        trace.putMetric(EVENT_CATALOGUE_MAPS, maps.length);
        trace.putMetric(
          EVENT_CATALOGUE_ROWS,
          maps.reduce((rows, map) => rows + Object.keys(map).length, 0),
        );
        void trace.stop();
      }
      return decision;
    },
    gatherAnalyticCalls: (...args) => handler.gatherAnalyticCalls(...args),
    postAnalytics: (calls) => handler.postAnalytics(calls),
  };
}
