/** How many calls the run's log keeps; older ones are dropped first. */
export const OUTSIDE_CALL_LIMIT = 500;

/** What became of a call: kept as made, or refused before it could be made (the reason says why). */
export type OutsideCallOutcome = 'recorded' | 'refused';

/** One call of an outside client (an analytics or app-event service) as the browser keeps it. */
export interface OutsideCallRecord {
  /** The call's place in its log: later calls have larger numbers, whenever they were kept. */
  sequence: number;
  /** The client called, by its services name (`FirebaseAnalytics`, `FabricAnswers`…). */
  sink: string;
  /** The client's operation (`logEvent`, `setUserProperty`…). */
  call: string;
  /** The event's or the property's name; null for a call that names none. */
  name: string | null;
  /** What the call was handed besides the name, copied when it was made. */
  parameters: Readonly<Record<string, unknown>>;
  /** When the call was made, in milliseconds since the epoch. */
  time: number;
  outcome: OutsideCallOutcome;
  /** Why a refused call was refused. */
  reason?: string;
}

/**
 * A call as a client hands it to the log; the log numbers and stamps it, unless the client took its
 * number (`takeSequence`) and its time when the call was made.
 */
export type OutsideCall = Omit<OutsideCallRecord, 'sequence' | 'time' | 'outcome'> &
  Partial<Pick<OutsideCallRecord, 'sequence' | 'time' | 'outcome'>>;

/** The reading side of a log: what developer tools and tests see. */
export interface OutsideCallLog {
  /** The kept calls, oldest first; the same array until the log changes. */
  getCalls(): readonly OutsideCallRecord[];
  /** Calls `listener` once after one or more calls were kept; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A bounded log of outside calls that the recording clients write into. */
export interface OutsideCallRecorder extends OutsideCallLog {
  /** Keeps these calls, in order, dropping the oldest past the limit. */
  record(...calls: OutsideCall[]): void;
  /** `record` for a batch of any length (a long-hidden page's, say). */
  recordAll(calls: readonly OutsideCall[]): void;
  /** The number of a call made now and kept later (in a batch), so it keeps its place among the others. */
  takeSequence(): number;
  /**
   * Registers a writer's pending batch: `flush` runs before every read, so a reader never misses
   * a call made before it asked. Answers the removal.
   */
  addPendingWriter(flush: () => void): () => void;
}

export interface OutsideCallRecorderOptions {
  limit?: number;
  now?: () => number;
}

/**
 * A log of outside calls, bounded to the last `limit`. Listeners are told once per turn of the event
 * loop, after the calls of that turn, so a call made inside a store dispatch or a render never
 * re-enters the reader.
 */
export function createOutsideCallRecorder({
  limit = OUTSIDE_CALL_LIMIT,
  now = Date.now,
}: OutsideCallRecorderOptions = {}): OutsideCallRecorder {
  const records: OutsideCallRecord[] = [];
  const listeners = new Set<() => void>();
  const pendingWriters = new Set<() => void>();
  let sequence = 0;
  let snapshot: readonly OutsideCallRecord[] | null = null;
  let isTelling = false;

  const tell = () => {
    if (isTelling || listeners.size === 0) return;
    isTelling = true;
    queueMicrotask(() => {
      isTelling = false;
      for (const listener of [...listeners]) listener();
    });
  };

  const recordAll = (calls: readonly OutsideCall[]) => {
    if (calls.length === 0) return;
    // Calls past the limit would be dropped at once: only the newest are looked at.
    for (const call of calls.length > limit ? calls.slice(-limit) : calls) {
      records.push({
        ...call,
        sequence: call.sequence ?? (sequence += 1),
        time: call.time ?? now(),
        outcome: call.outcome ?? 'recorded',
      });
    }
    if (records.length > limit) records.splice(0, records.length - limit);
    snapshot = null;
    tell();
  };

  return {
    record: (...calls) => recordAll(calls),
    recordAll,
    takeSequence: () => (sequence += 1),
    getCalls() {
      for (const flush of [...pendingWriters]) flush();
      snapshot ??= records.slice();
      return snapshot;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    addPendingWriter(flush) {
      pendingWriters.add(flush);
      return () => pendingWriters.delete(flush);
    },
  } satisfies OutsideCallRecorder;
}

/**
 * A client's own view of a log: the newest `limit` calls of `sink` that were kept as made, each as
 * `toRecord` gives it, worked out again only after the log changed.
 */
export function createSinkView<R>(
  log: OutsideCallLog,
  sink: string,
  limit: number,
  toRecord: (call: OutsideCallRecord) => R,
): () => readonly R[] {
  let readFrom: readonly OutsideCallRecord[] | null = null;
  let records: readonly R[] = [];
  return () => {
    const calls = log.getCalls();
    if (calls !== readFrom) {
      readFrom = calls;
      records = calls
        .filter((call) => call.sink === sink && call.outcome === 'recorded')
        .slice(-limit)
        .map(toRecord);
    }
    return records;
  };
}

/**
 * The browser's one log of the run: the web analytics, custom-event and app-event clients all write
 * into it, so a developer page reads every outside call of the run in the order it was made.
 */
export const runOutsideCalls: OutsideCallRecorder = createOutsideCallRecorder();
