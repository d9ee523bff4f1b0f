import {
  createOutsideCallRecorder,
  createSinkView,
  type OutsideCall,
  type OutsideCallRecord,
  type OutsideCallRecorder,
} from '@/platform/shared/outsideCallRecorder';

import { type AnalyticsRecord, type RecordingAnalyticsModule } from './types';

/** How many records `getRecords` gives; older ones are dropped first. */
export const ANALYTICS_RECORD_LIMIT = 200;

/** The longest a made call waits before it is stored. */
export const ANALYTICS_BATCH_WAIT_MS = 1000;

/** The services name the analytics records carry in the outside-call log. */
export const ANALYTICS_SINK = 'FirebaseAnalytics';

/** Where the records go as they are stored, when echoing is on. */
export interface AnalyticsEcho {
  isOn(): boolean;
  write(record: AnalyticsRecord): void;
}

/** When a batch of made calls is stored: `schedule` asks for one run of `flush`, at most one pending. */
export interface AnalyticsBatchScheduler {
  schedule(flush: () => void): void;
  /** Also runs `flush` as the page goes away, so no made call is lost with it. */
  onPageHide(flush: () => void): void;
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  addEventListener?: (type: 'pagehide', listener: () => void) => void;
};

/**
 * The browser's scheduler: an idle callback within `ANALYTICS_BATCH_WAIT_MS`, or a timer of that
 * length where the browser has no idle callbacks.
 */
export const idleBatchScheduler: AnalyticsBatchScheduler = {
  schedule(flush) {
    const idle = globalThis as IdleWindow;
    if (typeof idle.requestIdleCallback === 'function') {
      idle.requestIdleCallback(flush, { timeout: ANALYTICS_BATCH_WAIT_MS });
    } else {
      setTimeout(flush, ANALYTICS_BATCH_WAIT_MS);
    }
  },
  onPageHide(flush) {
    (globalThis as IdleWindow).addEventListener?.('pagehide', flush);
  },
};

/** A scheduler that never runs a batch by itself: it is stored when the records are read. */
export const onReadBatchScheduler: AnalyticsBatchScheduler = {
  schedule: () => undefined,
  onPageHide: () => undefined,
};

export interface AnalyticsRecorderOptions {
  echo?: AnalyticsEcho;
  /** The log the calls go to; by default one of the recorder's own. */
  log?: OutsideCallRecorder;
  limit?: number;
  scheduler?: AnalyticsBatchScheduler;
  now?: () => number;
}

const toAnalyticsRecord = ({
  call,
  name,
  parameters,
}: Pick<OutsideCallRecord, 'call' | 'name' | 'parameters'>): AnalyticsRecord => {
  switch (call) {
    case 'setUserId':
      return { kind: 'userId', hasUserId: parameters.hasUserId === true };
    case 'setUserProperty':
      return { kind: 'userProperty', name: name ?? '', value: (parameters.value as string | null) ?? null };
    case 'setAnalyticsCollectionEnabled':
      return { kind: 'collection', isEnabled: parameters.isEnabled === true };
    default:
      return { kind: 'event', name: name ?? '', params: { ...parameters } };
  }
};

/**
 * The writer of a recorder's calls: each is kept for the next batch, which goes to the log in one
 * write when the scheduler says (an idle moment, within a second), when the log is read, or as the
 * page goes away. `onWritten` sees each batch once it is in the log.
 */
export function createBatchedCallWriter(
  log: OutsideCallRecorder,
  scheduler: AnalyticsBatchScheduler,
  onWritten?: (batch: readonly OutsideCall[]) => void,
): (call: OutsideCall) => void {
  let pending: OutsideCall[] = [];
  let isScheduled = false;
  const flush = () => {
    isScheduled = false;
    if (pending.length === 0) return;
    const batch = pending;
    pending = [];
    log.recordAll(batch);
    onWritten?.(batch);
  };
  log.addPendingWriter(flush);
  scheduler.onPageHide(flush);
  return (call) => {
    pending.push(call);
    if (isScheduled) return;
    isScheduled = true;
    scheduler.schedule(flush);
  };
}

const DONE = Promise.resolve();

/**
 * An analytics module that only records: each call returns at once and is stored with the others
 * of its batch (in an idle moment, within a second, or as the page goes away), and echoed then
 * while `echo` is on. Reading the records stores the pending batch first. User ids are kept as
 * "set or not"; `getRecords` gives the last `limit` records.
 */
export function createAnalyticsRecorder({
  echo,
  log = createOutsideCallRecorder({ limit: ANALYTICS_RECORD_LIMIT }),
  limit = ANALYTICS_RECORD_LIMIT,
  scheduler = idleBatchScheduler,
  now = Date.now,
}: AnalyticsRecorderOptions = {}): RecordingAnalyticsModule {
  const write = createBatchedCallWriter(log, scheduler, (batch) => {
    if (echo?.isOn()) for (const call of batch) echo.write(toAnalyticsRecord(call));
  });

  const keep = (call: string, name: string | null, parameters: Record<string, unknown>) => {
    write({ sink: ANALYTICS_SINK, call, name, parameters, sequence: log.takeSequence(), time: now() });
    return DONE;
  };

  return {
    // Copies, so a caller that reuses its params object cannot rewrite what was logged.
    logEvent: (name, params) => keep('logEvent', String(name), { ...params }),
    logScreenView: (screen) =>
      keep('logScreenView', 'screen_view', {
        screen_name: screen?.screen_name,
        screen_class: screen?.screen_class,
      }),
    setUserId: (id) => keep('setUserId', null, { hasUserId: typeof id === 'string' && id.length > 0 }),
    setUserProperty: (name, value) => keep('setUserProperty', name, { value: value ?? null }),
    setAnalyticsCollectionEnabled: (isEnabled) =>
      keep('setAnalyticsCollectionEnabled', null, { isEnabled: isEnabled === true }),
    getRecords: createSinkView(log, ANALYTICS_SINK, limit, toAnalyticsRecord),
    getCalls: () => log.getCalls(),
  };
}
