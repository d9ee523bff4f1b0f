/**
 * The native bundle picker: which script bundle runs, and the hand-over of a downloaded one.
 * A type rather than an interface, so it fits the services object's open module handle.
 */
export type BundlePickerModule = {
  /** Name of the running bundle: its key in the remote checksums record. */
  readonly BUNDLE_NAME: string;
  /** Checksum of the running bundle; null for the built-in one. */
  readonly BUNDLE_CHECKSUM: string | null;
  /**
   * Stores the verified bundle text under its checksum as the bundle to run: at once (restarting
   * the app) when `shouldRestartNow` is true, else from the next start.
   */
  selectBundleWithData(bundle: string, checksum: string, shouldRestartNow: boolean): Promise<void>;
  /** The built-in bundle runs from the next start. */
  selectLocalBundle(): Promise<void>;
  /** Restarts the app now, with whichever bundle is chosen. */
  restartAppImmediately(): Promise<void>;
};
