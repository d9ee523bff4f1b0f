import type { AnalyticsDataLayerApi } from '@/core/services/types';

/** A data layer that keeps what it is handed: pushed records, user properties and user ids. */
export function createFakeAnalyticsDataLayer() {
  const pushed: Array<Record<string, unknown>> = [];
  const userProperties: Array<[name: string, value: string | null]> = [];
  const userIds: Array<string | null> = [];
  return {
    push: (record) => void pushed.push(record),
    setUserProperty: (name, value) => void userProperties.push([name, value]),
    setUserId: (id) => void userIds.push(id),
    setCallback: () => undefined,
    pushed,
    userProperties,
    userIds,
  } satisfies AnalyticsDataLayerApi & Record<string, unknown>;
}
