import type { AnalyticsDecision, AnalyticsHandler } from './types';

/**
 * A handler that sends nothing: no event for any action, its state an empty record. It takes the
 * arguments a handler is built with and leaves them unused.
 */
export class PlaceholderAnalyticsHandler implements AnalyticsHandler<Record<string, never>, never, never> {
  constructor(..._builtWith: unknown[]) {}

  analyticsEventToSend(): AnalyticsDecision<Record<string, never>, never> {
    return { nextHandlerState: {}, analyticsEvent: null };
  }

  gatherAnalyticCalls(): never[] {
    return [];
  }

  postAnalytics(): void {}
}
