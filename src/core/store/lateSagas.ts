import type { AnyAction, Middleware, MiddlewareAPI } from 'redux';
import createSagaMiddleware, { type MulticastChannel, type SagaMiddleware, stdChannel } from 'redux-saga';

/** Starts one group of routines with the start call it is given. */
export type StartLateGroup = (run: SagaMiddleware['run']) => void;

/** Calls `startNext` when the next group may start (an idle moment of the page); at once by default. */
export type ScheduleLateGroup = (startNext: () => void) => void;

/**
 * An effect runner for the routines that wait until the first screen is drawn. Until they start,
 * its middleware keeps every action that passes it. They start group by group, each group when the
 * scheduler calls it: a group's routines run, then are handed the kept actions in arrival order, so
 * a routine started late still sees every action of the launch, and every action raised before its
 * group started (by the groups before it too), only later. Actions raised from then on reach it as
 * they pass. A routine that reads the state while it handles a kept action reads the state of the
 * moment it is handed the action.
 */
export interface LateSagaRunner {
  /** The middleware that keeps, then passes on, the actions the late routines see. */
  middleware: Middleware;
  /**
   * Runs the groups in order, each when `schedule` calls for it (the first one too), each then
   * handed the kept actions; once only. A single start function is one group.
   */
  start(groups: StartLateGroup | readonly StartLateGroup[], schedule?: ScheduleLateGroup): void;
  /** Whether every group has started. */
  hasStarted(): boolean;
}

const atOnce: ScheduleLateGroup = (startNext) => startNext();

export function createLateSagaRunner(): LateSagaRunner {
  let store: MiddlewareAPI | null = null;
  // One channel per started group: each is handed the kept actions once, when it starts.
  const channels: MulticastChannel<AnyAction>[] = [];
  let kept: AnyAction[] | null = [];
  let isStarting = false;

  const startGroup = (startSagas: StartLateGroup, isLast: boolean) => {
    if (!kept) return;
    const channel = stdChannel<AnyAction>();
    const sagaMiddleware = createSagaMiddleware({ channel });
    // Binds the group's runner to the store; the actions reach its channel through the middleware.
    if (store) sagaMiddleware(store);
    startSagas(sagaMiddleware.run);
    // Taken after the start: what the routines raise as they start is kept, and handed them after
    // the launch's actions, as before. From here on, what passes reaches the group as it comes (what
    // it raises while the kept actions replay too), and the groups still to start keep it.
    const missed = kept;
    channels.push(channel);
    kept = isLast ? null : [...missed];
    for (const action of missed) channel.put(action);
  };

  return {
    middleware: (api) => {
      store = api;
      return (next) => (action) => {
        const result: unknown = next(action);
        for (const channel of channels) channel.put(action as AnyAction);
        kept?.push(action as AnyAction);
        return result;
      };
    },
    start(groups, schedule = atOnce) {
      if (isStarting || !kept) return;
      isStarting = true;
      const list = typeof groups === 'function' ? [groups] : [...groups];
      if (list.length === 0) {
        kept = null;
        return;
      }
      const startFrom = (index: number) => {
        const group = list[index];
        if (!group) return;
        startGroup(group, index === list.length - 1);
        if (index + 1 < list.length) schedule(() => startFrom(index + 1));
      };
      schedule(() => startFrom(0));
    },
    hasStarted: () => kept === null,
  };
}
