import type { AnyAction } from 'redux';

import { globalTimers } from '@/platform/BackgroundTimer/globalTimers';
import type { BackgroundTimerId, BackgroundTimerModule } from '@/platform/BackgroundTimer/types';

import type { AnalyticsDecision, AnalyticsHandler, AnalyticsStore } from '../middleware/types';

/** The timers a content-visit handler arms its follow-up with; the runtime's by default. */
export type FollowUpTimers = Pick<BackgroundTimerModule, 'setTimeout' | 'clearTimeout'>;

export const defaultFollowUpTimers: FollowUpTimers = globalTimers;

/** The timer fields every content-visit handler keeps. */
export interface FollowUpTimerState {
  /** The pending 0 ms timer, or null. */
  timeoutID: BackgroundTimerId | null;
  /** Whether a timer was armed since the last reset: the content is reported once until then. */
  didSetTimeout: boolean;
}

export const FOLLOW_UP_TIMER_INITIAL_STATE: FollowUpTimerState = Object.freeze({
  timeoutID: null,
  didSetTimeout: false,
});

/**
 * Arms the 0 ms timer that dispatches `followUp` through the store, unless one is pending or was
 * armed since the last reset. The action is made now, so it carries the values held at arming time;
 * the timer makes it a dispatch of its own, after the one that completed the visit has returned.
 */
export function armFollowUp<S extends FollowUpTimerState>(
  state: S,
  store: AnalyticsStore,
  followUp: AnyAction,
  timers: FollowUpTimers,
): S {
  if (state.timeoutID !== null || state.didSetTimeout) return { ...state, didSetTimeout: true };
  const timeoutID = timers.setTimeout(() => {
    store.dispatch(followUp);
  }, 0);
  return { ...state, timeoutID, didSetTimeout: true };
}

/** Cancels the pending timer, so a reader who leaves at once produces no follow-up. */
export function resetFollowUp<S extends FollowUpTimerState>(state: S, timers: FollowUpTimers): S {
  if (state.timeoutID !== null) timers.clearTimeout(state.timeoutID);
  return { ...state, timeoutID: null, didSetTimeout: false };
}

/** The handler's own follow-up came through: its timer has fired. */
export const followUpFired = <S extends FollowUpTimerState>(state: S): S => ({ ...state, timeoutID: null });

/**
 * A content-visit handler: it only keeps its state and arms its follow-up, so it has no event, no
 * calls and nothing to post of its own. `next` gives the state after each action.
 */
export abstract class FollowUpHandler<S extends FollowUpTimerState>
  implements AnalyticsHandler<S, never, never>
{
  constructor(protected readonly timers: FollowUpTimers = defaultFollowUpTimers) {}

  analyticsEventToSend(
    action: AnyAction,
    stateBeforeAction: unknown,
    handlerState: S | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<S, never> {
    return {
      nextHandlerState: this.next(action, stateBeforeAction, handlerState, store),
      analyticsEvent: null,
    };
  }

  protected abstract next(
    action: AnyAction,
    stateBefore: unknown,
    handlerState: S | undefined,
    store: AnalyticsStore,
  ): S;

  gatherAnalyticCalls(): never[] {
    return [];
  }

  postAnalytics(): void {}
}
