import {
  createOutsideCallRecorder,
  createSinkView,
  type OutsideCallRecord,
  type OutsideCallRecorder,
} from '@/platform/shared/outsideCallRecorder';
import { redactUrlText } from '@/platform/shared/secretNames';

import type { RecordingYouboraRecorderModule, YouboraRequestOutcome } from './types';

/** How many outcomes `getRecords` gives; older ones are dropped first. */
export const YOUBORA_RECORD_LIMIT = 200;

/** The services name the QoS requests carry in the outside-call log. */
export const YOUBORA_SINK = 'Youbora';

// The session code and the personalization session id name the reader's viewing: the log keeps
// neither, whatever the request carried.
const HIDDEN_PARAMS: ReadonlySet<string> = new Set(['code', 'username']);

const toRecord = ({ name, parameters }: OutsideCallRecord): YouboraRequestOutcome =>
  ({ ...parameters, beacon: name ?? '' }) as YouboraRequestOutcome;

/** A QoS request log that writes each outcome into `log`, its URL without the reader's ids. */
export function createYouboraRecorder(
  log: OutsideCallRecorder = createOutsideCallRecorder({ limit: YOUBORA_RECORD_LIMIT }),
  limit = YOUBORA_RECORD_LIMIT,
) {
  return {
    record({ beacon, url, result, status, tries, reason }: YouboraRequestOutcome) {
      const parameters = {
        url: url === null ? null : redactUrlText(url, HIDDEN_PARAMS),
        result,
        tries,
        ...(status === undefined ? {} : { status }),
        ...(reason === undefined ? {} : { reason }),
      };
      log.record({
        sink: YOUBORA_SINK,
        call: beacon === 'data' ? 'session' : 'beacon',
        name: beacon,
        parameters,
        ...(result === 'refused' ? { outcome: 'refused', reason: reason ?? 'Not sent' } : {}),
      });
    },
    getRecords: createSinkView(log, YOUBORA_SINK, limit, toRecord),
    getCalls: () => log.getCalls(),
  } satisfies RecordingYouboraRecorderModule;
}
