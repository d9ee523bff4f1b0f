/*
 * Tests the start-up runner against a real Redux store with the thunk middleware, on a fake clock.
 * The store's state is the list of action types in dispatch order, so order is read from the state
 * and time from the returned durations. Small step builders supply the ways a step can end: at
 * once, after a delay, never, by rejecting or by throwing. Because nothing moves the clock by
 * itself, a test with waiting steps has to start the run first, advance the timers and only then
 * await the result.
 */
import { type AnyAction, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  normalizeStartupStep,
  parallelPromiseScope,
  runStartupList,
  runStartupSequence,
} from './runStartupSequence';
import type { StartupList, StartupMetricsCallback, StartupProps } from './types';

type Dispatch = (action: AnyAction) => unknown;

const makeStore = () =>
  createStore(
    (actions: string[] = [], action: AnyAction) =>
      action.type.startsWith('@@') ? actions : [...actions, action.type],
    applyMiddleware(thunk),
  );

// Step builders: each is an action creator as the lists hold them.
const plain =
  (type = 'PLAIN') =>
  () => ({ type });
/**
 * The outer call builds the step, the next is the action creator and the innermost is the thunk.
 * Its promise never settles, so only a time-out can end the step.
 */
const never = () => () => () => new Promise<void>(() => undefined);
/**
 * The timer belongs to the step and nothing cancels it, so the action is still dispatched when the
 * runner has already moved on.
 */
const after =
  (ms: number, type = `AFTER_${ms}`) =>
  () =>
  (dispatch: Dispatch) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        dispatch({ type });
        resolve();
      }, ms),
    );
/**
 * Fails through the returned promise, whereas `throws` below fails inside dispatch before any
 * promise exists; the runner handles the two on separate paths.
 */
const rejects = () => () => () => Promise.reject(new Error('unreadable'));
const throws = () => () => {
  throw new Error('broken step');
};

// Named action creators, so the log can name them.
function brokenStep(): never {
  throw new Error('broken step');
}
function slowStep() {
  return () => new Promise<void>(() => undefined);
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Vitest's fake timers replace `Date` as well, so the runner's `Date.now()` marks move only when
  // a test advances the clock and durations can be compared exactly.
  vi.useFakeTimers();
  // Abandoned steps are logged as warnings; the rows below that care read them.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  warn.mockRestore();
});

async function runList(list: StartupList, defaultTimeout = 1000) {
  const store = makeStore();
  // Not awaited yet: a step that waits on a timer would hang here, as the clock moves only on the
  // next line. The state is read after the timers have drained, so it includes late dispatches.
  const durations = runStartupList(store, {}, list, defaultTimeout);
  await vi.runAllTimersAsync();
  return { durations: await durations, actions: store.getState() };
}

describe('runStartupList', () => {
  // Each expected number is the gap between two start marks. For a throwing step followed by a 200
  // ms one the marks are 0, 0 and 200, which gives [0, 200]. A group yields one number, however
  // many members it has.
  it.each<{ name: string; list: StartupList; defaultTimeout?: number; expected: number[] }>([
    { name: 'a plain action takes no time', list: [plain()], expected: [0] },
    { name: 'a thunk that returns no promise takes no time', list: [() => () => 'done'], expected: [0] },
    { name: 'a step that settles after 300 ms', list: [after(300)], expected: [300] },
    { name: 'a step that never settles holds the default', list: [never()], expected: [1000] },
    {
      name: 'a post-start step that never settles holds 2,000 ms',
      list: [never()],
      defaultTimeout: 2000,
      expected: [2000],
    },
    {
      name: 'a step with its own time-out holds it',
      list: [{ func: never(), timeout: 5000 }],
      expected: [5000],
    },
    { name: 'a rejecting step is abandoned at once', list: [rejects()], expected: [0] },
    {
      name: 'a throwing step is abandoned and the list goes on',
      list: [throws(), after(200)],
      expected: [0, 200],
    },
    { name: 'a group waits for its slowest member', list: [[after(10), after(10), plain()]], expected: [10] },
    {
      name: 'a group waits at most for its largest member time-out',
      list: [[after(10), { func: never(), timeout: 5000 }, never()]],
      expected: [5000],
    },
    { name: 'a group member that throws counts as finished', list: [[throws(), after(50)]], expected: [50] },
    // Guards the durations count: an empty group or a malformed entry still takes its place.
    { name: 'an empty group', list: [[], plain()], expected: [0, 0] },
    { name: 'a malformed entry', list: [null as never, after(20)], expected: [0, 20] },
  ])('$name', async ({ list, defaultTimeout, expected }) => {
    expect((await runList(list, defaultTimeout)).durations).toEqual(expected);
  });

  it.each<{ name: string; list: StartupList; expected: unknown[][] }>([
    {
      name: 'a step that throws, with the kind of error only',
      list: [brokenStep, plain()],
      expected: [['[StartupRunner:brokenStep]', 'failed:', 'Error']],
    },
    {
      name: 'a step that times out, with its time-out',
      list: [{ func: slowStep, timeout: 500 }, plain()],
      expected: [['[StartupRunner:slowStep]', 'timed out after 500 ms']],
    },
  ])('logs $name under the runner and the step name', async ({ list, expected }) => {
    await runList(list);
    // Compares the complete list of warnings, so the plain step after the abandoned one must log
    // nothing, and the error's message 'broken step' must not show up beside its kind.
    expect(warn.mock.calls).toEqual(expected);
  });

  it('runs the other members of a group when one throws, and the entries after it', async () => {
    // The throwing member comes first, so MEMBER appears only if the group goes on calling the
    // members after it.
    const { actions } = await runList([[throws(), plain('MEMBER')], plain('NEXT')]);
    expect(actions).toEqual(['MEMBER', 'NEXT']);
  });

  it('lets a step that ran out of time dispatch later, after the next entries', async () => {
    // The step is abandoned at 1000 ms, NEXT is dispatched at that moment, and the step's own
    // timer fires at 1500 ms, which puts LATE last.
    const { durations, actions } = await runList([after(1500, 'LATE'), plain('NEXT')]);
    expect(durations).toEqual([1000, 0]);
    expect(actions).toEqual(['NEXT', 'LATE']);
  });

  it('hands the props to every step', async () => {
    const seen: StartupProps[] = [];
    const record = (props: StartupProps) => {
      seen.push(props);
      return { type: 'SEEN' };
    };
    const store = makeStore();
    // Covers the three places a step can stand: alone, bare in a group, and in a group with its
    // own time-out. Plain actions set no timers, so the list can be awaited without moving the
    // clock.
    await runStartupList(
      store,
      { appLaunchTimestamp: 7 },
      [record, [record, { func: record, timeout: 5 }]],
      1000,
    );
    expect(seen).toEqual([{ appLaunchTimestamp: 7 }, { appLaunchTimestamp: 7 }, { appLaunchTimestamp: 7 }]);
  });
});

describe('parallelPromiseScope', () => {
  it.each([
    { name: 'the largest member time-out', timeouts: [1000, 5000, 1000], expected: 5000 },
    { name: 'no time-out for an empty group', timeouts: [], expected: 0 },
  ])('gives $name', ({ timeouts, expected }) => {
    const store = makeStore();
    const group = timeouts.map((timeout) => normalizeStartupStep(store, { func: plain(), timeout }, 1000));
    // The time-out is worked out from the members alone, whatever they return. The maximum starts
    // from 0, which is the answer for an empty group.
    expect(parallelPromiseScope(group, {}).timeout).toBe(expected);
  });
});

describe('runStartupSequence', () => {
  const calls: Parameters<StartupMetricsCallback>[] = [];
  const metricsCallback: StartupMetricsCallback = (...args) => void calls.push(args);

  beforeEach(() => {
    // Emptied in place because `metricsCallback` holds on to this same array across the tests.
    calls.length = 0;
  });

  it('resolves with the store once the consent and pre-start lists are done, before the post-start list', async () => {
    const store = makeStore();
    let resolved: unknown;
    void runStartupSequence({
      store,
      gdpr: [plain('CONSENT'), never()],
      pre: [after(300), never()],
      post: [never()],
      metricsCallback,
    }).then((value) => (resolved = value));

    // The consent list ends at 0 + 1000 = 1000 ms and the pre-start list at 300 + 1000 = 1300 ms.
    // The slower one decides, so at 1299 ms the promise must still be pending.
    await vi.advanceTimersByTimeAsync(1299);
    expect(resolved).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(store);
    // The lists interleave: each waits only on its own previous entry.
    expect(calls).toEqual([
      [
        [
          [300, 1000],
          [0, 1000],
        ],
        true,
      ],
    ]);

    // The post-start list began at 1300 ms, and its only step runs into the 2000 ms default. Its
    // durations arrive as a flat list with the flag false, not as a pair.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual([
      [
        [
          [300, 1000],
          [0, 1000],
        ],
        true,
      ],
      [[2000], false],
    ]);
  });

  it('uses the given default time-outs', async () => {
    const store = makeStore();
    void runStartupSequence({
      store,
      gdpr: [],
      pre: [never()],
      post: [never()],
      preTimeout: 50,
      postTimeout: 70,
      metricsCallback,
    });
    await vi.runAllTimersAsync();
    // The pre-start durations come first in the pair, so the empty consent list is the second
    // element.
    expect(calls).toEqual([
      [[[50], []], true],
      [[70], false],
    ]);
  });

  it('reports an empty post-start list once more with no durations', async () => {
    await runStartupSequence({ store: makeStore(), gdpr: [plain()], pre: [plain()], metricsCallback });
    // The launch promise resolves without waiting for the post-start report, so the pending
    // promise callbacks need this turn before the calls are compared.
    await vi.runAllTimersAsync();
    expect(calls).toEqual([
      [[[0], [0]], true],
      [[], false],
    ]);
  });

  it('still resolves and runs the post-start list when the callback throws', async () => {
    const store = makeStore();
    // Throws on both reports: the first is caught before the post-start list starts, the second at
    // the end of that list's promise chain.
    const failing: StartupMetricsCallback = () => {
      throw new Error('metrics unavailable');
    };
    await expect(
      runStartupSequence({
        store,
        gdpr: [],
        pre: [plain('PRE')],
        post: [plain('POST')],
        metricsCallback: failing,
      }),
    ).resolves.toBe(store);
    await vi.runAllTimersAsync();
    expect(store.getState()).toEqual(['PRE', 'POST']);
  });

  it.each([
    { name: 'lets it', settle: (gate: { resolve: () => void }) => gate.resolve() },
    // A failed wait costs the list nothing but the wait.
    { name: 'fails', settle: (gate: { reject: (error: Error) => void }) => gate.reject(new Error('gone')) },
  ])('starts the post-start list only when its gate $name, after the first two lists', async ({ settle }) => {
    const store = makeStore();
    const gate = { resolve: () => {}, reject: (_error: Error) => {} };
    // Hands the promise's own resolve and reject to `gate`, replacing the placeholders, so each
    // row can settle the wait at a moment the test chooses.
    const opened = new Promise<void>((resolve, reject) => Object.assign(gate, { resolve, reject }));
    const postMayStart = vi.fn(() => opened);
    await runStartupSequence({ store, gdpr: [], pre: [plain('PRE')], post: [plain('POST')], postMayStart });
    await vi.runAllTimersAsync();
    expect(postMayStart).toHaveBeenCalledTimes(1);
    // All timers have run and POST is still absent, so it is the gate that holds the list back,
    // not the clock.
    expect(store.getState()).toEqual(['PRE']);
    settle(gate);
    await vi.runAllTimersAsync();
    expect(store.getState()).toEqual(['PRE', 'POST']);
  });
});
