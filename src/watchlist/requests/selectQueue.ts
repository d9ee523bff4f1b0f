import type { Services } from '@/core/services/types';

// A pick of Add to Watchlist's target that waits for another watchlist's fetch to end, per services
// object (one per store). The watcher runs it when that fetch ends and drops it when the reader
// leaves the screen or signs out.
const queued = new WeakMap<object, () => void>();

export function queueWatchlistSelect(services: Services, run: () => void): void {
  queued.set(services, run);
}

/** Runs the waiting pick, if any; it queues itself again while a fetch is still in flight. */
export function runQueuedWatchlistSelect(services: Services): void {
  const run = queued.get(services);
  queued.delete(services);
  run?.();
}

export function dropQueuedWatchlistSelect(services: Services): void {
  queued.delete(services);
}
