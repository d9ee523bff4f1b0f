import type { AnyAction } from 'redux';

import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';

import type { AnalyticsEventSources } from '../events/sources';
import type { EventFormatMap } from '../events/types';
import { GAEventHandler, type GAEventHandlerState, type GARawEvent } from '../handlers/GAEventHandler';

/** The screen a raw event names unless the test's state says otherwise. */
export const RAW_EVENT_SCREEN_URL = '/';

/** The common dimensions a raw event carries from the state the recorder starts with. */
export const RAW_EVENT_DIMENSIONS = {
  connectionType: 'wifi',
  gitSHA: 'abcdef1',
  ovraTargets: '',
  ovraExperiments: '',
  displayMode: 'light',
} as const;

export interface RawEventRecorderOptions {
  /** The store's state the handler reads after each action; a small app state by default. */
  state?: unknown;
  sources?: Partial<AnalyticsEventSources>;
}

const defaultState = (screenURL: string = RAW_EVENT_SCREEN_URL) => ({
  analytics: { screenURL, userProperties: {} },
  systemInfo: { connection: 'wifi', gitSHA: 'abcdef123456' },
});

/**
 * The raw-event handler over the given maps, run on each action as the analytics middleware runs
 * it (decide, gather, post), with the records the data layer was handed.
 */
export function createRawEventRecorder(
  maps: readonly EventFormatMap[],
  { state = defaultState(), sources }: RawEventRecorderOptions = {},
) {
  const dataLayer = createFakeAnalyticsDataLayer();
  const handler = new GAEventHandler(
    { analyticsDataLayer: dataLayer },
    {
      sources: {
        getColorSchemeKeyForGA: () => RAW_EVENT_DIMENSIONS.displayMode,
        getCurrentArticle: () => undefined,
        ...sources,
      },
      eventFormatMaps: maps,
    },
  );
  let appState = state;
  let handlerState: GAEventHandlerState | undefined;
  const store = { getState: () => appState, dispatch: (action: AnyAction) => action };

  /** The records this one action yields. */
  const send = (action: AnyAction): GARawEvent[] => {
    const before = dataLayer.pushed.length;
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
      action,
      undefined,
      handlerState,
      store,
    );
    if (analyticsEvent) {
      handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent, action, nextHandlerState));
    }
    handlerState = nextHandlerState;
    return dataLayer.pushed.slice(before);
  };

  return {
    send,
    /** Every record pushed so far, in order. */
    pushed: dataLayer.pushed as readonly GARawEvent[],
    setState: (next: unknown) => void (appState = next),
    /** A small app state whose analytics screen is the given URL. */
    stateOnScreen: defaultState,
  };
}

/** The records one action yields from a fresh handler over the given maps. */
export function rawEventsOf(
  maps: readonly EventFormatMap[],
  action: AnyAction,
  options?: RawEventRecorderOptions,
): GARawEvent[] {
  return createRawEventRecorder(maps, options).send(action);
}
