import type { AnyAction, Middleware } from 'redux';

import type { Services } from '@/core/services/types';

import { GA_EXCEPTION_EVENT_NAME } from '../dataLayer/eventNames';
import { appAnalyticsHandlers, type LateAnalyticsHandlers, type RunAnalyticsHandlers } from './lateHandlers';

/** How many actions wait for the handlers at most; past it the oldest go, and are counted. */
export const KEPT_ACTIONS_LIMIT = 500;

type KeptAction = readonly [
  action: AnyAction,
  stateBefore: unknown,
  stateAfter: unknown,
  navigationState: unknown,
];

/**
 * The analytics middleware: passes each action on first, then offers it, with the state before it,
 * to the handlers; it answers what the rest of the chain answered. The handlers load late (the
 * app's by default) to keep the entry small: until they are installed each action is kept with the
 * states before and after it and the navigator's state after it, and on install the kept ones are
 * offered once, in order, as they would have been in their dispatch (a launch's first screens are
 * named by the navigator as it stood then, not as it stands at the replay); the timers their
 * handlers arm dispatch through the store.
 */
export function configureAnalytics(
  services: Services,
  handlers: LateAnalyticsHandlers = appAnalyticsHandlers,
): Middleware {
  return (api) => {
    let run: RunAnalyticsHandlers | undefined;
    let kept: KeptAction[] = [];
    let dropped = 0;
    handlers.whenInstalled((start) => {
      // Handlers run in the dispatch from here on, actions their replay dispatches included.
      run = start(services);
      if (dropped > 0) {
        services.analyticsDataLayer.push({
          event: GA_EXCEPTION_EVENT_NAME,
          exceptionDescription: `ANALYTICS_ACTIONS_DROPPED - {"dropped":${dropped},"kept":${kept.length}}`,
        });
      }
      const replay = kept;
      kept = [];
      for (const [action, stateBefore, stateAfter, navigationState] of replay) {
        run(action, stateBefore, {
          getState: () => stateAfter,
          getNavigationState: () => navigationState,
          dispatch: api.dispatch,
        });
      }
    });

    return (next) => (action) => {
      const stateBefore = api.getState();
      const result = next(action);
      if (run) run(action as AnyAction, stateBefore, api);
      else if (
        kept.push([
          action as AnyAction,
          stateBefore,
          api.getState(),
          services.navigationService?.getState(),
        ]) > KEPT_ACTIONS_LIMIT
      ) {
        kept.shift();
        dropped += 1;
      }
      return result;
    };
  };
}
