/** The key-value store shared with the home-screen widget (iOS app group defaults). */
export interface SharedUserDefaultsModule {
  /** Stores the text under the key for the widget to read; a null text clears the key. */
  setString(key: string, value: string | null): Promise<void>;
  /** The text stored under the key, or null; for tests and diagnostics. */
  getString(key: string): Promise<string | null>;
}
