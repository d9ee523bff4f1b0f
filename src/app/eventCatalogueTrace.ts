import { PerformanceTrace } from '@/platform/PerformanceTrace';
import type { PerformanceModule, Trace } from '@/platform/PerformanceTrace/types';

import type { AnalyticsHandler, EventFormatMap } from '@/analytics';

import {
  EVENT_CATALOGUE_MAPS,
  EVENT_CATALOGUE_MERGE_TRACE,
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
 * `maps` once they have loaded, with the merge's trace started the moment they have (null where it
 * cannot start).
 */
export const startMergeTraceOnLoad = async <M>(
  maps: Promise<M>,
  performanceModule: PerformanceModule = PerformanceTrace,
): Promise<[M, Trace | null]> => {
  const loaded = await maps;
  // Started before any await, so its mark is set in the task that finished the loading.
  const merge = performanceModule.startTrace(EVENT_CATALOGUE_MERGE_TRACE).catch(() => null);
  return [loaded, await merge];
};

/**
 * The raw-event handler `handler`, ending `trace` (and `merge`, when given) right after its first look-up in the catalogue
 * merged from `maps`, with the maps and rows the catalogue holds. The trace stops in that call
 * itself, before the rest of the actions kept for the handlers are offered to them.
 */
export function stopAtFirstLookUp<S, E, C>(
  handler: AnalyticsHandler<S, E, C>,
  trace: Trace | null,
  maps: readonly EventFormatMap[],
  merge: Trace | null = null,
): AnalyticsHandler<S, E, C> {
  if (!trace && !merge) return handler;
  let isStopped = false;
  return {
    analyticsEventToSend(...args) {
      const decision = handler.analyticsEventToSend(...args);
      if (!isStopped) {
        isStopped = true;
        void merge?.stop();
        if (trace) {
          trace.putMetric(EVENT_CATALOGUE_MAPS, maps.length);
          trace.putMetric(
            EVENT_CATALOGUE_ROWS,
            maps.reduce((rows, map) => rows + Object.keys(map).length, 0),
          );
          void trace.stop();
        }
      }
      return decision;
    },
    gatherAnalyticCalls: (...args) => handler.gatherAnalyticCalls(...args),
    postAnalytics: (calls) => handler.postAnalytics(calls),
  };
}
