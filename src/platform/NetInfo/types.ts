/** One answer of the network-reachability facility. */
export interface ReachabilityState {
  /** The connection type as the facility names it ("wifi", "cellular", "none", "unknown", "other"...). */
  type: string;
  /** Whether a network is up, as the facility judges it; null while it does not know. */
  isConnected: boolean | null;
  /** Details of a live connection (null without one); `cellularGeneration` ("4g") on cellular only. */
  details: { cellularGeneration?: string | null } | null;
}

/** Called with each new reachability state. */
export type ReachabilityListener = (state: ReachabilityState) => void;

/** The network-reachability facility. */
export interface NetInfoModule {
  /** The current reachability state. */
  fetch(): Promise<ReachabilityState>;
  /**
   * Calls `listener` soon after it subscribes with the current state, then on every change; the
   * returned function unsubscribes and may be called more than once.
   */
  addEventListener(listener: ReachabilityListener): () => void;
}
