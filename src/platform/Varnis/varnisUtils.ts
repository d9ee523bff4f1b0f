import { VARNIS_NOT_INITIALIZED } from './constants';
import type {
  VarnisImpression,
  VarnisTracker,
  VarnisTrackerConstructor,
  VarnisUtilsApi,
  VarnisWindow,
} from './types';

/** What every holder over one tracker class shares: the one client and its unload callback. */
interface Shared {
  client: VarnisTracker | null;
  unload: () => void;
}

const sharedByTracker = new WeakMap<VarnisTrackerConstructor, Shared>();
const doNothing = () => undefined;

function sharedFor(Tracker: VarnisTrackerConstructor): Shared {
  let shared = sharedByTracker.get(Tracker);
  if (!shared) {
    shared = { client: null, unload: doNothing };
    sharedByTracker.set(Tracker, shared);
  }
  return shared;
}

/**
 * The holder of the impression tracker: one client for every holder over the same tracker class
 * (the program has one), started at `initialize` or, when the switch came on after start-up, at the
 * first impression handed over with the current server URL. The client is given a substitute window
 * that keeps only its "beforeunload" listener, which `stop` calls.
 */
export class VarnisUtils implements VarnisUtilsApi {
  private readonly shared: Shared;

  constructor(private readonly Tracker: VarnisTrackerConstructor) {
    this.shared = sharedFor(Tracker);
  }

  initialize(baseUrl: string): void {
    const shared = this.shared;
    let client: VarnisTracker | null = null;
    const window: VarnisWindow = {
      addEventListener(event, listener) {
        // Only the current client's listener is kept; a replaced one is let go.
        if (event === 'beforeunload' && (client === null || shared.client === client))
          shared.unload = listener;
      },
    };
    client = new this.Tracker(window, {}, undefined, { baseUrl });
    shared.client = client;
  }

  stop(): void {
    this.shared.unload();
  }

  trackImpression(impression: VarnisImpression, serverUrl?: string): void {
    if (!this.shared.client) {
      if (!serverUrl) throw new Error(VARNIS_NOT_INITIALIZED);
      this.initialize(serverUrl);
    }
    this.shared.client?.trackImpression(impression);
  }
}
