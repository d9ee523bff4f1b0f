import { type AnyAction, applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';

import { configureAnalytics } from '../middleware/configureAnalytics';
import { analyticsHandlersOf } from '../middleware/registry';
import type { AnalyticsHandlerTable } from '../middleware/types';

// Steps of a visit walk besides the actions it dispatches.
const SET_STATE = '@test/SET_STATE';
const ON_VIEW = '@test/ON_VIEW';
const TICK = '@test/TICK';

/** The application state becomes this one (the slices named are replaced). */
export const withState = (state: Record<string, unknown>): AnyAction => ({ type: SET_STATE, state });
/** The navigator now shows this route (with these parameters), without a route-change action. */
export const onView = (routeName: string, params: Record<string, unknown> = {}): AnyAction => ({
  type: ON_VIEW,
  routeName,
  params,
});
/** The pending timers fire. */
export const tick = (): AnyAction => ({ type: TICK });
/** The navigator's route change; the harness's navigator shows the route from then on. */
export const change = (routeName: string, params: Record<string, unknown> = {}): AnyAction => ({
  type: 'CHANGE',
  routeName,
  params,
});

/** The navigation state of one stack showing the route. */
export const navigationStateOn = (routeName: string, params: Record<string, unknown> = {}) => ({
  index: 0,
  routes: [{ key: `${routeName}-1`, name: routeName, params }],
});

/**
 * A store whose analytics middleware runs the given handlers (built with the harness's services),
 * walked through steps on fake timers; the pending timers fire at each `tick()` and at the end.
 */
export function walkVisits(
  build: (services: Services) => AnalyticsHandlerTable,
  steps: readonly AnyAction[],
) {
  let navigationState: unknown = navigationStateOn('HomeCard');
  const indexed: Record<string, unknown>[] = [];
  const logCustomEvent = vi.fn();
  const services = {
    FabricAnswers: { logCustomEvent },
    analyticsDataLayer: createFakeAnalyticsDataLayer(),
    navigationService: { getState: () => navigationState },
    AppIndexing: { indexLocation: (record: Record<string, unknown>) => void indexed.push(record) },
  } as unknown as Services;
  const reducer = (state: Record<string, unknown> = {}, action: AnyAction) =>
    action.type === SET_STATE ? { ...state, ...(action.state as Record<string, unknown>) } : state;
  const dispatched: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AnyAction);
    return next(action);
  };
  const store = legacy_createStore(
    reducer,
    applyMiddleware(record, configureAnalytics(services, analyticsHandlersOf(build(services)))),
  );
  vi.useFakeTimers();
  try {
    for (const step of [...steps, tick()]) {
      if (step.type === TICK) vi.runAllTimers();
      else if (step.type === ON_VIEW) navigationState = navigationStateOn(step.routeName, step.params);
      else {
        // The navigator's state has settled on the route before it announces the change.
        if (step.type === 'CHANGE') navigationState = navigationStateOn(step.routeName, step.params);
        store.dispatch(step);
      }
    }
  } finally {
    vi.useRealTimers();
  }
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { dispatched, ofType, indexed, logCustomEvent };
}
