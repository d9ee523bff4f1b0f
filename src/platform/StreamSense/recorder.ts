import {
  type AnalyticsBatchScheduler,
  createBatchedCallWriter,
  idleBatchScheduler,
} from '@/platform/FirebaseAnalytics/recorder';
import { isRecord } from '@/platform/shared/isRecord';
import {
  createOutsideCallRecorder,
  createSinkView,
  type OutsideCallRecord,
  type OutsideCallRecorder,
} from '@/platform/shared/outsideCallRecorder';
import { redactUrlText } from '@/platform/shared/secretNames';

import { STREAM_SENSE_EVENTS, streamSenseEventName } from './constants';
import type {
  RecordingStreamSenseModule,
  StreamSenseEventName,
  StreamSenseLabels,
  StreamSenseRecord,
} from './types';

/** How many playback events `getRecords` gives; older ones are dropped first. */
export const STREAM_SENSE_RECORD_LIMIT = 200;

/** The services name the playback events carry in the outside-call log. */
export const STREAM_SENSE_SINK = 'StreamSense';

/** Why a call with a value that is none of the module's constants is refused. */
export const NOT_AN_EVENT_REASON = 'Not one of the module’s event constants';

// Numbers stay numbers and texts are kept with the secret values of any link in them hidden (stream
// addresses carry tokens); anything else is the empty text the service would get.
const keptLabels = (labels: unknown): StreamSenseLabels =>
  isRecord(labels)
    ? Object.fromEntries(
        Object.entries(labels).map(([name, value]) => [
          name,
          typeof value === 'number'
            ? value
            : typeof value === 'string'
              ? redactUrlText(value)
              : typeof value === 'boolean'
                ? String(value)
                : '',
        ]),
      )
    : {};

const positionOf = (position: unknown): number =>
  typeof position === 'number' && Number.isFinite(position) ? position : 0;

const toRecord = ({ name, parameters }: OutsideCallRecord): StreamSenseRecord => ({
  event: name as StreamSenseEventName,
  position: parameters.position as number,
  labels: { ...(parameters.labels as StreamSenseLabels) },
});

export interface StreamSenseRecorderOptions {
  /** The log the calls go to; by default one of the recorder's own. */
  log?: OutsideCallRecorder;
  limit?: number;
  scheduler?: AnalyticsBatchScheduler;
  now?: () => number;
}

/**
 * A measurement module that only records: each event returns at once and is stored with the others
 * of its batch (in an idle moment, within a second, or as the page goes away), keeping the place and
 * time it was made at; reading the records stores the pending batch first. The constant's name names
 * the call, so the log reads as the playback went. A value that is none of the constants is kept as
 * refused, as the service would reject it, and never throws.
 */
export function createStreamSenseRecorder({
  log = createOutsideCallRecorder({ limit: STREAM_SENSE_RECORD_LIMIT }),
  limit = STREAM_SENSE_RECORD_LIMIT,
  scheduler = idleBatchScheduler,
  now = Date.now,
}: StreamSenseRecorderOptions = {}): RecordingStreamSenseModule {
  const write = createBatchedCallWriter(log, scheduler);

  return {
    ...STREAM_SENSE_EVENTS,
    notify(event, position, labels) {
      const name = streamSenseEventName(event);
      write({
        sink: STREAM_SENSE_SINK,
        call: 'notify',
        name,
        parameters: { position: positionOf(position), labels: keptLabels(labels) },
        sequence: log.takeSequence(),
        time: now(),
        ...(name === null ? { outcome: 'refused' as const, reason: NOT_AN_EVENT_REASON } : {}),
      });
    },
    getRecords: createSinkView(log, STREAM_SENSE_SINK, limit, toRecord),
    getCalls: () => log.getCalls(),
  } satisfies RecordingStreamSenseModule;
}
