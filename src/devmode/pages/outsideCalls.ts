import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** A services member that may keep an outside-call log. */
export interface OutsideCallSource {
  getCalls?(): readonly OutsideCallRecord[];
}

/**
 * The services members whose logs the analytics page reads. In the browser they share the run's one
 * log, which the analytics module under the data layer and the comScore module write into as well.
 */
export const OUTSIDE_CALL_MEMBERS = ['FabricAnswers', 'AppEventsLogger'] as const;

/** One user property as the analytics service was last told it. */
export interface UserPropertyRow {
  name: string;
  value: string | null;
}

const byNewest = (a: OutsideCallRecord, b: OutsideCallRecord) => b.time - a.time || b.sequence - a.sequence;

/**
 * A reader of the calls of `sources`, newest first (by the time each call was made; within one
 * millisecond, by its number in its log, taken when it was made). Members that share a log are read once. It answers the same array
 * until a log changes, so a view can read it at every render.
 */
export function createOutsideCallReader(
  sources: ReadonlyArray<OutsideCallSource | null | undefined>,
): () => readonly OutsideCallRecord[] {
  let readFrom: ReadonlyArray<readonly OutsideCallRecord[]> = [];
  let newest: readonly OutsideCallRecord[] = [];
  return () => {
    const logs = [
      ...new Set(
        sources.map((source) => (typeof source?.getCalls === 'function' ? source.getCalls() : null)),
      ),
    ].filter((log): log is readonly OutsideCallRecord[] => log !== null);
    const isSame = logs.length === readFrom.length && logs.every((log, index) => log === readFrom[index]);
    if (!isSame) {
      readFrom = logs;
      newest = logs.flat().sort(byNewest);
    }
    return newest;
  };
}

/** The user properties the analytics service holds now: the last value set for each, in first-set order. */
export function currentUserProperties(newestFirst: readonly OutsideCallRecord[]): UserPropertyRow[] {
  const properties = new Map<string, string | null>();
  for (let index = newestFirst.length - 1; index >= 0; index -= 1) {
    const call = newestFirst[index]!;
    if (call.call !== 'setUserProperty' || call.name === null || call.outcome !== 'recorded') continue;
    const { value } = call.parameters;
    properties.set(call.name, typeof value === 'string' ? value : null);
  }
  return [...properties].map(([name, value]) => ({ name, value }));
}

/** A call's parameters as one line of compact JSON ("{}" for none); a value JSON cannot write is named. */
export function describeParameters(parameters: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(parameters) ?? '{}';
  } catch {
    return '(parameters not printable)';
  }
}

/** The screen a call names (a screen view's `screenURL`), or null when it names none. */
export const screenOfCall = (call: OutsideCallRecord): string | null =>
  typeof call.parameters.screenURL === 'string' && call.parameters.screenURL !== ''
    ? call.parameters.screenURL
    : null;

/** The time of a call as "HH:MM:SS.mmm" in UTC, the clock the analytics records are stamped in. */
export const formatCallTime = (time: number): string => new Date(time).toISOString().slice(11, 23);

/** The sinks among the calls, in the order they first called. */
export const sinksOf = (newestFirst: readonly OutsideCallRecord[]): string[] => [
  ...new Set([...newestFirst].reverse().map((call) => call.sink)),
];
