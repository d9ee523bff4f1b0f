import type { Services } from '@/core/services/types';
import type { CoordinatorTrackingItem } from '@/platform/CoordinatorClient/types';
import { isRecord } from '@/platform/shared/isRecord';

/** The JSON-storage key of the items not yet delivered, oldest first; it outlives launches. */
export const TRACKING_ITEMS_KEY = 'wrenfold/personalization/TRACKING_ITEMS';

/**
 * The most items kept: past it the oldest go first. Without a cap the stored list would at last
 * fail its write, and every later item with it; no item is dropped for its age.
 */
export const MAX_TRACKING_ITEMS = 200;

const JSON_HEADERS = Object.freeze({ 'Content-type': 'application/json' });

/** One program's queue: the items storage does not hold yet, and the one send that may run. */
interface TrackingQueue {
  /** Items that arrived during a send, or that storage could not take; oldest first. */
  unsaved: CoordinatorTrackingItem[];
  /** Settles when the running send, if any, is over. */
  running: Promise<void>;
  /** The send that will take every item in `unsaved`, when one is waiting to start. */
  waiting: Promise<void> | undefined;
}

// One queue per services object: the program has one, and each test its own.
const queues = new WeakMap<Services, TrackingQueue>();

const queueOf = (services: Services): TrackingQueue => {
  let queue = queues.get(services);
  if (queue === undefined) {
    queue = { unsaved: [], running: Promise.resolve(), waiting: undefined };
    queues.set(services, queue);
  }
  return queue;
};

const capped = <T>(items: readonly T[]): T[] => items.slice(-MAX_TRACKING_ITEMS);

/**
 * The stored items. A stored text that is no list of items cannot be mended and reads as none (the
 * next write replaces it); a read that fails throws, so the caller keeps its items for later.
 */
async function readStoredItems(services: Services): Promise<CoordinatorTrackingItem[]> {
  let stored: unknown;
  try {
    stored = await services.jsonStorage.get(TRACKING_ITEMS_KEY, true);
  } catch (error) {
    if (error instanceof SyntaxError) return [];
    throw error;
  }
  if (!Array.isArray(stored)) return [];
  return stored.filter((item): item is CoordinatorTrackingItem => isRecord(item));
}

/**
 * One send: the stored items, then those that arrived since, go out together oldest first. The
 * list is written before the request, so an item survives a launch that ends mid-send; only what
 * this send posted is removed after a success, so items that arrive meanwhile wait for the next.
 */
async function sendQueued(queue: TrackingQueue, trackURL: string, services: Services): Promise<void> {
  let stored: CoordinatorTrackingItem[];
  try {
    stored = await readStoredItems(services);
  } catch {
    // The new items stay in memory; the next send reads storage again.
    return;
  }
  const fresh = queue.unsaved.slice();
  const items = capped([...stored, ...fresh]);
  if (items.length === 0) return;
  const forget = () => {
    queue.unsaved = queue.unsaved.filter((item) => !fresh.includes(item));
  };
  try {
    await services.jsonStorage.set(TRACKING_ITEMS_KEY, items);
    forget();
  } catch {
    // Storage refused the list: the items stay in memory and still go out now.
  }
  try {
    await services.pravelFetch(trackURL, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ items }),
      cacheable: false,
    });
  } catch {
    // Offline, refused or timed out: everything stays queued for the next interaction.
    return;
  }
  forget();
  // Storage holds exactly what was posted (or less, when the write failed): no send ran meanwhile.
  await services.jsonStorage.delete(TRACKING_ITEMS_KEY).catch(() => undefined);
}

/**
 * Queues one item and sends it with every item still undelivered, one send at a time: an item that
 * arrives while a send runs goes with the next one. Settles, never rejects, once the send that
 * carries the item is over, whatever its outcome.
 */
export function enqueueTrackingItem(
  item: CoordinatorTrackingItem,
  trackURL: string,
  services: Services,
): Promise<void> {
  const queue = queueOf(services);
  queue.unsaved = capped([...queue.unsaved, item]);
  if (queue.waiting === undefined) {
    const next = queue.running.then(() => {
      // From here on, a new item needs a send of its own.
      queue.waiting = undefined;
      return sendQueued(queue, trackURL, services);
    });
    queue.waiting = next.catch(() => undefined);
    queue.running = queue.waiting;
  }
  return queue.waiting;
}
