import type { AnyAction, Middleware } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, stdChannel } from 'redux-saga';

/**
 * An effect runner for the routines that wait until the first screen is drawn. Until `start`, its
 * middleware keeps every action that passes it; `start` runs the routines, then hands them the kept
 * actions in arrival order, so a routine started late still sees every action of the launch, only
 * later. Actions raised from then on reach them as they pass. A routine that reads the state while
 * it handles a kept action reads the state of the moment it is handed the action.
 */
export interface LateSagaRunner {
  /** The middleware that keeps, then passes on, the actions the late routines see. */
  middleware: Middleware;
  /** Runs `startSagas` with the runner's start call, then replays the kept actions; once only. */
  start(startSagas: (run: SagaMiddleware['run']) => void): void;
  /** Whether `start` has run. */
  hasStarted(): boolean;
}

export function createLateSagaRunner(): LateSagaRunner {
  const channel = stdChannel<AnyAction>();
  const sagaMiddleware = createSagaMiddleware({ channel });
  let kept: AnyAction[] | null = [];
  return {
    middleware: (api) => {
      // Binds the runner to the store; the actions reach its channel through the function below.
      sagaMiddleware(api);
      return (next) => (action) => {
        const result: unknown = next(action);
        if (kept) kept.push(action as AnyAction);
        else channel.put(action as AnyAction);
        return result;
      };
    },
    start(startSagas) {
      if (!kept) return;
      startSagas(sagaMiddleware.run);
      // Cleared first: what the routines raise while the kept actions replay reaches them as it comes,
      // as it would have after the action that raised it.
      const missed = kept;
      kept = null;
      for (const action of missed) channel.put(action);
    },
    hasStarted: () => kept === null,
  };
}
