import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { AppStateEnum } from '@/core/startup/appState';
import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { APP_LAUNCH } from '@/core/startup/launch/actionTypes';
import { isFreshInstall, type StateWithLaunches } from '@/core/store/sharedSelectors';
import { getAppId, getIsIOS } from '@/core/systemInfo/selectors';
import type { SystemInfoState } from '@/core/systemInfo/types';
import { isRecord } from '@/platform/shared/isRecord';

import type { AnalyticsDecision, AnalyticsHandler, AnalyticsStore } from '../middleware/types';

export interface FacebookAppEventHandlerState {
  /** The app id of the system information, refreshed on every launch and app-state action. */
  appId: string;
  /** Whether the app is active as far as this handler has seen. */
  isActivated: boolean;
  isIOS: boolean | null;
  /** When the last activation event was sent, in ms; 0 before the first. */
  lastAppActivationTrackTimestampMS: number;
}

export type FacebookAppEventTag = 'TRACK_APP_INSTALL' | 'TRACK_APP_ACTIVATION';

/** One call of the app-events logger. */
export interface FacebookAppEventCall {
  eventName: string;
  valueToSum: number | null;
  params: Record<string, unknown>;
}

export const FACEBOOK_APP_EVENT_HANDLER_INITIAL_STATE: FacebookAppEventHandlerState = Object.freeze({
  appId: '',
  isActivated: false,
  isIOS: null,
  lastAppActivationTrackTimestampMS: 0,
});

/** An activation is reported at most once in this time, however often the app comes back. */
export const APP_ACTIVATION_MIN_INTERVAL_MS = 60000;

const CALLS: Readonly<Record<FacebookAppEventTag, FacebookAppEventCall>> = {
  TRACK_APP_INSTALL: { eventName: 'fb_mobile_first_app_launch', valueToSum: null, params: {} },
  TRACK_APP_ACTIVATION: { eventName: 'fb_mobile_activate_app', valueToSum: null, params: {} },
};

// The system information arrives a little after start; until then the app id is empty.
function readSystemInfo(state: unknown): { appId: string; isIOS: boolean } {
  const systemInfo = (isRecord(state) && isRecord(state.systemInfo)
    ? state.systemInfo
    : {}) as unknown as SystemInfoState;
  const appId = getAppId({ systemInfo });
  return { appId: typeof appId === 'string' ? appId : '', isIOS: getIsIOS({ systemInfo }) };
}

/** Reports the first launch after installation and the app's activations (`fbEvent`). */
export class FacebookAppEventHandler
  implements AnalyticsHandler<FacebookAppEventHandlerState, FacebookAppEventTag, FacebookAppEventCall>
{
  constructor(private readonly services: Pick<Services, 'getTimestampMS' | 'AppEventsLogger'>) {}

  analyticsEventToSend(
    action: AnyAction | undefined,
    _stateBeforeAction: unknown,
    handlerState: FacebookAppEventHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<FacebookAppEventHandlerState, FacebookAppEventTag> {
    const state = handlerState ?? FACEBOOK_APP_EVENT_HANDLER_INITIAL_STATE;
    if (action?.type !== APP_LAUNCH && action?.type !== APP_STATE_CHANGE) {
      return { nextHandlerState: state, analyticsEvent: undefined };
    }
    const appState = store.getState();
    const { appId, isIOS } = readSystemInfo(appState);
    const next = { ...state, appId, isIOS };
    if (action.type === APP_LAUNCH) {
      const isInstall = isRecord(appState) && isFreshInstall(appState as StateWithLaunches);
      return { nextHandlerState: next, analyticsEvent: isInstall ? 'TRACK_APP_INSTALL' : undefined };
    }
    const now = this.services.getTimestampMS();
    const isActive = action.appState === AppStateEnum.ACTIVE;
    // Android's logger needs the app id.
    const canReport = appId.length > 1 || isIOS;
    if (
      canReport &&
      !state.isActivated &&
      isActive &&
      now - state.lastAppActivationTrackTimestampMS > APP_ACTIVATION_MIN_INTERVAL_MS
    ) {
      return {
        nextHandlerState: { ...next, isActivated: true, lastAppActivationTrackTimestampMS: now },
        analyticsEvent: 'TRACK_APP_ACTIVATION',
      };
    }
    return { nextHandlerState: { ...next, isActivated: isActive }, analyticsEvent: undefined };
  }

  gatherAnalyticCalls(analyticsEvent: FacebookAppEventTag): FacebookAppEventCall[] {
    const call = Object.hasOwn(CALLS, analyticsEvent) ? CALLS[analyticsEvent] : undefined;
    return call ? [{ ...call, params: { ...call.params } }] : [];
  }

  postAnalytics(calls: FacebookAppEventCall[]): void {
    for (const { eventName, valueToSum, params } of calls) {
      this.services.AppEventsLogger.logEvent(eventName, valueToSum, params);
    }
  }
}
