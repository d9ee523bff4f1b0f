import { isRecord } from '@/platform/shared/isRecord';
import {
  createOutsideCallRecorder,
  createSinkView,
  type OutsideCallRecord,
  type OutsideCallRecorder,
} from '@/platform/shared/outsideCallRecorder';

import type { AppEventRecord, RecordingAppEventsLoggerModule } from './types';

/** How many app events `getRecords` gives; older ones are dropped first. */
export const APP_EVENTS_RECORD_LIMIT = 200;

/** The services name the app events carry in the outside-call log. */
export const APP_EVENTS_SINK = 'AppEventsLogger';

const toRecord = ({ name, parameters }: OutsideCallRecord): AppEventRecord => ({
  eventName: name ?? '',
  valueToSum: typeof parameters.valueToSum === 'number' ? parameters.valueToSum : null,
  params: isRecord(parameters.params) ? { ...parameters.params } : {},
});

/**
 * An app-events logger that only records into `log`. An event without a name is kept as refused,
 * so a developer sees it; nothing leaves the page.
 */
export function createAppEventsRecorder(
  log: OutsideCallRecorder = createOutsideCallRecorder({ limit: APP_EVENTS_RECORD_LIMIT }),
  limit = APP_EVENTS_RECORD_LIMIT,
) {
  return {
    logEvent(eventName, valueToSum, params) {
      const hasName = typeof eventName === 'string' && eventName !== '';
      log.record({
        sink: APP_EVENTS_SINK,
        call: 'logEvent',
        name: hasName ? eventName : null,
        // Copies, so a caller that reuses its params object cannot rewrite what was logged.
        parameters: { valueToSum: valueToSum ?? null, params: isRecord(params) ? { ...params } : {} },
        ...(hasName ? {} : { outcome: 'refused', reason: 'An app event needs a name' }),
      });
    },
    getRecords: createSinkView(log, APP_EVENTS_SINK, limit, toRecord),
    getCalls: () => log.getCalls(),
  } satisfies RecordingAppEventsLoggerModule;
}
