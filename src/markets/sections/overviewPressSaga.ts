import type { AnyAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { createLogger } from '@/core/logger';
import type { Services } from '@/core/services/types';

import { MarketsCard } from '@/navigation';

import type * as OverviewActionsModule from './overviewActions';
import {
  getIsFetchingMarketsOverviewData,
  getMarketsOverviewCurrentSectionTab,
  getMarketsOverviewLastRequest,
} from './overviewSelectors';

type OverviewActions = typeof OverviewActionsModule;

const log = createLogger('markets.overview');

interface NavigationNode {
  index?: number;
  routes?: readonly { name?: string; state?: NavigationNode }[];
}

/** Whether the focused routes of a navigation state run through the route `name`. */
export function isFocusedThrough(state: unknown, name: string): boolean {
  let node = state as NavigationNode | null | undefined;
  while (node && Array.isArray(node.routes)) {
    const route = node.routes[node.index ?? 0];
    if (!route) return false;
    if (route.name === name) return true;
    node = route.state;
  }
  return false;
}

const loadOverviewActions = (): Promise<OverviewActions> => import('./overviewActions');

/**
 * The Markets tab's press asks for At A Glance's answer at once, so it travels while the tab's
 * screens are being built instead of after they are drawn; the overview's own first ask then
 * leaves it be. A press on the Markets tab already shown (a scroll to the top) asks nothing, nor
 * does a press while the same tab's answer is still on its way (home, then Markets again).
 */
export function* fetchOverviewAtMarketsPressSaga(services: Services): SagaIterator {
  if (isFocusedThrough(services.navigationService.getState(), MarketsCard)) return;
  const tab: ReturnType<typeof getMarketsOverviewCurrentSectionTab> = yield select(
    getMarketsOverviewCurrentSectionTab,
  );
  const inFlight: boolean = yield select(getIsFetchingMarketsOverviewData);
  const last: ReturnType<typeof getMarketsOverviewLastRequest> = yield select(getMarketsOverviewLastRequest);
  if (inFlight && last?.section === tab) return;
  try {
    const { fetchMarketsOverviewData }: OverviewActions = yield call(loadOverviewActions);
    yield put(fetchMarketsOverviewData(tab) as unknown as AnyAction);
  } catch (error) {
    // The screen asks for itself once drawn; a chunk that failed to load costs only the head start.
    log.warn(`no request at the tab press: ${error instanceof Error ? error.message : String(error)}`);
  }
}
