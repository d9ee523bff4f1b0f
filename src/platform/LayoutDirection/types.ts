/**
 * The layout direction of the whole app, the services member `LayoutDirection`. A forced
 * direction holds from the next start: a running app never flips under the reader.
 */
export interface LayoutDirectionModule {
  /** Whether this run lays the app out right-to-left. */
  isRTL(): boolean;
  /** Forces right-to-left (true) or left-to-right (false) from the next start on. */
  forceRTL(isRTL: boolean): void;
  /** Applies the forced direction at start; called once, before the first render. */
  applyStoredDirection(): void;
}
