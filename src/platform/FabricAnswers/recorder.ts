import {
  createOutsideCallRecorder,
  createSinkView,
  type OutsideCallRecord,
  type OutsideCallRecorder,
} from '@/platform/shared/outsideCallRecorder';

import type { FabricAnswersRecord, RecordingFabricAnswersModule } from './types';

/** How many custom events `getRecords` gives; older ones are dropped first. */
export const FABRIC_ANSWERS_RECORD_LIMIT = 200;

/** The services name the custom events carry in the outside-call log. */
export const FABRIC_ANSWERS_SINK = 'FabricAnswers';

// The service takes text attributes: what a caller hands in is kept as the text it would send.
const textAttributes = (attributes: unknown): Record<string, string> =>
  typeof attributes === 'object' && attributes !== null
    ? Object.fromEntries(Object.entries(attributes).map(([name, value]) => [name, String(value)]))
    : {};

const toRecord = ({ name, parameters }: OutsideCallRecord): FabricAnswersRecord => ({
  name: name ?? '',
  attributes: { ...parameters } as Record<string, string>,
});

/**
 * A custom-event service that only records into `log`. A call without a name is kept as refused,
 * so a developer sees it, and never throws: callers do not test for the service.
 */
export function createFabricAnswersRecorder(
  log: OutsideCallRecorder = createOutsideCallRecorder({ limit: FABRIC_ANSWERS_RECORD_LIMIT }),
  limit = FABRIC_ANSWERS_RECORD_LIMIT,
) {
  return {
    logCustomEvent(name, attributes) {
      const hasName = typeof name === 'string' && name !== '';
      log.record({
        sink: FABRIC_ANSWERS_SINK,
        call: 'logCustomEvent',
        name: hasName ? name : null,
        parameters: textAttributes(attributes),
        ...(hasName ? {} : { outcome: 'refused', reason: 'A custom event needs a name' }),
      });
    },
    getRecords: createSinkView(log, FABRIC_ANSWERS_SINK, limit, toRecord),
    getCalls: () => log.getCalls(),
  } satisfies RecordingFabricAnswersModule;
}
