import type { VarnisImpression, VarnisModule, VarnisTracker, VarnisUtilsApi, VarnisWindow } from './types';

/** The failure of an impression handed over before any tracker was started. */
export const VARNIS_NOT_INITIALIZED = 'VarnisUtils are not initialized.';
/** Impressions kept while the tracker's code loads; past this the oldest are dropped. */
const PENDING_LIMIT = 200;

interface Client {
  baseUrl: string;
  tracker: VarnisTracker | null;
  /** Impressions handed over before the tracker's code arrived. */
  pending: VarnisImpression[];
  /** `stop` came before the tracker did: send at once when it does. */
  isStopPending: boolean;
}

/** What every holder over one tracker module shares: the one client and its unload callback. */
interface Shared {
  client: Client | null;
  unload: () => void;
}

const sharedByModule = new WeakMap<VarnisModule, Shared>();
const doNothing = () => undefined;

function sharedFor(module: VarnisModule): Shared {
  let shared = sharedByModule.get(module);
  if (!shared) {
    shared = { client: null, unload: doNothing };
    sharedByModule.set(module, shared);
  }
  return shared;
}

/**
 * The holder of the impression tracker: one client for every holder over the same tracker module
 * (the program has one), started at `initialize` or, when the switch came on after start-up, at
 * the first impression handed over with the current server URL. The tracker's code loads with the
 * first client; impressions handed over meanwhile wait for it. The tracker is given a substitute
 * window that keeps only its "beforeunload" listener, which `stop` calls.
 */
export class VarnisUtils implements VarnisUtilsApi {
  private readonly shared: Shared;

  constructor(private readonly module: VarnisModule) {
    this.shared = sharedFor(module);
  }

  initialize(baseUrl: string): void {
    const client: Client = { baseUrl, tracker: null, pending: [], isStopPending: false };
    this.shared.client = client;
    this.build(client);
  }

  stop(): void {
    const { client } = this.shared;
    if (client && !client.tracker) client.isStopPending = true;
    else this.shared.unload();
  }

  trackImpression(impression: VarnisImpression, serverUrl?: string): void {
    if (!this.shared.client) {
      if (!serverUrl) throw new Error(VARNIS_NOT_INITIALIZED);
      this.initialize(serverUrl);
    }
    const client = this.shared.client as Client;
    if (client.tracker) {
      client.tracker.trackImpression(impression);
      return;
    }
    client.pending.push(impression);
    if (client.pending.length > PENDING_LIMIT) client.pending.shift();
    // A load that failed (offline, a lost chunk) is tried again with the next impression; one on
    // its way is shared.
    this.build(client);
  }

  private build(client: Client): void {
    this.module.loadTracker().then(
      (Tracker) => {
        if (this.shared.client !== client || client.tracker) return;
        const shared = this.shared;
        const window: VarnisWindow = {
          addEventListener(event, listener) {
            // Only the current client's listener is kept; a replaced one is let go.
            if (event === 'beforeunload' && shared.client === client) shared.unload = listener;
          },
        };
        client.tracker = new Tracker(window, {}, undefined, { baseUrl: client.baseUrl });
        const pending = client.pending;
        client.pending = [];
        for (const each of pending) client.tracker.trackImpression(each);
        if (client.isStopPending) {
          client.isStopPending = false;
          shared.unload();
        }
      },
      () => undefined,
    );
  }
}
