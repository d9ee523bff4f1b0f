import { isRecord } from '@/platform/shared/isRecord';

import type { AppsFlyerRecord, RecordingAppsFlyerModule } from './types';

/** How many records the browser keeps; older ones are dropped first. */
export const APPSFLYER_RECORD_LIMIT = 200;

// Parameter names that could carry a credential are never kept, whatever a caller hands in.
const SECRET_NAME = /key|token|secret|password/i;

const keptValues = (values: unknown): Record<string, unknown> =>
  isRecord(values)
    ? Object.fromEntries(Object.entries(values).filter(([name]) => !SECRET_NAME.test(name)))
    : {};

/**
 * An attribution client that only records, bounded to the last `limit` records. Event names must
 * be non-empty texts; nothing leaves the page.
 */
export function createAppsFlyerRecorder(limit = APPSFLYER_RECORD_LIMIT) {
  let records: AppsFlyerRecord[] = [];
  const keep = (record: AppsFlyerRecord) => {
    records = [...records, record].slice(-limit);
  };
  return {
    async setCustomerUserId(customerUserId) {
      keep({
        kind: 'customerUserId',
        customerUserId: typeof customerUserId === 'string' && customerUserId !== '' ? customerUserId : null,
      });
    },
    async logEvent(name, values) {
      if (typeof name !== 'string' || name === '') throw new Error('An attribution event needs a name');
      keep({ kind: 'event', name, values: keptValues(values) });
    },
    getRecords: () => records,
  } satisfies RecordingAppsFlyerModule;
}
