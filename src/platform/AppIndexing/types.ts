/** One indexed screen: `type`, `url` and `title`, or the same record marked `unsupported`. */
export type AppIndexRecord = Record<string, unknown>;

/** The platform's app-indexing module: makes a screen findable in the system's search. */
export interface AppIndexingNativeModule {
  /** Hands one screen's record to the system's index; answers nothing. */
  indexLocation(record: AppIndexRecord): void;
}

/** Reaches the raw app-indexing module; the core wraps it with a placeholder and its OS check. */
export interface AppIndexingAdapter {
  /** The module, or null where the platform has none. */
  getAppIndexingModule(): AppIndexingNativeModule | null;
}
