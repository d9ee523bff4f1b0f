import { TARVEX_WEB_ADDRESS } from '@/core/config/urls/settings';
import type { AnalyticsDataLayerApi, AnalyticsDataLayerObserver } from '@/core/services/types';
import type { AnalyticsModule } from '@/platform/FirebaseAnalytics/types';
import { redactUrlText } from '@/platform/shared/secretNames';

import {
  FIREBASE_ERROR_USER_PROPERTY_VALUE_IS_TOO_LONG,
  FIREBASE_USER_PROPERTY_MAX_LENGTH,
  GA_EXCEPTION_EVENT_NAME,
} from './eventNames';

/** Rewrites one field value, already text, that its pattern matched. */
export interface AnalyticsValueMapper {
  pattern: RegExp;
  mapper: (value: string) => string;
}

/** The analytics service's operations the data layer calls. */
export type AnalyticsSink = Pick<AnalyticsModule, 'logEvent' | 'setUserProperty' | 'setUserId'>;

/** Hands out the analytics service; asked anew for every operation. */
export type AnalyticsSinkAccessor = () => AnalyticsSink;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The host of the publisher's web pages, without its scheme. */
const PUBLISHER_WEB_HOST = TARVEX_WEB_ADDRESS.replace(/^[a-z]+:\/\//i, '');

/** The longest own-site path a parameter keeps. */
const OWN_PATH_MAX_LENGTH = 100;

// The host must end where the address's path, query, fragment or port begins: a look-alike such as
// www.<host>.example.net is another site, sent whole.
const OWN_ORIGIN = new RegExp(`^https?://${escapeRegExp(PUBLISHER_WEB_HOST)}(?=[/?#:]|$)`, 'i');

/**
 * The value mappers of the analytics service: an address on the publisher's own web site loses its
 * origin and keeps the first 100 characters of the rest (the service's parameter limit); any other
 * text passes whole.
 */
export const FIREBASE_MAP: readonly AnalyticsValueMapper[] = Object.freeze([
  {
    pattern: OWN_ORIGIN,
    mapper: (value: string) => value.replace(OWN_ORIGIN, '').slice(0, OWN_PATH_MAX_LENGTH),
  },
]);

function plainText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  // Numbers in their shortest form, booleans as "true" and "false".
  return String(value);
}

// The service's answers are not awaited; a refusal must not surface as an unhandled rejection.
const ignoreRefusal = (result: unknown) => {
  const pending = result as Partial<Promise<unknown>> | undefined;
  if (typeof pending?.catch === 'function') pending.catch(() => undefined);
};

/**
 * The analytics data layer of the services object: every pushed record becomes one event of the
 * analytics service, its values as text, stamped with the client time and shown to the observer
 * first. It catches nothing: a service that throws throws to the caller.
 */
export class AnalyticsDataLayer implements AnalyticsDataLayerApi {
  private observer: AnalyticsDataLayerObserver | null = null;

  constructor(
    private readonly getSink: AnalyticsSinkAccessor,
    private readonly valueMappers: readonly AnalyticsValueMapper[] = FIREBASE_MAP,
    private readonly now: () => number = Date.now,
  ) {}

  /** The field's value as the service gets it: text, secret query values hidden, then mapped. */
  private toParameter(value: unknown): string {
    // Links carry sign-in tokens and session ids in their queries; they are hidden before the cut.
    const text = redactUrlText(plainText(value));
    const mapping = this.valueMappers.find(({ pattern }) => pattern.test(text));
    return mapping ? mapping.mapper(text) : text;
  }

  push(record: Record<string, unknown>): void {
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(record)) sent[name] = this.toParameter(value);
    sent.clientTimestamp = new Date(this.now()).toISOString();
    this.observer?.(sent);
    const { event, ...params } = sent;
    ignoreRefusal(this.getSink().logEvent(event ?? '', params));
  }

  setUserProperty(name: string, value: string | null): void {
    ignoreRefusal(this.getSink().setUserProperty(name, value));
    const length = typeof value === 'string' ? Array.from(value).length : 0;
    if (length > FIREBASE_USER_PROPERTY_MAX_LENGTH) {
      // The over-long value is handed on all the same; this event is its only trace.
      this.push({
        event: GA_EXCEPTION_EVENT_NAME,
        exceptionDescription: `${FIREBASE_ERROR_USER_PROPERTY_VALUE_IS_TOO_LONG} - ${name} value is ${length} characters long - '${value}'`,
      });
    }
  }

  setUserId(id: string | null): void {
    ignoreRefusal(this.getSink().setUserId(id));
  }

  setCallback(observer: AnalyticsDataLayerObserver | null): void {
    this.observer = observer;
  }
}
