import type { Store } from 'redux';

import { createLogger } from '@/core/logger';
import { raceWithTimeout } from '@/core/net/raceWithTimeout';

import type {
  NormalizedStartupStep,
  RunStartupSequenceOptions,
  StartupActionCreator,
  StartupDurations,
  StartupGroup,
  StartupList,
  StartupListEntry,
  StartupProps,
  StartupStep,
} from './types';

/** Default time-outs of the lists, in milliseconds. */
const DEFAULT_STARTUP_TIMEOUTS = Object.freeze({ preStartup: 1000, postStartup: 2000 });

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

// Read and dropped: a failing metrics callback has nothing to report to.
const swallow = (reason: unknown): void => {
  void (reason instanceof Error ? reason.message : reason);
};

// A step's name in the log; list entries written inline have none.
const UNNAMED_STEP = 'unnamed step';

/**
 * Logs an abandoned step under the runner's and the step's names. Only the kind of error is logged:
 * a step's message may carry addresses or keys.
 */
function reportAbandoned(name: string, reason: unknown, timedOut?: { timeout: number }): void {
  const log = createLogger(`StartupRunner:${name}`);
  if (timedOut) log.warn(`timed out after ${timedOut.timeout} ms`);
  else log.warn('failed:', reason instanceof Error ? reason.name : typeof reason);
}

const finishAtOnce = () => Promise.resolve();

/**
 * Settles when the result settles or after `timeout` ms, whichever is first, and never rejects; a
 * failure or time-out is logged under `name`. A result that is no promise counts as finished at
 * once. Neither side is cancelled: a step that runs late goes on in the background and may still
 * dispatch.
 */
function boundByTimeout(result: unknown, timeout: number, name: string): Promise<void> {
  if (!isThenable(result)) return finishAtOnce();
  const timeoutError = new Error('timeout');
  return raceWithTimeout(Promise.resolve(result), timeout, (_resolve, reject) => reject(timeoutError)).then(
    () => undefined,
    (reason: unknown) => reportAbandoned(name, reason, reason === timeoutError ? { timeout } : undefined),
  );
}

/** Binds a step's action creator to the store's dispatch and gives it the list's default time-out. */
export function normalizeStartupStep(
  store: Pick<Store, 'dispatch'>,
  step: StartupStep,
  defaultTimeout: number,
): NormalizedStartupStep {
  const [creator, timeout]: [StartupActionCreator | undefined, number] =
    typeof step === 'function' ? [step, defaultTimeout] : [step?.func, step?.timeout ?? defaultTimeout];
  // A malformed entry keeps its place in the list (and in the durations) but does nothing.
  if (typeof creator !== 'function') return { func: () => undefined, timeout, name: UNNAMED_STEP };
  return {
    func: (props) => store.dispatch(creator(props) as never),
    timeout,
    name: creator.name || UNNAMED_STEP,
  };
}

/**
 * Calls every member of a group at once. The promise settles when each member has finished, failed
 * or run out of its own time-out; `timeout` is the largest member time-out.
 */
export function parallelPromiseScope(
  group: readonly NormalizedStartupStep[],
  props: StartupProps,
): { promise: Promise<void>; timeout: number } {
  const members = group.map(({ func, timeout, name }) => {
    try {
      return boundByTimeout(func(props), timeout, name);
    } catch (error) {
      // A member that throws while being called counts as finished; the others go on.
      reportAbandoned(name, error);
      return finishAtOnce();
    }
  });
  const timeout = group.reduce((largest, member) => Math.max(largest, member.timeout), 0);
  return { promise: Promise.all(members).then(() => undefined), timeout };
}

type NormalizedEntry = NormalizedStartupStep | NormalizedStartupStep[];

const groupName = (group: readonly NormalizedStartupStep[]) =>
  `group(${group.map((member) => member.name).join(', ')})`;

function runEntry(entry: NormalizedEntry, props: StartupProps): Promise<void> {
  if (Array.isArray(entry)) {
    // Members catch their own throws, so the group itself cannot throw.
    const scope = parallelPromiseScope(entry, props);
    return boundByTimeout(scope.promise, scope.timeout, groupName(entry));
  }
  try {
    return boundByTimeout(entry.func(props), entry.timeout, entry.name);
  } catch (error) {
    // A step that throws while being called is abandoned like one that rejects.
    reportAbandoned(entry.name, error);
    return finishAtOnce();
  }
}

/**
 * Runs one list entry after entry and resolves with the milliseconds from the start of each entry to
 * the start of the next (for the last, to the end of the list). Never rejects.
 */
export async function runStartupList(
  store: Pick<Store, 'dispatch'>,
  props: StartupProps,
  list: StartupList,
  defaultTimeout: number,
): Promise<StartupDurations> {
  // A list that is not one runs as an empty list.
  const entries: NormalizedEntry[] = (Array.isArray(list) ? list : []).map((entry: StartupListEntry) =>
    Array.isArray(entry)
      ? (entry as StartupGroup).map((member) => normalizeStartupStep(store, member, defaultTimeout))
      : normalizeStartupStep(store, entry as StartupStep, defaultTimeout),
  );
  const marks: number[] = [];
  let chain: Promise<void> = Promise.resolve();
  for (const entry of entries) {
    chain = chain.then(() => {
      marks.push(Date.now());
      return runEntry(entry, props);
    });
  }
  await chain;
  marks.push(Date.now());
  return marks.slice(1).map((mark, index) => mark - (marks[index] ?? mark));
}

/**
 * Runs the consent and pre-start lists side by side, then starts the post-start list (once
 * `postMayStart` lets it), which nobody waits for. Resolves with the store once the first two
 * lists are done; never rejects.
 */
export async function runStartupSequence(options: RunStartupSequenceOptions): Promise<Store> {
  const {
    store,
    props = {},
    gdpr = [],
    pre = [],
    post = [],
    preTimeout = DEFAULT_STARTUP_TIMEOUTS.preStartup,
    postTimeout = DEFAULT_STARTUP_TIMEOUTS.postStartup,
    postMayStart,
    metricsCallback,
  } = options;
  const [preDurations, gdprDurations] = await Promise.all([
    runStartupList(store, props, pre, preTimeout),
    runStartupList(store, props, gdpr, preTimeout),
  ]);
  try {
    metricsCallback?.([preDurations, gdprDurations], true);
  } catch (error) {
    // A failing callback neither holds the launch back nor keeps the post-start list from running.
    swallow(error);
  }
  const mayStart = postMayStart ? Promise.resolve().then(postMayStart).catch(swallow) : Promise.resolve();
  void mayStart
    .then(() => runStartupList(store, props, post, postTimeout))
    .then((postDurations) => metricsCallback?.(postDurations, false))
    .catch(swallow);
  return store;
}
