// What the store-review link of the middleware chain costs a dispatch: 10,000 actions through a store
// with the `storeReview` slice, once without the link and once with it, per kind of action (an
// action it only passes on, and a counted screen view, which it also writes to storage); the
// difference per dispatch, median of 5 rounds. The slice's thresholds are never reached, so no prompt
// opens. The app's modules load through Vite's module runner, as the unit tests load them.
// Usage: npx tsx bench/storeReviewMiddleware.ts (bench/support.ts also calls measureStoreReviewMiddleware)
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import type * as Redux from 'redux';

import type * as ServicesModule from '../src/core/testing/createFakeServices';
import type * as ReducerModule from '../src/onboarding/storeReview/reducer';
import type * as CountingModule from '../src/onboarding/storeReview/storeReviewCounting';
import type * as MiddlewareModule from '../src/onboarding/storeReview/storeReviewMiddleware';
import { withAppModules } from './viteModules';

const ACTIONS = 10_000;
const ROUNDS = 5;
// A link of the chain that runs on every action should stay far below a frame's budget.
const GOAL_US_PER_DISPATCH = 10;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Cost per dispatch in microseconds, by kind of action. */
export interface StoreReviewMiddlewareFigures {
  passedOnUs: number;
  countedViewUs: number;
  goalUs: number;
}

/** Measures the link's cost per dispatch over 10,000 actions and prints the figures. */
export async function measureStoreReviewMiddleware(): Promise<StoreReviewMiddlewareFigures> {
  return withAppModules(async (load) => {
    const redux = (await load('node_modules/redux/dist/redux.mjs')) as typeof Redux;
    const { storeReviewReducer } = (await load(
      'src/onboarding/storeReview/reducer.ts',
    )) as typeof ReducerModule;
    const { storeReviewMiddleware } = (await load(
      'src/onboarding/storeReview/storeReviewMiddleware.ts',
    )) as typeof MiddlewareModule;
    const { createFakeServices } = (await load(
      'src/core/testing/createFakeServices.ts',
    )) as typeof ServicesModule;
    const { installStoreReviewCounting } = (await load(
      'src/onboarding/storeReview/storeReviewCounting.ts',
    )) as typeof CountingModule;
    // What the pre-start step does before it reads the stored counts.
    installStoreReviewCounting();

    const makeStore = (withLink: boolean) => {
      const services = createFakeServices();
      const store = redux.legacy_createStore(
        redux.combineReducers({ storeReview: storeReviewReducer }),
        redux.applyMiddleware(...(withLink ? [storeReviewMiddleware(services, () => 'android')] : [])),
      );
      store.dispatch({ type: 'redux/storereview/STORE_REVIEW_LOAD_DATA', screenViews: null, config: null });
      // Counting allowed, the threshold out of reach.
      store.dispatch({
        type: 'redux/storereview/STORE_REVIEW_UPDATE_CONFIG',
        config: { screenViewsToTrigger: 1_000_000, daysToTrigger: 3 },
      });
      return store;
    };
    const actions = {
      passedOn: { type: 'wrenfold/redux/markets/SET_MARKETS_FILTER', section: 'INDICES', filter: 'US' },
      countedView: { type: 'CHANGE', routeName: 'Markets' },
    };
    const time = (withLink: boolean, action: Record<string, unknown>) => {
      const store = makeStore(withLink);
      const start = performance.now();
      for (let i = 0; i < ACTIONS; i += 1) store.dispatch(action as never);
      return performance.now() - start;
    };
    const perDispatchUs = (action: Record<string, unknown>) => {
      // A warm-up round for the JIT, then the rounds that count.
      time(true, action);
      time(false, action);
      const costs: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) costs.push(time(true, action) - time(false, action));
      return (median(costs) * 1000) / ACTIONS;
    };
    const figures: StoreReviewMiddlewareFigures = {
      passedOnUs: perDispatchUs(actions.passedOn),
      countedViewUs: perDispatchUs(actions.countedView),
      goalUs: GOAL_US_PER_DISPATCH,
    };
    // Let the storage writes the counted views queued finish before the modules go away.
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const [name, value] of [
      ['action passed on', figures.passedOnUs],
      ['counted screen view', figures.countedViewUs],
    ] as const) {
      const verdict = value <= GOAL_US_PER_DISPATCH ? 'ok' : 'OVER GOAL';
      console.log(
        `storeReviewMiddleware, ${name}: ${value.toFixed(2)} µs per dispatch over ${ACTIONS} actions (median of ${ROUNDS}; goal ≤ ${GOAL_US_PER_DISPATCH} µs) ${verdict}`,
      );
    }
    return figures;
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await measureStoreReviewMiddleware();
  if (figures.passedOnUs > figures.goalUs || figures.countedViewUs > figures.goalUs) process.exitCode = 1;
}
