import type { OutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

/** One module impression as the home feed reports it. */
export interface VarnisImpression {
  /** The `Ovra` experiments text of the common dimensions. */
  ovraExperiments: string;
  /** The card's kind. */
  type: string;
  /** The reader's `Ovra` bucket for the feed. */
  ovraId: string;
  /** Stories in the module. */
  count: number;
  /** The card's id. */
  id: string;
  /** The module's tracking id. */
  parentId: string;
  trackingTitle: string;
  /** "mobile://". */
  origin: string;
  /** "mobile:/" followed by the screen URL. */
  referrer: string;
}

/** The part of a browser window the tracker is given: it registers its unload listener there. */
export interface VarnisWindow {
  addEventListener(event: string, listener: () => void): void;
}

/** Where the tracker sends what it holds. */
export interface VarnisConfig {
  baseUrl: string;
}

/** The impression tracker: holds what it is handed and sends it to its base URL in batches. */
export interface VarnisTracker {
  /** Holds one impression; it goes out with the next batch. Never throws. */
  trackImpression(impression: VarnisImpression): void;
}

/**
 * The tracker's constructor: the window it registers its "beforeunload" listener on (called to
 * send what it holds at once), an options record, an unused third argument and its base URL.
 */
export type VarnisTrackerConstructor = new (
  window: VarnisWindow,
  options: Record<string, never>,
  third: undefined,
  config: VarnisConfig,
) => VarnisTracker;

/** What the tracker needs of its surroundings. */
export interface VarnisTrackerDependencies {
  fetch: typeof globalThis.fetch;
  /** Runs the next send later, off the path of the call that held the impression. */
  schedule?: (send: () => void, delayMs: number) => unknown;
  /** The log each send's outcome goes to; absent, outcomes are dropped. */
  recorder?: Pick<OutsideCallRecorder, 'record'>;
  /** Registers a flush for when the page is hidden (the browser's own unload moment). */
  onPageHidden?: (flush: () => void) => void;
}

/** The program's one way to the impression tracker (the services' `VarnisUtils`). */
export interface VarnisUtilsApi {
  /** Starts a tracker sending to `baseUrl`; a later call replaces it. */
  initialize(baseUrl: string): void;
  /** Has the tracker send what it still holds; the tracker stays in place. */
  stop(): void;
  /**
   * Hands one impression to the tracker. With none started yet, one is started with `serverUrl`
   * (the server URL in force now); without either it throws "VarnisUtils are not initialized.".
   */
  trackImpression(impression: VarnisImpression, serverUrl?: string): void;
}
