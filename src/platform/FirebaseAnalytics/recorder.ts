import { type AnalyticsRecord, type RecordingAnalyticsModule } from './types';

/** How many records the browser keeps; older ones are dropped first. */
export const ANALYTICS_RECORD_LIMIT = 200;

/** Where the records go as they are made, when echoing is on. */
export interface AnalyticsEcho {
  isOn(): boolean;
  write(record: AnalyticsRecord): void;
}

/**
 * An analytics module that only records, bounded to the last `limit` records, and echoes each
 * record while `echo` is on. User ids are kept as "set or not".
 */
export function createAnalyticsRecorder(echo?: AnalyticsEcho, limit = ANALYTICS_RECORD_LIMIT) {
  let records: AnalyticsRecord[] = [];
  const keep = async (record: AnalyticsRecord) => {
    records = [...records, record].slice(-limit);
    if (echo?.isOn()) echo.write(record);
  };

  return {
    // Copies, so a caller that reuses its params object cannot rewrite what was logged.
    logEvent: (name, params) => keep({ kind: 'event', name: String(name), params: { ...params } }),
    logScreenView: (screen) =>
      keep({
        kind: 'event',
        name: 'screen_view',
        params: { screen_name: screen?.screen_name, screen_class: screen?.screen_class },
      }),
    setUserId: (id) => keep({ kind: 'userId', hasUserId: typeof id === 'string' && id.length > 0 }),
    setUserProperty: (name, value) => keep({ kind: 'userProperty', name, value: value ?? null }),
    setAnalyticsCollectionEnabled: (isEnabled) => keep({ kind: 'collection', isEnabled: isEnabled === true }),
    getRecords: () => records,
  } satisfies RecordingAnalyticsModule;
}
