/*
 * Checks on a fake clock that the catalogue traces end with the first look-up, and that the
 * wrapped handler still gives the same decisions and calls. The clock moves only when a test or
 * the slow handler advances it, so the durations are exact. Two cases let the trace fail to start
 * and expect the handler and the maps to come through untouched.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { createFakePerformance } from '@/platform/PerformanceTrace/fake';

import type { AnalyticsHandler, EventFormatMap } from '@/analytics';

import { startEventCatalogueTrace, startMergeTraceOnLoad, stopAtFirstLookUp } from './eventCatalogueTrace';
import { EVENT_CATALOGUE_MERGE_TRACE, EVENT_CATALOGUE_TRACE } from './eventCatalogueTraceNames';

/**
 * The empty map counts as a map but adds no row: 3 maps, and 2 + 0 + 1 = 3 rows.
 */
const MAPS: EventFormatMap[] = [
  { A: { eventAction: 'a' }, B: { eventAction: 'b' } },
  {},
  { C: { eventAction: 'c' } },
];
const store = { getState: () => ({}), dispatch: (action: AnyAction) => action };

/** A handler that takes `lookUpMs` of the clock per look-up and sends the action's type. */
function slowHandler(advance: (ms: number) => void, lookUpMs: number) {
  const posted: string[][] = [];
  const handler: AnalyticsHandler<number, string, string> = {
    analyticsEventToSend: (action, _before, state = 0) => {
      // The time passes inside the look-up, so a trace stopped before the look-up would come out
      // too short.
      advance(lookUpMs);
      return { nextHandlerState: state + 1, analyticsEvent: action.type };
    },
    gatherAnalyticCalls: (event, _action, state) => [`${event}#${state}`],
    postAnalytics: (calls) => void posted.push(calls),
  };
  return { handler, posted };
}

describe('the event-catalogue trace', () => {
  it('ends at the first look-up with the maps and rows, and later look-ups leave it be', async () => {
    const perf = createFakePerformance();
    const trace = await startEventCatalogueTrace(perf);
    perf.advance(3);
    const { handler, posted } = slowHandler(perf.advance, 2);
    const traced = stopAtFirstLookUp(handler, trace, MAPS);

    const first = traced.analyticsEventToSend({ type: 'A' }, {}, undefined, store);
    traced.analyticsEventToSend({ type: 'B' }, {}, first.nextHandlerState, store);
    traced.postAnalytics(traced.gatherAnalyticCalls('A', { type: 'A' }, first.nextHandlerState));

    expect(first).toEqual({ nextHandlerState: 1, analyticsEvent: 'A' });
    expect(posted).toEqual([['A#1']]);
    // 3 ms before the look-up and 2 ms in it make 5; a trace that ran on to the second look-up
    // would show 7.
    expect(perf.getRecords()).toEqual([
      { name: EVENT_CATALOGUE_TRACE, metrics: { maps: 3, rows: 3 }, attributes: {}, durationMs: 5 },
    ]);
  });

  it('leaves the handler as it is where no trace could start', async () => {
    const trace = await startEventCatalogueTrace({
      startTrace: () => Promise.reject(new Error('no SDK')),
    });
    const { handler } = slowHandler(() => {}, 0);
    expect(trace).toBeNull();
    // The very same object, not a wrapper around it.
    expect(stopAtFirstLookUp(handler, trace, MAPS)).toBe(handler);
  });

  it('times the merge from the moment the maps have loaded to the same first look-up', async () => {
    const perf = createFakePerformance();
    const trace = await startEventCatalogueTrace(perf);
    let loadMaps: (maps: EventFormatMap[]) => void = () => {};
    // The promise's executor runs at once, so `loadMaps` is the real resolver before the clock
    // moves.
    const loading = startMergeTraceOnLoad(
      new Promise<EventFormatMap[]>((resolve) => (loadMaps = resolve)),
      perf,
    );
    perf.advance(7);
    loadMaps(MAPS);
    const [maps, merge] = await loading;
    perf.advance(1);
    const { handler } = slowHandler(perf.advance, 2);
    const traced = stopAtFirstLookUp(handler, trace, maps, merge);

    traced.analyticsEventToSend({ type: 'A' }, {}, undefined, store);
    traced.analyticsEventToSend({ type: 'B' }, {}, 1, store);

    expect(maps).toBe(MAPS);
    // The merge trace starts only after the 7 ms of loading: 1 + 2 = 3, against 7 + 1 + 2 = 10 for
    // the whole. It is listed first because it is stopped first.
    expect(perf.getRecords().map(({ name, durationMs }) => [name, durationMs])).toEqual([
      [EVENT_CATALOGUE_MERGE_TRACE, 3],
      [EVENT_CATALOGUE_TRACE, 10],
    ]);
  });

  it('loads the maps all the same where the merge trace cannot start', async () => {
    const loaded = await startMergeTraceOnLoad(Promise.resolve(MAPS), {
      startTrace: () => Promise.reject(new Error('no SDK')),
    });
    expect(loaded).toEqual([MAPS, null]);
  });
});
