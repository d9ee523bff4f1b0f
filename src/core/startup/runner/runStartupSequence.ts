import type { Store } from 'redux';

import { raceWithTimeout } from '../../net/raceWithTimeout';

/** One start-up step: an action creator, optionally with its own time-out, or a group run at once. */
export type StartupStep =
  | ((props: Record<string, unknown>) => unknown)
  | { step: (props: Record<string, unknown>) => unknown; timeout: number }
  | StartupStep[];

/** Default time-outs of the lists, in milliseconds. */
export const DEFAULT_STARTUP_TIMEOUTS = Object.freeze({ preStartup: 1000, postStartup: 2000 });

/** The duration of one list entry, in milliseconds. */
export type StartupDuration = number;

export interface StartupSequence {
  store: Store;
  props: Record<string, unknown>;
  consentList: readonly StartupStep[];
  preStartList: readonly StartupStep[];
  postStartList: readonly StartupStep[];
  timeouts?: typeof DEFAULT_STARTUP_TIMEOUTS;
  onDurations?: (durations: StartupDuration[][], isLaunchDone: boolean) => void;
}

function runStep(
  store: Store,
  props: Record<string, unknown>,
  step: StartupStep,
  timeout: number,
): Promise<unknown> {
  if (Array.isArray(step)) {
    return Promise.all(step.map((member) => runStep(store, props, member, timeout)));
  }
  const [action, ms] = typeof step === 'function' ? [step, timeout] : [step.step, step.timeout];
  // A step that throws or runs late is abandoned; the list goes on.
  const work = Promise.resolve()
    .then(() => store.dispatch(action(props) as never))
    .catch(() => undefined);
  return raceWithTimeout(work, ms).catch(() => undefined);
}

async function runList(
  store: Store,
  props: Record<string, unknown>,
  list: readonly StartupStep[],
  timeout: number,
): Promise<StartupDuration[]> {
  const durations: StartupDuration[] = [];
  for (const step of list) {
    const started = Date.now();
    await runStep(store, props, step, timeout);
    durations.push(Date.now() - started);
  }
  return durations;
}

/**
 * Runs the consent and pre-start lists side by side, then the post-start list, which the returned
 * promise does not wait for. The sequence never fails as a whole.
 */
export async function runStartupSequence(sequence: StartupSequence): Promise<void> {
  const { store, props, timeouts = DEFAULT_STARTUP_TIMEOUTS, onDurations } = sequence;
  const [consent, preStart] = await Promise.all([
    runList(store, props, sequence.consentList, timeouts.preStartup),
    runList(store, props, sequence.preStartList, timeouts.preStartup),
  ]);
  onDurations?.([preStart, consent], true);
  void runList(store, props, sequence.postStartList, timeouts.postStartup).then((post) =>
    onDurations?.([post], false),
  );
}
