/** One attribution call as the browser and the fakes keep it. */
export type AppsFlyerRecord =
  | { kind: 'customerUserId'; customerUserId: string | null }
  | { kind: 'event'; name: string; values: Record<string, unknown> };

/** The attribution client, the services member `AppsFlyer`. */
export interface AppsFlyerModule {
  /** Ties later events to the signed-in reader's id; null forgets it (sign-out). */
  setCustomerUserId(customerUserId: string | null): Promise<void>;
  /** Sends one named in-app event with its parameters. */
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The kept records, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly AppsFlyerRecord[];
}

/** An attribution client that keeps its records where tests and developer tools can read them. */
export interface RecordingAppsFlyerModule extends AppsFlyerModule {
  getRecords(): readonly AppsFlyerRecord[];
}
