import type { AnalyticsDataLayerApi, AnalyticsDataLayerObserver } from '@/core/services/types';
import type { AnalyticsModule, AnalyticsParams } from '@/platform/FirebaseAnalytics/types';

/** Turns one field of a data-layer record into the sink's value; keyed by field name. */
export type AnalyticsValueMapper = (value: unknown) => unknown;

/**
 * Value mappers of the analytics sink. The event catalogue grows this table; a field without a
 * mapper passes unchanged.
 */
export const FIREBASE_MAP: Readonly<Record<string, AnalyticsValueMapper>> = Object.freeze({});

const DEFAULT_EVENT_NAME = 'event';

/** The analytics data layer of the services object: each pushed record becomes one sink event. */
export class AnalyticsDataLayer implements AnalyticsDataLayerApi {
  constructor(
    private readonly sink: Pick<AnalyticsModule, 'logEvent' | 'setUserProperty' | 'setUserId'>,
    private readonly valueMap: Readonly<Record<string, AnalyticsValueMapper>> = FIREBASE_MAP,
  ) {}

  push(record: Record<string, unknown>): void {
    const { event, ...fields } = record;
    const params: AnalyticsParams = {};
    for (const [name, value] of Object.entries(fields)) {
      const mapper = this.valueMap[name];
      params[name] = mapper ? mapper(value) : value;
    }
    const name = typeof event === 'string' && event ? event : DEFAULT_EVENT_NAME;
    // A sink that fails must not break the action that pushed the record.
    void Promise.resolve()
      .then(() => this.sink.logEvent(name, params))
      .catch(() => undefined);
  }

  setUserProperty(name: string, value: string | null): void {
    void Promise.resolve()
      .then(() => this.sink.setUserProperty(name, value))
      .catch(() => undefined);
  }

  setUserId(id: string | null): void {
    void Promise.resolve()
      .then(() => this.sink.setUserId(id))
      .catch(() => undefined);
  }

  setCallback(_observer: AnalyticsDataLayerObserver | null): void {}
}
