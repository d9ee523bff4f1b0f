import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** Parameters of one analytics event, as the analytics SDK takes them. */
export type AnalyticsParams = Record<string, unknown>;

/** What the browser and the fakes keep of one analytics call. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  /** Only whether an id is set: the id itself may identify the reader. */
  | { kind: 'userId'; hasUserId: boolean }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'collection'; isEnabled: boolean };

/** The analytics SDK under the analytics data layer. */
export interface AnalyticsModule {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Logs the "screen_view" event with these two parameters. */
  logScreenView(screen: { screen_name?: string; screen_class?: string }): Promise<void>;
  /** Ties later events to a user id; null clears it. */
  setUserId(id: string | null): Promise<void>;
  /** Sets a user property; null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Turns sending events on or off (consent). */
  setAnalyticsCollectionEnabled(isEnabled: boolean): Promise<void>;
  /** The kept records, oldest first; only the browser build and the fakes have them. */
  getRecords?(): readonly AnalyticsRecord[];
  /** Every call of the outside-call log the records go to, oldest first (browser and fakes). */
  getCalls?(): readonly OutsideCallRecord[];
}

/** An analytics module that keeps its records where tests and developer tools can read them. */
export interface RecordingAnalyticsModule extends AnalyticsModule {
  getRecords(): readonly AnalyticsRecord[];
  getCalls(): readonly OutsideCallRecord[];
}
