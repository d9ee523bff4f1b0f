/** Called with the keys of the watched views that have just come at least half into the frame. */
export type VisibleKeysListener = (keys: readonly string[]) => void;

/** Distances in points by which the area that counts as visible reaches past each side of the frame. */
export interface VisibleAreaExtension {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** A set of views watched against one frame. */
export interface ViewVisibilityWatch {
  /** Watches `view` under `key`, replacing the view watched under that key before. */
  observe(key: string, view: unknown): void;
  /** Stops watching the view under `key`. */
  unobserve(key: string): void;
  /** Stops watching every view; the watch reports nothing afterwards. */
  disconnect(): void;
}

/** Tells when views come into a frame (a scrolling list) far enough to count as seen. */
export interface ViewVisibilityModule {
  /** False where the platform cannot measure visibility: its watches then never report. */
  readonly isAvailable: boolean;
  /**
   * Watches views against `frame` (the list's own view; the window when null) and reports a view
   * each time at least `threshold` (0 to 1) of it comes inside the frame, after having been less.
   * `extend` widens the frame by its distances.
   */
  watch(
    frame: unknown,
    threshold: number,
    listener: VisibleKeysListener,
    extend?: VisibleAreaExtension,
  ): ViewVisibilityWatch;
}
