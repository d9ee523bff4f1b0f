import type { AnyAction } from 'redux';

/** What a handler is given of the store: the state after the action, and a way to dispatch. */
export interface AnalyticsStore {
  getState(): unknown;
  /**
   * The navigator's state just after the action, for an action kept until the handlers loaded;
   * absent in the action's own dispatch, where the navigation service's state is that one.
   */
  getNavigationState?(): unknown;
  dispatch(action: AnyAction): unknown;
}

/** The navigator's state a handler names the screen by: the kept one on a replay, else the current one. */
export const navigationStateOf = (
  store: AnalyticsStore,
  navigationService: { getState(): unknown },
): unknown => (store.getNavigationState ? store.getNavigationState() : navigationService.getState());

/** What a handler decided for one action: its next state, and the event (none: nothing to send). */
export interface AnalyticsDecision<S, E> {
  nextHandlerState: S;
  analyticsEvent: E | null | undefined;
}

/**
 * One analytics handler: decides from an action whether it yields an event, gathers the calls the
 * event becomes and posts them to its sink. Its state is its own, kept from one action to the
 * next by the middleware; `handlerState` is absent on the first action it sees.
 */
export interface AnalyticsHandler<S = unknown, E = unknown, C = unknown> {
  analyticsEventToSend(
    action: AnyAction,
    stateBeforeAction: unknown,
    handlerState: S | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<S, E>;
  gatherAnalyticCalls(analyticsEvent: E, action: AnyAction, nextHandlerState: S): C[];
  postAnalytics(calls: C[]): void;
}

/** The handlers' keys, in the order they run and post. */
export const ANALYTICS_HANDLER_KEYS = [
  'didWatchVideo',
  'didReadNewsArticle',
  'personalization',
  'streamSense',
  'didVisitQuote',
  'didVisitTopic',
  'cardVisibility',
  'cardPress',
  'gaScreenView',
  'gaVideoEvent',
  'gaEvent',
  'comScoreScreenView',
  'exception',
  'scrollDepth',
  'appIndexing',
  'fbEvent',
] as const;

export type AnalyticsHandlerKey = (typeof ANALYTICS_HANDLER_KEYS)[number];

/**
 * Each key's handler. The middleware checks each entry when it runs: a key without a handler, or
 * with an object lacking one of the three operations, is skipped.
 */
export type AnalyticsHandlerTable = Partial<Record<AnalyticsHandlerKey, unknown>>;

/** Holds every handler's state, keyed by handler; one per store, never persisted. */
export interface AnalyticsStateContainer {
  getAnalyticsState(): Readonly<Record<string, unknown>>;
  setAnalyticsState(record: Record<string, unknown>): void;
}
