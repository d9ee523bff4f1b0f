/** Where a value came from: the last activated fetch, the in-app defaults, or neither (empty text). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One value of remote configuration as the client holds it. */
export interface RemoteConfigValue {
  readonly value: string;
  readonly source: RemoteConfigValueSource;
}

/** Fetch settings of the client. */
export interface RemoteConfigSettings {
  /** Developer mode: fetches are not rate-limited by the service. */
  isDeveloperModeEnabled: boolean;
  /** How old the last fetch may be before `fetch()` without an expiry goes to the service again, in ms. */
  minimumFetchIntervalMillis: number;
}

/**
 * The platform's remote-configuration client: named text values fetched from the service, kept as
 * fetched until activated, with in-app defaults beneath them. Keys are matched as own keys only.
 */
export interface RemoteConfigClient {
  /** Installs the in-app defaults (key to text), replacing earlier ones. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** The active value of the key, else its default, else the empty text (source "static"). */
  getValue(key: string): RemoteConfigValue;
  /** Every key with a default or an active value. */
  getAll(): Record<string, RemoteConfigValue>;
  /**
   * Fetches the values from the service unless the last fetch is younger than the expiry (seconds;
   * the settings' minimum interval when absent). Fetched values wait for `activate`; a failed fetch
   * rejects and changes nothing.
   */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** Makes the fetched values active; true when that changed the active values, false otherwise. */
  activate(): Promise<boolean>;
  /** Changes the fetch settings; fields left out keep their values. */
  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void>;
}

/** Answers the client; asked anew for every operation. */
export type RemoteConfigClientSource = () => RemoteConfigClient;
