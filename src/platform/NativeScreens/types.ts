// No contract test: enabling screens only flips switches of the navigation kit and the random
// source is a presence check, so there is no behaviour for a fake to share; plain tests cover both.

/** Which of the navigation kit's native features are in effect after `enableNativeScreens`. */
export interface NativeScreensStatus {
  /** Screens are native views. */
  isScreensEnabled: boolean;
  /** Screens that are not shown are frozen (not re-rendered). */
  isFreezeEnabled: boolean;
}

/** Start-up switches that must run in the entry before anything else is loaded. */
export interface NativeScreensModule {
  /** Turns on native screens and the freezing of hidden screens where the platform supports them. */
  enableNativeScreens(): NativeScreensStatus;
  /** Makes sure a secure random-value source exists; throws a clear error when there is none. */
  installSecureRandom(): void;
}
