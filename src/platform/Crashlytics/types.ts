/** What the browser and the fakes keep of one crash-reporter call, with personal data taken out. */
export type CrashlyticsRecord =
  | { kind: 'log'; message: string }
  | { kind: 'error'; name: string; message: string; jsErrorName?: string; stack?: string }
  /** Only whether an id is set: the id itself may be a user key. */
  | { kind: 'userId'; hasUserId: boolean }
  | { kind: 'attributes'; attributes: Record<string, string> }
  | { kind: 'collection'; isEnabled: boolean }
  /** A crash asked for on purpose, to test the reporter. */
  | { kind: 'crash' };

/** The crash reporter, the services member `Crashlytics`. */
export interface CrashlyticsModule {
  /** Adds a line to the log sent with the next crash or error report. */
  log(message: string): void;
  /** Reports a handled error; `jsErrorName` names it where the error's own name says little. */
  recordError(error: Error, jsErrorName?: string): void;
  /** Ties later reports to a user id (never an e-mail address). */
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Turns sending reports on or off (consent). */
  setCrashlyticsCollectionEnabled(isEnabled: boolean): Promise<void>;
  /** Crashes the app on purpose, to test crash reporting. */
  crash(): void;
  /** The kept records, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly CrashlyticsRecord[];
}

/** A crash reporter that keeps its records where tests and developer tools can read them. */
export interface RecordingCrashlyticsModule extends CrashlyticsModule {
  getRecords(): readonly CrashlyticsRecord[];
}
