import { getIsFetchingMarketsOverviewData, type OverviewState } from '../../sections/overviewSelectors';

interface OverviewStore {
  getState: () => OverviewState;
  subscribe: (listener: () => void) => () => void;
}

/** Runs `run` in a task after the next frame has been painted. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs `run` once the overview's own request (At A Glance's) has ended and its cards are painted,
 * or at once when none is running, and at the latest after `timeoutMs`: the favourites' answers
 * and skeletons, each drawing a table, then queue behind the cards a tab press is waiting for
 * instead of ahead of them.
 */
export function afterOverviewAnswer(
  store: OverviewStore,
  run: () => void,
  timeoutMs: number,
  later: (run: () => void) => void = afterNextPaint,
): void {
  if (!getIsFetchingMarketsOverviewData(store.getState())) {
    run();
    return;
  }
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    later(run);
  };
  const unsubscribe = store.subscribe(() => {
    if (!getIsFetchingMarketsOverviewData(store.getState())) fire();
  });
  const timer = setTimeout(fire, timeoutMs);
}
